/*
 * Drives the e-mail sign-in through the rendered LoginModal against a scripted backend and checks
 * what it leaves behind: the stored token, the session variables, the sheet and the alert. Backend
 * handlers, the wrapped storage write and the push mocks all append to one shared log, so a single
 * array comparison proves the order of the steps. Session variables and secure entries outlive a
 * case, so they are put back before the next one. A second group covers the form itself: refusals,
 * field messages, what is held back and switching forms.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from '../../../components';

import { useCurrentUser } from '../../../graphql';
import pushNotifications from '../../../notifications/pushNotifications';
import { resetSecureMemory } from '../../../platform/secureStore.native';
import { accessTokenVar, isLoggedInVar, storage, userRoleVar } from '../../../state';
import { secureEntries } from '../../../state/testSupport';
import { errorTexts } from '../../../texts';
import { LoginModal } from './LoginModal';
import { createScriptedBackend, renderWithClient, type Script } from '../../../testing';
import {
  activeAlert,
  currentUserAnswer,
  openSheet,
  refused,
  sheetName,
  tokenAnswer,
  veilUp,
} from './testSupport';

// Jest lifts this call above the imports, so the factory cannot lean on an imported name and loads
// the mock itself.
jest.mock(
  'expo-secure-store',
  () => jest.requireActual('../../../state/testSupport').secureStoreMock,
);
// These bare mocks return undefined until beforeEach gives them async bodies. The session start
// calls catch on the registration result, so it needs a promise there.
jest.mock('../../../notifications/pushNotifications', () => ({
  __esModule: true,
  default: { askForNotificationPermission: jest.fn(), registerForPushNotifications: jest.fn() },
}));

const push = pushNotifications as jest.Mocked<typeof pushNotifications>;
const log: string[] = [];

/**
 * Shows the user id, or empty text until the user arrives, which gives a case something to wait
 * for.
 */
function CurrentUserReader() {
  const { data } = useCurrentUser();
  return <Text testID="reader">{data?.currentUser?.id ?? ''}</Text>;
}

/**
 * The sheet is marked open before rendering, so a later sheet name of 'none' proves that the
 * sign-in closed it.
 */
function open(script: Script, withReader = false) {
  const backend = createScriptedBackend(script);
  openSheet('login');
  renderWithClient(
    <>
      <LoginModal setTitle={() => undefined} hideModal={() => undefined} />
      {withReader ? <CurrentUserReader /> : null}
    </>,
    { backend },
  );
  // The names are read from the sent list at each call, so operations sent after opening are
  // included.
  return { ...backend, names: () => backend.sent.map((s) => s.operationName) };
}

/**
 * The async act lets promise work queued by the press run before returning; cases still wait for
 * the later steps themselves.
 */
async function signIn(email = 'ana@example.com', password = 'secret-pass') {
  fireEvent.changeText(screen.getByTestId('login-email'), email);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
  await act(async () => {
    fireEvent.press(screen.getByTestId('login-submit'));
  });
}

beforeEach(() => {
  // The failure paths log on purpose.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  log.length = 0;
  secureEntries.clear();
  resetSecureMemory();
  isLoggedInVar(false);
  accessTokenVar(undefined);
  userRoleVar('');
  // The reset drops a rejection set by an earlier case. The entry records veil and sheet at the
  // moment of asking, which shows whether the UI was already released.
  push.askForNotificationPermission.mockReset().mockImplementation(async () => {
    log.push(`permission veil=${veilUp()} sheet=${sheetName()}`);
    return { status: 'granted' };
  });
  push.registerForPushNotifications.mockReset().mockImplementation(async () => {
    log.push('register');
  });
  // The real write is bound before the spy replaces it; calling storage.setItem from inside the
  // mock would call the mock again.
  const write = storage.setItem.bind(storage);
  jest.spyOn(storage, 'setItem').mockImplementation(async (key, value) => {
    log.push(`store ${key}`);
    await write(key, value);
  });
});

// Restoring puts the real setItem back, so the next beforeEach binds that one and not the old spy.
// Cases that faked the clock give it back here too.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('session start', () => {
  it('stores the token before the user is fetched, then closes the sheet, then asks for push', async () => {
    const backend = open({
      LoginUserMutation: () => {
        log.push('LoginUserMutation');
        return tokenAnswer('login');
      },
      CurrentUser: () => {
        // The variables are read while the request is being answered, so this entry shows that the
        // session was already set when the user was asked for.
        log.push(`CurrentUser signedIn=${isLoggedInVar()} token=${accessTokenVar()}`);
        return currentUserAnswer({ role: 'moderator' });
      },
    });
    await signIn();
    // Registration is the last step to log, so the list is complete once it appears.
    await waitFor(() => expect(log).toContain('register'));
    expect(log).toEqual([
      'LoginUserMutation',
      'store accessToken',
      'CurrentUser signedIn=true token=session-1',
      'permission veil=false sheet=none',
      'register',
    ]);
    expect(backend.sent[0]?.variables).toEqual({
      email: 'ana@example.com',
      password: 'secret-pass',
    });
    expect(secureEntries.get('accessToken')).toBe('session-1');
    expect(activeAlert()).toBeUndefined();
    // The role is the current-user readers' to write; none is mounted here.
    expect(userRoleVar()).toBe('');
  });

  it('leaves the role to useCurrentUser, which writes it when the user arrives', async () => {
    open(
      {
        LoginUserMutation: () => tokenAnswer('login'),
        CurrentUser: () => currentUserAnswer({ role: 'admin' }),
      },
      true,
    );
    expect(userRoleVar()).toBe('');
    await signIn();
    // The id turning to u1 marks the arrival of the user; the role is checked only after that.
    await waitFor(() => expect(screen.getByTestId('reader').props.children).toBe('u1'));
    expect(userRoleVar()).toBe('admin');
  });

  it('an answer without a token closes the sheet, alerts 500 ms later and stores nothing', async () => {
    // The clock is faked before the sheet is drawn, so the alert timer is under control. nextTick
    // and setImmediate stay real so that asynchronous work can go on without moving the clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    open({ LoginUserMutation: () => tokenAnswer('login', '') });
    await signIn();
    await waitFor(() => expect(sheetName()).toBe('none'));
    expect(veilUp()).toBe(false);
    // 499 ms stops one short of the 500 ms alert delay, and the single millisecond after it
    // reaches it.
    act(() => jest.advanceTimersByTime(499));
    expect(activeAlert()).toBeUndefined();
    act(() => jest.advanceTimersByTime(1));
    expect(activeAlert()).toEqual({ title: errorTexts.failed, message: errorTexts.error });
    expect(secureEntries.has('accessToken')).toBe(false);
    expect(isLoggedInVar()).toBe(false);
  });

  it('a failed user reload still ends signed in, with the sheet closed and no alert', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    open({
      LoginUserMutation: () => tokenAnswer('login'),
      CurrentUser: () => new Error('network down'),
    });
    await signIn();
    await waitFor(() => expect(sheetName()).toBe('none'));
    // 1000 ms is well past the alert delay, so an alert from the failure path would be up by now.
    act(() => jest.advanceTimersByTime(1000));
    expect(activeAlert()).toBeUndefined();
    expect(isLoggedInVar()).toBe(true);
    expect(secureEntries.get('accessToken')).toBe('session-1');
  });

  it('a failing push permission after sign-in is logged, not alerted', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    push.askForNotificationPermission.mockRejectedValue(new Error('system refused'));
    open({ LoginUserMutation: () => tokenAnswer('login'), CurrentUser: () => currentUserAnswer() });
    await signIn();
    // Registration is still expected: the rejected permission is caught on its own, and the step
    // after it runs regardless.
    await waitFor(() => expect(push.registerForPushNotifications).toHaveBeenCalled());
    act(() => jest.advanceTimersByTime(1000));
    expect(activeAlert()).toBeUndefined();
    expect(isLoggedInVar()).toBe(true);
  });
});

describe('e-mail sign-in form', () => {
  it('a refusal shows under the e-mail field; the sheet stays open and nothing is stored', async () => {
    open({ LoginUserMutation: () => refused('user.badCredentials') });
    await signIn();
    await screen.findByText(errorTexts['user.badCredentials']);
    expect(screen.getByTestId('login-email-error')).toHaveTextContent(
      errorTexts['user.badCredentials'],
    );
    // The hook answers a refusal by ending the veil and returning the error, without the shared
    // failure path that would close the sheet.
    expect(sheetName()).toBe('login');
    expect(veilUp()).toBe(false);
    expect(activeAlert()).toBeUndefined();
    expect(secureEntries.has('accessToken')).toBe(false);
  });

  // The filter below keeps this order, so the expected lists in the table must follow it too.
  const FIELD_MESSAGES = [
    'validator.emailEmpty',
    'validator.invalidEmail',
    'validator.passwordEmpty',
    'validator.passwordToShort',
  ] as const;

  // The field rules speak; the gate (7 to 40 characters without white space) only holds back.
  it.each([
    ['both empty', '', '', ['validator.emailEmpty', 'validator.passwordEmpty'], false],
    ['seven characters', 'ana@example.com', 'abcdefg', ['validator.passwordToShort'], false],
    ['41 characters', 'ana@example.com', 'a'.repeat(41), [], false],
    ['40 characters', 'ana@example.com', 'a'.repeat(40), [], true],
    ['six letters spread by blanks', 'ana@example.com', 'a b c d e f', [], false],
    ['upper-case address, sent as typed', 'Ana@Example.com', 'secret-pass', [], true],
    ['malformed address', 'ana@example', 'secret-pass', ['validator.invalidEmail'], false],
  ])('%s', async (_case, email, password, messages, sends) => {
    // A request that never gets an answer leaves the form on screen, so messages and sent
    // operations can be read at rest.
    const backend = open({ LoginUserMutation: () => 'hang' });
    await signIn(email, password);
    const shown = FIELD_MESSAGES.filter((id) => screen.queryByText(errorTexts[id]) !== null);
    expect(shown).toEqual(messages);
    // 'a b c d e f' is 11 characters long and fits the length limits; the blanks alone hold it
    // back, and no message shows.
    expect(backend.names()).toEqual(sends ? ['LoginUserMutation'] : []);
    if (sends) expect(backend.sent[0]?.variables).toEqual({ email, password });
  });

  it('switching forms sets each title and starts with empty fields', () => {
    const titles: string[] = [];
    renderWithClient(<LoginModal setTitle={(t) => titles.push(t)} hideModal={() => undefined} />);
    fireEvent.changeText(screen.getByTestId('login-email'), 'ana@example.com');
    fireEvent.press(screen.getByTestId('login-to-register'));
    expect(screen.getByTestId('register-email').props.value).toBe('');
    fireEvent.press(screen.getByTestId('register-to-login'));
    expect(screen.getByTestId('login-email').props.value).toBe('');
    // The list holds every setTitle call, so it also proves that no title was set twice.
    expect(titles).toEqual(['Intră în cont', 'Înregistrare', 'Intră în cont']);
  });
});
