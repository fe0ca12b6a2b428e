/*
 * Holds a checkbox's ticked state and error text, and gives the parent a handle to set, validate
 * and read them. A press flips the box and clears the error; the validator runs only inside
 * `getValue`, which also stores its message.
 */
import { useImperativeHandle, useState, type Ref } from 'react';

import type { FieldValidator } from '../validation/validators';

export type CheckboxInputHandle = {
  /**
   * Leaves a shown error in place, unlike a press.
   */
  setValue: (value: boolean) => void;
  // null when the validator failed, else the ticked state.
  getValue: () => boolean | null;
  showError: (message?: string | null) => string | null | undefined;
};

export type UseCheckboxInputOptions = {
  ref?: Ref<CheckboxInputHandle>;
  errorMessage: FieldValidator<boolean>;
  initialValue?: boolean;
};

export function useCheckboxInput({ ref, errorMessage, initialValue }: UseCheckboxInputOptions) {
  const [checked, setChecked] = useState<boolean>(!!initialValue);
  const [error, setError] = useState<string>('');

  // A later change to ticked ticks the box; a change to unticked leaves it alone.
  const [seenInitialValue, setSeenInitialValue] = useState(initialValue);
  // State set during render makes React draw again at once; without recording the seen value this
  // would repeat endlessly.
  if (initialValue !== seenInitialValue) {
    setSeenInitialValue(initialValue);
    if (initialValue) setChecked(true);
  }

  const onPress = () => {
    setChecked((current) => !current);
    setError('');
  };

  useImperativeHandle(
    ref,
    () => ({
      setValue: (value) => setChecked(value),
      getValue: () => {
        // `checked` belongs to the render that built this handle, hence its place in the
        // dependency list.
        const message = errorMessage(checked);
        setError(message ?? '');
        return message ? null : checked;
      },
      showError: (message) => {
        if (message) setError(message);
        return message;
      },
    }),
    [errorMessage, checked],
  );

  return { onPress, checked, error };
}
