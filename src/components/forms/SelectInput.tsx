/*
 * Draws a select field that shows the current choice's label and leaves the choosing to onPress.
 * The box is disabled when there are fewer than two options, since there is nothing to choose
 * between.
 */
import { View, type StyleProp, type TextStyle } from 'react-native';

import { FieldLabel } from './FieldLabel';
import { InputError } from './InputError';
import { PickerBox } from './PickerBox';

export type SelectFieldOption<T = unknown> = { label: string; value: T };

export type SelectInputProps<T = unknown> = {
  selectedElement?: T;
  elements: readonly SelectFieldOption<T>[];
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  error?: string | null;
  selectType?: string;
  placeholder?: string;
  onPress?: () => void;
  testID?: string;
};

// Values are compared by their JSON text, so equal records match; an absent selection matches nothing.
export function selectInputText<T>(
  elements: readonly SelectFieldOption<T>[],
  selectedElement: T | undefined,
  selectType?: string,
  placeholder?: string,
): string {
  let text: string | undefined;
  // Any non-empty selectType shows the placeholder and skips the lookup, even when an element is
  // selected.
  if (selectType) {
    text = placeholder;
  } else if (selectedElement !== undefined) {
    // JSON text keeps key order, so {a: 1, b: 2} does not match {b: 2, a: 1}; both sides must
    // build their records alike.
    const wanted = JSON.stringify(selectedElement);
    text = elements.find((element) => JSON.stringify(element.value) === wanted)?.label;
  }
  // An empty text falls through like a missing one: without a match the first option's label is
  // shown, and with no options the box is blank.
  return text || elements[0]?.label || '';
}

export function SelectInput<T>({
  selectedElement,
  elements,
  label,
  labelStyle,
  error,
  selectType,
  placeholder,
  onPress,
  testID = 'select-input',
}: SelectInputProps<T>) {
  return (
    <View>
      <FieldLabel label={label} labelStyle={labelStyle} />
      <PickerBox
        text={selectInputText(elements, selectedElement, selectType, placeholder)}
        hasError={!!error}
        disabled={elements.length <= 1}
        onPress={onPress}
        testID={testID}
      />
      <InputError error={error} testID={`${testID}-error`} />
    </View>
  );
}
