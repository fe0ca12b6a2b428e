import { useMemo, useState, type Ref } from 'react';
import { Platform, StyleSheet, TextInput, type TextInputProps, type TextStyle } from 'react-native';

// The placeholder colour every form gives its text fields.
export const PLACEHOLDER_TEXT_COLOR = '#969696b3';

export type BareTextInputProps = TextInputProps & { ref?: Ref<TextInput> };

// The browser's own focus outline is a black box inside our bars; the caller draws focus instead
// (see useFieldFocus). React Native's style types know no "none", the browser does.
const noBrowserOutline = (Platform.OS === 'web' ? { outlineStyle: 'none' } : {}) as TextStyle;

// A text field without label, border or error line, for search boxes and range bounds whose value the
// caller controls. It carries the edition's font and leaves focus looks to the caller.
export function BareTextInput({ style, ref, ...props }: BareTextInputProps) {
  return (
    <TextInput
      ref={ref}
      placeholderTextColor={PLACEHOLDER_TEXT_COLOR}
      {...props}
      style={[styles.input, noBrowserOutline, style]}
    />
  );
}

export type BareTextInputHandle = TextInput;

// Whether the field has focus, with the handlers that track it, for a bar that shows focus itself.
export function useFieldFocus() {
  const [focused, setFocused] = useState(false);
  const focusProps = useMemo(
    () => ({ onFocus: () => setFocused(true), onBlur: () => setFocused(false) }),
    [],
  );
  return { focused, focusProps };
}

const styles = StyleSheet.create({
  input: { fontFamily: 'Inter-Regular', outlineWidth: 0 },
});
