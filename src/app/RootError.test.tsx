/*
 * Checks the path from a failed draw to recovery, with the real boundary and error view and only
 * the crash reporter mocked. A component throws until a flag is cleared, and pressing the home
 * button then has to draw it again.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ErrorBoundary, Text } from '../components';
import { captureException } from '../platform/crashReporter';
import { errorTexts } from '../texts';
import { RootError } from './RootError';

jest.mock('../platform/crashReporter', () => ({ captureException: jest.fn() }));

test('the root boundary reports a failed draw, shows the error, and a fresh start draws again', () => {
  // React also logs errors that a boundary catches, which would clutter the test output.
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  let broken = true;
  function App() {
    if (broken) throw new Error('boom');
    return <Text testID="app">ok</Text>;
  }
  render(
    <ErrorBoundary fallback={(reset) => <RootError reset={reset} />}>
      <App />
    </ErrorBoundary>,
  );
  expect(screen.getByTestId('root-error')).toBeTruthy();
  expect(screen.getByText(errorTexts.error)).toBeTruthy();
  expect(captureException).toHaveBeenCalledWith(expect.objectContaining({ message: 'boom' }));
  // Must be cleared before the press: the reset draws App again at once, and a second throw would
  // bring the error view back.
  broken = false;
  fireEvent.press(screen.getByTestId('not-found-go-home'));
  expect(screen.getByTestId('app')).toBeTruthy();
  quiet.mockRestore();
});
