import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import type { TextInput as RNTextInput } from 'react-native';

import { useFocus, useHover } from '../primitives/useHover';
import type { FieldValidator } from '../validation/validators';

export type TextInputHandle = {
  // Runs the validator and shows its answer: false when it failed, else the value.
  getValue: () => string | false;
  // Shows a non-empty message (and answers it); without one changes nothing and answers the value.
  showError: (message?: string | null) => string;
  clearValue: () => void;
  focus: () => void;
};

export type UseTextInputOptions = {
  ref?: Ref<TextInputHandle>;
  errorMessage?: FieldValidator<string>;
  initialValue?: string | null;
  secureTextEntry?: boolean;
  isNumberInput?: boolean;
};

const NOT_NUMBER_CHARACTERS = /[^+0-9]/g;

export function useTextInput({
  ref,
  errorMessage,
  initialValue,
  secureTextEntry,
  isNumberInput,
}: UseTextInputOptions) {
  const inputRef = useRef<RNTextInput>(null);
  const [value, setValue] = useState<string>(initialValue ?? '');
  const [error, setError] = useState<string>('');
  const [isHidden, setIsHidden] = useState<boolean>(!!secureTextEntry);
  const isFocused = useFocus(inputRef);
  const isHovered = useHover(inputRef);

  // A later non-empty initial value (the user arriving after the form was drawn) wins over typing.
  const [seenInitialValue, setSeenInitialValue] = useState(initialValue);
  if (initialValue !== seenInitialValue) {
    setSeenInitialValue(initialValue);
    if (initialValue) setValue(initialValue);
  }

  const onChangeText = (text: string) => {
    setValue(isNumberInput ? text.replace(NOT_NUMBER_CHARACTERS, '') : text);
    setError('');
  };

  useImperativeHandle(
    ref,
    () => ({
      getValue: () => {
        if (!errorMessage) return value;
        const message = errorMessage(value);
        setError(message ?? '');
        return message ? false : value;
      },
      showError: (message) => {
        if (message) {
          setError(message);
          return message;
        }
        return value;
      },
      clearValue: () => setValue(''),
      focus: () => inputRef.current?.focus(),
    }),
    [errorMessage, value],
  );

  return { inputRef, value, error, onChangeText, isFocused, isHovered, isHidden, setIsHidden };
}
