/*
 * Drives the field the way a form does: text arrives through change events, while values and
 * errors are asked for through the imperative handle. `setup` renders one field and returns
 * helpers bound to it. Typing and handle calls both set state in the hook, and the expectations
 * then read the native field's props, the error line or the row's style.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '../../theme';
import { glyphCharOf } from '../icons/testing';
import { TextInput } from './TextInput';
import type { TextInputHandle } from './useTextInput';

// `isLoaded` answers true at once and `loadAsync` resolves without loading anything, so no test
// waits for a font. The module's other exports stay real.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

/**
 * A validator answers a message to fail and undefined to pass: "An" has 2 characters and fails,
 * "Ana" has 3 and passes.
 */
const atLeastThree = (value: string) => (value.length < 3 ? 'Prea scurt' : undefined);

function setup(props: Partial<React.ComponentProps<typeof TextInput>> = {}) {
  const ref = createRef<TextInputHandle>();
  const utils = render(<TextInput ref={ref} testID="field" {...props} />);
  // Read the ref at each call, because the hook rebuilds the handle when the value changes. One
  // kept from before typing would still answer the old text.
  const handle = () => ref.current!;
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('field'), text);
  // `act` does not hand back the callback's result, so `answer` carries it out. State set by the
  // handle is drawn before `call` returns.
  const call = <T,>(fn: (h: TextInputHandle) => T): T => {
    let answer: T | undefined;
    act(() => {
      answer = fn(handle());
    });
    return answer as T;
  };
  const rowBorder = () => StyleSheet.flatten(screen.getByTestId('field-row').props.style);
  return { ...utils, type, call, rowBorder };
}

describe('TextInput', () => {
  it('answers the value from getValue without a validator, empty included', () => {
    // With no validator `getValue` returns the value directly, so an empty field answers '', which
    // must stay distinct from the false of a failure.
    const { type, call } = setup();
    expect(call((h) => h.getValue())).toBe('');
    type('Ana');
    expect(call((h) => h.getValue())).toBe('Ana');
  });

  it('shows a failing validator message at getValue and clears it on typing', () => {
    const { type, call } = setup({ errorMessage: atLeastThree });
    // Typing alone never validates; the message appears once `getValue` runs, and the next change
    // event empties it again.
    type('An');
    expect(call((h) => h.getValue())).toBe(false);
    expect(screen.getByTestId('field-error')).toHaveTextContent('Prea scurt');
    type('Ana');
    expect(screen.queryByTestId('field-error')).toBeNull();
    expect(call((h) => h.getValue())).toBe('Ana');
  });

  it('keeps the shown message when showError gets none, and answers the value', () => {
    const { type, call } = setup({ errorMessage: atLeastThree });
    type('An');
    call((h) => h.getValue());
    // Called with no message, `showError` answers the current text and leaves the error state
    // alone; with one, it answers that message.
    expect(call((h) => h.showError())).toBe('An');
    expect(screen.getByTestId('field-error')).toHaveTextContent('Prea scurt');
    expect(call((h) => h.showError('E-mail deja folosit'))).toBe('E-mail deja folosit');
    expect(screen.getByTestId('field-error')).toHaveTextContent('E-mail deja folosit');
  });

  it('keeps the error when the value is cleared', () => {
    const { type, call } = setup({ errorMessage: atLeastThree });
    type('An');
    call((h) => h.getValue());
    // `clearValue` sets only the value. The error is emptied by a change event, and none fires
    // here.
    call((h) => h.clearValue());
    expect(screen.getByTestId('field').props.value).toBe('');
    expect(screen.getByTestId('field-error')).toBeTruthy();
  });

  it('keeps only "+" and digits in a number field, wherever they stand', () => {
    const { type } = setup({ isNumberInput: true });
    // The space, "a" and "-" go, while the second "+" stays, since the filter looks at each
    // character and not at its position.
    type('+40 7a2-1+3');
    expect(screen.getByTestId('field').props.value).toBe('+40721+3');
  });

  it('starts a secure field hidden and flips it with the eye', () => {
    setup({ secureTextEntry: true });
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(true);
    // The glyph shows what a press will do: "visibility" while the text is hidden,
    // "visibility-off" once it is shown.
    expect(screen.getByTestId('field-visibility')).toHaveTextContent(glyphCharOf('visibility'));
    fireEvent.press(screen.getByTestId('field-visibility'));
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('field-visibility')).toHaveTextContent(glyphCharOf('visibility-off'));
  });

  it('has no eye and never hides text without secureTextEntry', () => {
    setup();
    expect(screen.queryByTestId('field-visibility')).toBeNull();
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(false);
  });

  it('takes a later non-empty initial value over the typed text, and ignores a change to empty', () => {
    const ref = createRef<TextInputHandle>();
    const { rerender } = render(<TextInput ref={ref} testID="field" initialValue="" />);
    fireEvent.changeText(screen.getByTestId('field'), 'typed');
    // The new initial value differs from the last one seen and is not empty, so it replaces
    // "typed". The later change back to '' is noted as seen but writes nothing.
    rerender(<TextInput ref={ref} testID="field" initialValue="Ion Pop" />);
    expect(screen.getByTestId('field').props.value).toBe('Ion Pop');
    rerender(<TextInput ref={ref} testID="field" initialValue="" />);
    expect(screen.getByTestId('field').props.value).toBe('Ion Pop');
  });

  it('forces its own value, change action and single line over the caller', () => {
    const onChangeText = jest.fn();
    // The cast gets past a props type that omits these names. The component spreads the caller's
    // props before its own, so its own win.
    setup({
      maxLength: 15,
      placeholder: '074xxxxxxx',
      ...({ value: 'x', onChangeText, numberOfLines: 4 } as object),
    });
    const field = screen.getByTestId('field');
    expect(field.props).toMatchObject({
      value: '',
      numberOfLines: 1,
      maxLength: 15,
      placeholder: '074xxxxxxx',
    });
    fireEvent.changeText(field, 'a');
    expect(onChangeText).not.toHaveBeenCalled();
  });

  it('leaves the line count to a multi-line field', () => {
    // Even a forced 4 ends up undefined, because the component's own `numberOfLines` comes after
    // the spread.
    setup({ multiline: true, ...({ numberOfLines: 4 } as object) });
    expect(screen.getByTestId('field').props.numberOfLines).toBeUndefined();
  });

  it('draws the border in the error colour while an error shows', () => {
    const { type, call, rowBorder } = setup({ errorMessage: atLeastThree });
    // With no error, focus or hover the border is at its resting colour; an error is tested before
    // the other states.
    expect(rowBorder().borderColor).toBe(colors.greyColor);
    type('A');
    call((h) => h.getValue());
    expect(rowBorder().borderColor).toBe(colors.errorColor);
  });
});
