/*
 * Draws a small round button with the "more" icon and reports presses to its caller. It holds no
 * state.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Icon } from '../../../components/firstScreen';
import { colors } from '../../../theme';
import { uiTexts } from '../../../texts';

export type MoreButtonProps = { onPress: () => void; testID?: string };

/**
 * The label is what a screen reader announces, since the button has no text. Callers showing
 * several buttons pass their own testID to tell them apart.
 */
export function MoreButton({ onPress, testID = 'more-button' }: MoreButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={uiTexts.moreOptions}
      onPress={onPress}
      style={styles.button}
    >
      <Icon name="more" color={colors.primaryColor} />
    </Pressable>
  );
}

/**
 * The radius is half the side, which makes the square a circle.
 */
const styles = StyleSheet.create({
  button: {
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: colors.greyColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
