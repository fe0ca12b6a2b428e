import { useCallback, useState } from 'react';

import { isEmpty, type FieldValidator } from '../../../components/validation/validators';

export type SelectInputState<T> = {
  selectedElement: T | undefined;
  error: string | undefined;
  onChange: (value: T | undefined) => void;
  // Runs the check and shows its text: false when it failed, else the value.
  getValue: () => T | undefined | false;
};

// One select input of an ad form: the value picked in the selection sheet, with its check.
export function useSelectInput<T>({
  errorMessage,
  initialValue,
}: {
  errorMessage?: FieldValidator<T | undefined>;
  initialValue?: T;
}): SelectInputState<T> {
  const [selectedElement, setSelectedElement] = useState<T | undefined>(initialValue);
  const [error, setError] = useState<string | undefined>(undefined);

  // A new non-empty initial value replaces the choice; an empty one changes nothing.
  const [seenInitial, setSeenInitial] = useState(initialValue);
  if (seenInitial !== initialValue) {
    setSeenInitial(initialValue);
    if (!isEmpty(initialValue)) setSelectedElement(initialValue);
  }

  const onChange = useCallback((value: T | undefined) => {
    setSelectedElement(value);
    setError('');
  }, []);

  const getValue = useCallback(() => {
    const message = errorMessage?.(selectedElement);
    setError(message ?? '');
    return message ? false : selectedElement;
  }, [errorMessage, selectedElement]);

  return { selectedElement, error, onChange, getValue };
}
