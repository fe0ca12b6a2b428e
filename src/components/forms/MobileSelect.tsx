/*
 * Stacks a label, a select box and an error line. It takes no chosen value: the box shows just the
 * placeholder, so a caller shows a choice by passing its text there. The box is never disabled
 * here.
 */
import { View, type StyleProp, type TextStyle } from 'react-native';

import { FieldLabel } from './FieldLabel';
import { InputError } from './InputError';
import { PickerBox } from './PickerBox';

export type MobileSelectProps = {
  error?: string | null;
  label?: string;
  placeholder?: string;
  labelStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
  testID?: string;
};

export function MobileSelect({
  error,
  label,
  placeholder,
  labelStyle,
  onPress,
  testID = 'mobile-select',
}: MobileSelectProps) {
  return (
    <View>
      <FieldLabel label={label} labelStyle={labelStyle} />
      <PickerBox text={placeholder ?? ''} hasError={!!error} onPress={onPress} testID={testID} />
      <InputError error={error} testID={`${testID}-error`} />
    </View>
  );
}
