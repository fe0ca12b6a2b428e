/*
 * Drives the registration form inside the login modal against a scripted backend, and watches the
 * requests, the loading veil, the sheet and the alert. The three cases are a full success, a
 * refused account, and an account made whose sign-in then fails. Deferred answers hold a request
 * open where the state between two steps matters, and fake timers do the same for the delayed
 * alert.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { isLoggedInVar } from '../../../state';
import {
  createScriptedBackend,
  deferred,
  errorTexts,
  renderWithClient,
  type Answer,
} from '../../../testing';
import { LoginModal } from '../signIn/LoginModal';
import {
  activeAlert,
  currentUserAnswer,
  openSheet,
  refused,
  sheetName,
  tokenAnswer,
  veilUp,
} from '../signIn/testSupport';

jest.mock(
  'expo-secure-store',
  () => jest.requireActual('../../../state/testSupport').secureStoreMock,
);
jest.mock(
  '../../../notifications/pushNotifications',
  () => jest.requireActual('../signIn/testSupport').pushNotificationsMock,
);

const created: Answer = {
  data: { createUser: { __typename: 'User', id: 'u9', email: 'new@example.com' } },
};

function open(script: Parameters<typeof createScriptedBackend>[0]) {
  const backend = createScriptedBackend(script);
  // Puts the sheet into the shared state too. The modal is rendered directly with an empty
  // hideModal, so its closing is seen through sheetName and not by the form vanishing.
  openSheet('login', { isRegister: true });
  renderWithClient(
    <LoginModal isRegister setTitle={() => undefined} hideModal={() => undefined} />,
    { backend },
  );
  return backend;
}

async function register(email = 'new@example.com', password = 'new-password') {
  fireEvent.changeText(screen.getByTestId('register-email'), email);
  fireEvent.changeText(screen.getByTestId('register-password'), password);
  // The async act lets the promises started by the press settle before the caller looks at the
  // screen.
  await act(async () => {
    fireEvent.press(screen.getByTestId('register-submit'));
  });
}

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  isLoggedInVar(false);
});

afterEach(() => {
  jest.restoreAllMocks();
  // One test switches to fake timers; without this the later ones would wait on a clock that does
  // not move.
  jest.useRealTimers();
});

describe('registration', () => {
  it('creates the account, then signs in with the same values under one unbroken veil', async () => {
    const create = deferred<Answer>();
    const login = deferred<Answer>();
    const veil: boolean[] = [];
    const backend = open({
      CreateUserMutation: () => create.promise,
      LoginUserMutation: () => {
        // Noted at the moment the sign-in request arrives, which is where a gap between the two
        // requests would show.
        veil.push(veilUp());
        return login.promise;
      },
      CurrentUser: () => currentUserAnswer(),
    });
    await register('New@Example.com', 'new-password');
    expect(veilUp()).toBe(true);
    await act(async () => create.resolve(created));
    await waitFor(() => expect(veil).toEqual([true]));
    expect(veilUp()).toBe(true);
    await act(async () => login.resolve(tokenAnswer('login')));
    await waitFor(() => expect(sheetName()).toBe('none'));
    // The capitals prove that both requests carry the address as typed, not a lowercased copy.
    const sent = { email: 'New@Example.com', password: 'new-password' };
    expect(backend.sentOf('CreateUserMutation')).toEqual([sent]);
    expect(backend.sentOf('LoginUserMutation')).toEqual([sent]);
    expect(isLoggedInVar()).toBe(true);
    expect(activeAlert()).toBeUndefined();
  });

  it('a taken address closes the sheet and names it in the alert 500 ms later', async () => {
    // nextTick and setImmediate stay real, so asynchronous work can still finish while the clock
    // is held.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    const backend = open({ CreateUserMutation: () => refused('user.emailAlreadyUsed') });
    await register();
    // At 10 ms the sheet is already closed but the alert is not there yet; the next step brings
    // the clock to 510 ms, past the 500 ms delay.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
    });
    expect(sheetName()).toBe('none');
    expect(activeAlert()).toBeUndefined();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(500);
    });
    expect(activeAlert()).toEqual({
      title: errorTexts.failed,
      message: errorTexts['user.emailAlreadyUsed'],
    });
    // A refused account must not lead to a sign-in attempt.
    expect(backend.sentOf('LoginUserMutation')).toEqual([]);
  });

  it('a failed sign-in after the account was made leaves the form as typed, without a message', async () => {
    open({
      CreateUserMutation: () => created,
      LoginUserMutation: () => new Error('connection dropped'),
    });
    await register();
    await waitFor(() => expect(veilUp()).toBe(false));
    expect(sheetName()).toBe('login');
    // The typed address is still there, so the user can go on from the same sheet although the
    // account now exists.
    expect(screen.getByTestId('register-email').props.value).toBe('new@example.com');
    expect(screen.queryByTestId('register-email-error')).toBeNull();
    expect(activeAlert()).toBeUndefined();
    expect(isLoggedInVar()).toBe(false);
  });
});
