import { type Ref } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { PLACEHOLDER_TEXT_COLOR } from '../forms/TextInput';

export type BareTextInputProps = TextInputProps & { ref?: Ref<TextInput> };

// A text field without label, border or error line, for search boxes and range bounds whose value the
// caller controls. It carries the edition's font and leaves focus looks to the caller.
export function BareTextInput({ style, ref, ...props }: BareTextInputProps) {
  return (
    <TextInput
      ref={ref}
      placeholderTextColor={PLACEHOLDER_TEXT_COLOR}
      {...props}
      style={[styles.input, style]}
    />
  );
}

export type BareTextInputHandle = TextInput;

const styles = StyleSheet.create({
  input: { fontFamily: 'Inter-Regular', outlineWidth: 0 },
});
