/*
 * Joins the checkbox row with an error line below it. The useCheckboxInput hook keeps the tick and
 * the message and fills the ref handle; the component passes presses to it and draws what it gives
 * back.
 */
import type { ReactNode, Ref } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { termsNotCheckedError } from '../validation/validators';
import { CheckBoxComponent } from './CheckBoxComponent';
import { InputError } from './InputError';
import { useCheckboxInput, type CheckboxInputHandle } from './useCheckboxInput';

export type CheckboxInputProps = {
  title?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /**
   * Not a controlled value: a later change to true ticks the box, a change to false leaves it
   * ticked.
   */
  initialValue?: boolean;
  ref?: Ref<CheckboxInputHandle>;
  testID?: string;
};

const validateTicked = (value: boolean) => termsNotCheckedError(value);

export function CheckboxInput({
  title,
  style,
  initialValue,
  ref,
  testID = 'checkbox-input',
}: CheckboxInputProps) {
  const { onPress, checked, error } = useCheckboxInput({
    ref,
    errorMessage: validateTicked,
    initialValue,
  });
  return (
    <View style={style}>
      <CheckBoxComponent title={title} selected={checked} onSelect={onPress} testID={testID} />
      <InputError error={error} testID={`${testID}-error`} />
    </View>
  );
}
