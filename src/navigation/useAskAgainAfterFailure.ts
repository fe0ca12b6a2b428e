import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef } from 'react';

type Navigation = NavigationProp<ParamListBase>;

// A screen whose last request failed asks again when the user comes back to it: when the screen
// regains focus, and when its tab is pressed again while it shows. A screen that asks on every
// focus anyway leaves the focus out.
export function useAskAgainAfterFailure(
  failed: boolean,
  askAgain: () => void,
  { onFocus = true }: { onFocus?: boolean } = {},
): void {
  const navigation = useNavigation<Navigation>();
  const latest = useRef({ failed, askAgain });
  useLayoutEffect(() => {
    latest.current = { failed, askAgain };
  });

  useEffect(() => {
    const maybe = () => {
      if (latest.current.failed) latest.current.askAgain();
    };
    const offs = onFocus ? [navigation.addListener('focus', maybe)] : [];
    // The tab's press reaches the screens of the tab navigator, some levels up from a stacked one.
    // Pressed from another tab, the focus event above already asks.
    for (let level: Navigation | undefined = navigation; level; level = level.getParent()) {
      if (level.getState()?.type !== 'tab') continue;
      offs.push(
        level.addListener('tabPress' as never, () => {
          if (navigation.isFocused()) maybe();
        }),
      );
    }
    return () => offs.forEach((off) => off());
  }, [navigation, onFocus]);
}
