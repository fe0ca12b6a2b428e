/*
 * Draws one option row of a selection list. It keeps no state of its own: the caller passes
 * whether the row is selected and changes that in response to a press.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Icon } from '../icons/Icon';
import { Text } from '../primitives/Text';
import { colors } from '../../theme';

export function SelectItem({
  text,
  index,
  onPress,
  isSelected,
  isMultiSelect,
}: {
  text: string;
  index: number;
  onPress: () => void;
  isSelected: boolean;
  /**
   * Adds the checkbox icon. When left out, the grey background and the accessibility state alone
   * tell that a row is selected.
   */
  isMultiSelect?: boolean;
}) {
  // `isSelected && styles.selected` yields false for an unselected row, which React Native skips
  // in a style array.
  return (
    <Pressable
      testID={`select-item-${index}`}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      style={[styles.row, isSelected && styles.selected]}
      onPress={onPress}
    >
      {isMultiSelect ? (
        <Icon
          name={isSelected ? 'checkbox-checked' : 'checkbox-unchecked'}
          size={24}
          color={colors.primaryColor}
        />
      ) : null}
      <Text medium>{text}</Text>
    </Pressable>
  );
}

/**
 * `selected` must follow `row` in the style array, because both set the background and the later
 * one wins.
 */
const styles = StyleSheet.create({
  row: {
    height: 46,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 15,
    backgroundColor: colors.whiteColor,
    borderBottomWidth: 1,
    borderBottomColor: colors.greyColor,
  },
  selected: { backgroundColor: colors.greyLightColor },
});
