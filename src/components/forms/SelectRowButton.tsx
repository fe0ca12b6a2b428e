/*
 * Draws options as a row of buttons between a label and an error line. The choice lives with the
 * caller: isSelected is asked about each option at every render, and a press hands the whole
 * option to setSelectedElement. The same buttons go either into a plain row or into a sideways
 * scroller.
 */
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { colors } from '../../theme';
import { Text } from '../primitives/Text';
import { FieldLabel } from './FieldLabel';
import { InputError } from './InputError';
import type { SelectFieldOption } from './SelectInput';

export type SelectRowButtonProps<T = unknown> = {
  elements: readonly SelectFieldOption<T>[];
  setSelectedElement: (element: SelectFieldOption<T>) => void;
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  /**
   * Asked separately for each option, so several buttons are marked if it answers true for
   * several.
   */
  isSelected: (element: SelectFieldOption<T>) => boolean;
  error?: string | null;
  /**
   * When true, the buttons share the row's width and nothing scrolls; otherwise each is as wide as
   * its label needs, but at least 60, and the row scrolls.
   */
  fixed?: boolean;
  testID?: string;
};

const GAP = 12;

export function SelectRowButton<T>({
  elements,
  setSelectedElement,
  label,
  labelStyle,
  isSelected,
  error,
  fixed,
  testID = 'select-row',
}: SelectRowButtonProps<T>) {
  // The index in the key keeps two options with the same label apart.
  const buttons = elements.map((element, index) => {
    const selected = isSelected(element);
    // The last button gets no right margin, so the row ends flush: three buttons have two gaps of
    // 12, 24 in all.
    const last = index === elements.length - 1;
    return (
      <Pressable
        key={`${index}-${element.label}`}
        testID={`${testID}-${index}`}
        accessibilityRole="button"
        accessibilityState={{ selected }}
        // The row keeps no choice: pressing the selected option reports it again.
        onPress={() => setSelectedElement(element)}
        style={[
          styles.button,
          selected && styles.selected,
          fixed && styles.fixed,
          !last && styles.gap,
        ]}
      >
        <Text numberOfLines={1}>{element.label}</Text>
      </Pressable>
    );
  });
  // In the scroller a press reaches its button even while the keyboard is open, and dragging the
  // row closes the keyboard.
  return (
    <View>
      <FieldLabel label={label} labelStyle={labelStyle} />
      {fixed ? (
        <View style={styles.row}>{buttons}</View>
      ) : (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="on-drag"
        >
          {buttons}
        </ScrollView>
      )}
      <InputError error={error} testID={`${testID}-error`} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  button: {
    height: 36,
    minWidth: 60,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.greyColor,
    borderRadius: 6,
    backgroundColor: colors.whiteColor,
  },
  selected: { borderWidth: 1.5, borderColor: colors.primaryColor },
  fixed: { flex: 1 },
  gap: { marginRight: GAP },
});
