/*
 * Drives the checkbox field through its ref handle, the way a form does: getValue answers true or
 * null and brings up the message, setValue changes the tick and showError displays a given text.
 * Presses and rerenders cover the other ways the tick can change.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { errorTexts } from '../../texts';
import { glyphCharOf } from '../icons/testing';
import { Text } from '../primitives/Text';
import { CheckboxInput } from './CheckboxInput';
import type { CheckboxInputHandle } from './useCheckboxInput';

// The fonts are reported as loaded, so a test can look for an icon's character without waiting for
// a font.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

const notTicked = (errorTexts as Record<string, string>)['validator.termsNotCheckedError']!;

describe('CheckboxInput', () => {
  it('answers null and shows the terms message while unticked; a press ticks it and clears the message', () => {
    const ref = createRef<CheckboxInputHandle>();
    render(<CheckboxInput ref={ref} title="Sunt de acord" />);
    // Starts as false, so the check for null passes only if getValue's answer was really stored.
    let answer: boolean | null = false;
    // Asking for the value also changes what is drawn, so it runs inside act; the message is then
    // on screen for the next lines.
    act(() => {
      answer = ref.current!.getValue();
    });
    expect(answer).toBeNull();
    expect(screen.getByTestId('checkbox-input-error')).toHaveTextContent(notTicked);
    fireEvent.press(screen.getByTestId('checkbox-input'));
    expect(screen.queryByTestId('checkbox-input-error')).toBeNull();
    // The pressed row holds the title as well as the glyph, so the glyph is matched as a part of
    // the text.
    expect(screen.getByTestId('checkbox-input')).toHaveTextContent(
      glyphCharOf('checkbox-checked'),
      { exact: false },
    );
    act(() => {
      answer = ref.current!.getValue();
    });
    expect(answer).toBe(true);
  });

  it('ticks when the initial value turns true, and stays ticked when it turns false', () => {
    const ref = createRef<CheckboxInputHandle>();
    const { rerender } = render(<CheckboxInput ref={ref} title="x" initialValue={false} />);
    rerender(<CheckboxInput ref={ref} title="x" initialValue />);
    rerender(<CheckboxInput ref={ref} title="x" initialValue={false} />);
    let answer: boolean | null = null;
    act(() => {
      answer = ref.current!.getValue();
    });
    expect(answer).toBe(true);
    // Unlike the initial value, setValue can untick the box, and getValue then answers null again.
    act(() => ref.current!.setValue(false));
    act(() => {
      answer = ref.current!.getValue();
    });
    expect(answer).toBeNull();
  });

  it('draws an element title unchanged and shows a given message', () => {
    const ref = createRef<CheckboxInputHandle>();
    render(
      <CheckboxInput ref={ref} title={<Text testID="terms">Sunt de acord cu termenii</Text>} />,
    );
    expect(screen.getByTestId('terms')).toHaveTextContent('Sunt de acord cu termenii');
    let answer: string | null | undefined;
    act(() => {
      answer = ref.current!.showError('Eroare');
    });
    expect(answer).toBe('Eroare');
    expect(screen.getByTestId('checkbox-input-error')).toHaveTextContent('Eroare');
  });
});
