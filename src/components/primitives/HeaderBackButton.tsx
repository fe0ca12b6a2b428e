/*
 * Draws a round back button that works with or without a navigator around it. A press goes to the
 * caller's handler if there is one, and otherwise to the navigation found in the context.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../../theme';
import { Icon } from '../icons/Icon';
import { uiTexts } from '../../texts';

export type HeaderBackButtonProps = {
  /**
   * Takes over the press completely: with a handler given, the button does not go back by itself,
   * so the handler has to do so if that is wanted.
   */
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  iconSize?: number;
  iconColor?: string;
  testID?: string;
  accessibilityLabel?: string;
};

export function HeaderBackButton({
  onPress,
  containerStyle,
  iconSize = 22,
  iconColor = colors.blackColor,
  testID = 'header-back-button',
  accessibilityLabel = uiTexts.goBack,
}: HeaderBackButtonProps) {
  // Read the context directly: a header drawn outside a navigator simply has nowhere to go back to.
  const navigation = useContext(NavigationContext);
  // Without a handler, `canGoBack` is asked first; on the first screen with no history, or with no
  // navigator, the press does nothing.
  const handlePress = () => {
    if (onPress) onPress();
    else if (navigation?.canGoBack()) navigation.goBack();
  };
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      hitSlop={5}
      onPress={handlePress}
      style={[styles.circle, containerStyle]}
    >
      <Icon name="arrow-left" size={iconSize} color={iconColor} />
    </Pressable>
  );
}

/**
 * The circle is 40 wide, and the `hitSlop` of 5 on each side widens the touch area to 50.
 */
const styles = StyleSheet.create({
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.whiteColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
