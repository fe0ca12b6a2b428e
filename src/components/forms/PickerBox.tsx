/*
 * Draws a bordered, one-line pressable box and keeps no state of its own; the text, the error mark
 * and the disabled state come from the caller. Text too long for the box is cut with an ellipsis.
 */
import { Pressable, StyleSheet } from 'react-native';

import { colors } from '../../theme';
import { Icon } from '../icons/Icon';
import { Text } from '../primitives/Text';

type PickerBoxProps = {
  text: string;
  hasError: boolean;
  disabled?: boolean;
  onPress?: () => void;
  /**
   * Also names the inner text, with "-text" added, so the choice can be read apart from the icon.
   */
  testID: string;
};

// The box shared by the select fields: the choice at the left, the "sort" mark at the right.
export function PickerBox({ text, hasError, disabled, onPress, testID }: PickerBoxProps) {
  // The error style changes just the border colour and the disabled style just the background, so
  // a disabled box with an error shows both.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.box, hasError && styles.error, disabled && styles.disabled]}
    >
      <Text testID={`${testID}-text`} numberOfLines={1} ellipsizeMode="tail" style={styles.text}>
        {text}
      </Text>
      <Icon name="sort" color={colors.greyMediumColor} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 46,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.whiteColor,
    borderWidth: 1,
    borderColor: colors.greyColor,
    borderRadius: 6,
    paddingHorizontal: 12,
  },
  error: { borderColor: colors.errorColor },
  disabled: { backgroundColor: colors.greyLightColor },
  text: { flex: 1, fontSize: 15, color: colors.greyDarkColor, marginRight: 8 },
});
