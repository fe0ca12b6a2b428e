/*
 * Checks the rule for new passwords and both reset sheets, the sheets against a backend scripted
 * by the test. Each sheet's `open` puts the sheet into app state and renders it with the real
 * `hideModal`, so closing is read from that state and not from a mock. The success tests use fake
 * timers to look at the moments before and after the delayed alert.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  createScriptedBackend,
  deferred,
  errorTexts,
  renderWithClient,
  uiTexts,
  type Answer,
} from '../../../testing';
import { activeAlert, openSheet, refused, sheetName, veilUp } from '../signIn/testSupport';
import { hideModal } from '../../../state';
import { ForgotPasswordModal } from './ForgotPasswordModal';
import { newPasswordErrorMessage } from './newPasswordErrorMessage';
import { UpdatePasswordModal } from './UpdatePasswordModal';

/**
 * An unknown id gives undefined, which is why callers that need a string add `!`.
 */
const text = (id: string) => (errorTexts as Record<string, string>)[id];

// Fake timers left on would stall a later test that waits for real time, and a silenced console
// would hide its errors.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

// White space does not count towards the length: 'a b c d e f' is 11 characters but only 6
// letters, so it is too short, while 40 letters followed by four spaces pass. 'abcdefg' has the 7
// letters sign-in asks for and is still refused, by the field's own rule.
describe('new password rule', () => {
  // The field's rule first, then the sign-in gate's, so no password can be set that sign-in refuses.
  it.each([
    ['', 'validator.passwordEmpty'],
    ['abcdefg', 'validator.passwordToShort'],
    ['a b c d e f', 'validator.passwordToShort'],
    ['abcdefgh', undefined],
    ['a'.repeat(40), undefined],
    ['a'.repeat(41), 'validator.passwordTooLong'],
    [`${'a'.repeat(40)}    `, undefined],
  ])('%j', (value, id) => {
    expect(newPasswordErrorMessage(value)).toBe(id === undefined ? undefined : text(id));
  });
});

describe('forgot-password sheet', () => {
  function open(reply: () => Answer) {
    const backend = createScriptedBackend({ RequestPasswordReset: reply });
    // The sheet has to be open in app state first, or finding 'none' later would not prove that it
    // was closed.
    openSheet('forgot');
    renderWithClient(<ForgotPasswordModal setTitle={() => undefined} hideModal={hideModal} />, {
      backend,
    });
    return backend;
  }

  it('sends the address as typed, closes, and tells it was sent 500 ms later', async () => {
    // `nextTick` and `setImmediate` stay real, so asynchronous work that relies on them can finish
    // while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    const backend = open(() => ({ data: { requestPasswordReset: true } }));
    // The capitals matter: the last check would fail if the address were lower-cased on its way.
    fireEvent.changeText(screen.getByTestId('forgot-email'), 'Ana@Example.com');
    await act(async () => {
      fireEvent.press(screen.getByTestId('forgot-send'));
      // Ten milliseconds are enough for the answer but far short of the alert's 500, so the sheet
      // is already closed and no alert is up yet.
      await jest.advanceTimersByTimeAsync(10);
    });
    expect(veilUp()).toBe(false);
    expect(sheetName()).toBe('none');
    expect(activeAlert()).toBeUndefined();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(500);
    });
    expect(activeAlert()).toEqual({ title: uiTexts.sent, message: uiTexts.passwordResetEmailSent });
    expect(backend.sentOf('RequestPasswordReset')).toEqual([{ email: 'Ana@Example.com' }]);
  });

  it('a refusal shows under the field and the sheet stays', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const backend = open(() => refused('user.notFound'));
    // The first press finds the field empty: its own message appears and no request leaves. The
    // backend's refusal is tested by the second press.
    fireEvent.press(screen.getByTestId('forgot-send'));
    expect(screen.getByText(text('validator.emailEmpty')!)).toBeTruthy();
    expect(backend.sent).toEqual([]);
    fireEvent.changeText(screen.getByTestId('forgot-email'), 'nobody@example.com');
    await act(async () => {
      fireEvent.press(screen.getByTestId('forgot-send'));
    });
    await screen.findByText(text('user.notFound')!);
    expect(sheetName()).toBe('forgot');
    expect(activeAlert()).toBeUndefined();
  });
});

describe('new-password sheet', () => {
  // A reply may be a promise, which holds the request open, or an `Error`, which plays a lost
  // connection.
  function open(reply: () => Answer | Promise<Answer> | Error) {
    const backend = createScriptedBackend({ UpdateForgottenPassword: reply });
    openSheet('updatePassword', { email: 'ana@example.com', reminderToken: 't0k' });
    renderWithClient(
      <UpdatePasswordModal
        setTitle={() => undefined}
        hideModal={hideModal}
        email="ana@example.com"
        reminderToken="t0k"
      />,
      { backend },
    );
    return backend;
  }

  async function save(password: string) {
    fireEvent.changeText(screen.getByTestId('update-password'), password);
    await act(async () => {
      fireEvent.press(screen.getByTestId('update-password-save'));
    });
  }

  it('tells success only once the backend took the new password', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    const answer = deferred<Answer>();
    const backend = open(() => answer.promise);
    await save('my new password');
    expect(sheetName()).toBe('updatePassword');
    expect(veilUp()).toBe(true);
    await act(async () => {
      // Twice the alert's delay goes by with the request still open. Success must be timed from
      // the answer, not from the press.
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(activeAlert()).toBeUndefined();
    await act(async () => {
      answer.resolve({ data: { updateForgottenPassword: true } });
      await jest.advanceTimersByTimeAsync(10);
    });
    expect(sheetName()).toBe('none');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(500);
    });
    expect(activeAlert()).toEqual({
      title: uiTexts.success,
      message: uiTexts.passwordResetSuccess,
    });
    expect(backend.sentOf('UpdateForgottenPassword')).toEqual([
      { email: 'ana@example.com', reminderToken: 't0k', password: 'my new password' },
    ]);
  });

  // A refusal carries a code with a text of its own; a plain `Error` has none and gets the general
  // `error` text.
  it.each([
    ['a refused link', () => refused('user.unauthorized'), text('user.unauthorized')],
    ['a dropped connection', () => new Error('offline'), text('error')],
  ])('%s keeps the sheet with the failure text and no success', async (_case, reply, message) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    open(reply);
    await save('my new password');
    await screen.findByText(message!);
    expect(sheetName()).toBe('updatePassword');
    expect(veilUp()).toBe(false);
    // Real time here, and longer than the 500 ms delay, so a success alert scheduled by mistake
    // would have appeared by now.
    await new Promise((r) => setTimeout(r, 600));
    expect(activeAlert()).toBeUndefined();
  });

  it('a password sign-in would refuse is not sent', async () => {
    const backend = open(() => ({ data: { updateForgottenPassword: true } }));
    // Fifty letters are over the limit of 40, so the field shows its message and the mutation is
    // not called.
    await save('x'.repeat(50));
    expect(screen.getByText(text('validator.passwordTooLong')!)).toBeTruthy();
    await waitFor(() => expect(backend.sent).toEqual([]));
  });
});
