/*
 * Runs the Google, Facebook and Apple sign-ins of LoginModal, from a press or a provider answer to
 * the state they end in. The browser providers are plain objects behind mocked hooks: a case
 * changes the response and a reactive counter redraws the sheet, which then picks it up. Apple has
 * no such hook, so its cases resolve or reject the mocked signInWithApple instead. The outcome is
 * read from the variables sent to the scripted backend, the session variables and the UI state.
 */
import { makeVar } from '@apollo/client';
import { useReactiveVar } from '@apollo/client/react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { signInWithApple } from '../../../platform/appleAuthentication';
import { accessTokenVar, isLoggedInVar } from '../../../state';
import { createScriptedBackend, errorTexts, renderWithClient } from '../../../testing';
import { LOGIN_FACEBOOK } from '../signIn/documents';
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
// Only the client ids are replaced and the rest of the configuration stays real. A provider
// without an id would end on the failure path instead of prompting.
jest.mock('../../../constants/appConfig', () => {
  const actual = jest.requireActual('../../../constants/appConfig');
  return {
    ...actual,
    appConfig: {
      ...actual.appConfig,
      googleConfig: { iosClientId: 'ios-client', webClientId: 'web-client' },
      facebookAppId: 'fb-app',
    },
  };
});
// The browser module is mocked because the social code calls maybeCompleteAuthSession as soon as
// it is loaded.
jest.mock('expo-web-browser', () => ({ maybeCompleteAuthSession: jest.fn() }));
jest.mock('expo-auth-session', () => ({ makeRedirectUri: () => 'app://redirect' }));

/**
 * The three parts of the tuple the library hooks return; a null request means that the provider is
 * not ready yet.
 */
type Provider = { request: object | null; response: unknown; promptAsync: jest.Mock };
/**
 * Jest lets a lifted mock factory refer to outside variables only when their names begin with
 * mock. The hooks read this object while drawing, by which time it is filled.
 */
const mockProviders: Record<'google' | 'facebook', Provider> = {
  google: { request: {}, response: null, promptAsync: jest.fn() },
  facebook: { request: {}, response: null, promptAsync: jest.fn() },
};
jest.mock('expo-auth-session/providers/google', () => ({
  useIdTokenAuthRequest: () => [
    mockProviders.google.request,
    mockProviders.google.response,
    mockProviders.google.promptAsync,
  ],
}));
jest.mock('expo-auth-session/providers/facebook', () => ({
  useAuthRequest: () => [
    mockProviders.facebook.request,
    mockProviders.facebook.response,
    mockProviders.facebook.promptAsync,
  ],
}));
// Apple sign-in counts as available here, whatever platform the tests run as.
jest.mock('../../../platform/appleAuthentication', () => ({
  appleSignInAvailable: true,
  signInWithApple: jest.fn(),
  AppleButton: () => null,
}));

const apple = signInWithApple as jest.Mock;

/**
 * An id token can sit in the redirect parameters or in the token response. Leaving out idToken
 * makes authentication null, as when no token response exists.
 */
const success = (params: Record<string, string>, idToken?: string) => ({
  type: 'success',
  params,
  authentication: idToken ? { idToken } : null,
  errorCode: null,
  url: 'app://redirect',
});

// Each new provider answer draws the sheet again, as the library's state change would.
const answersVar = makeVar(0);
/**
 * Reading the counter subscribes this component to it; a change to the plain provider objects
 * alone would draw nothing again.
 */
function Sheet() {
  useReactiveVar(answersVar);
  return <LoginModal setTitle={() => undefined} hideModal={() => undefined} />;
}

/**
 * All three exchanges succeed by default, each under its own answer field; a case that needs a
 * refusal replaces one handler.
 */
function open() {
  const backend = createScriptedBackend({
    LoginGoogleMutation: () => tokenAnswer('loginGoogle'),
    LoginFacebookMutation: () => tokenAnswer('loginFacebook'),
    LoginAppleMutation: () => tokenAnswer('loginApple'),
    CurrentUser: () => currentUserAnswer(),
  });
  openSheet('login');
  renderWithClient(<Sheet />, { backend });
  // A new provider answer arrives as a new value of the library's hook.
  const answer = (provider: 'google' | 'facebook', response: unknown) => {
    // The response is set before the counter moves, because the redraw reads it. It must be a new
    // object each time: the effect that handles answers runs only when the response changes.
    mockProviders[provider].response = response;
    answersVar(answersVar() + 1);
  };
  return { backend, answer };
}

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  isLoggedInVar(false);
  accessTokenVar(undefined);
  // The provider objects are shared by the whole file. A response left over from one case would be
  // handled as soon as the next sheet is mounted.
  for (const provider of Object.values(mockProviders)) {
    provider.request = {};
    provider.response = null;
    provider.promptAsync.mockReset().mockResolvedValue({ type: 'dismiss' });
  }
  apple.mockReset();
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('Google and Facebook', () => {
  it.each([
    [
      'the redirect id token wins over the token response',
      success({ id_token: 'from-redirect' }, 'from-exchange'),
      'from-redirect',
    ],
    [
      'the token response id token when the redirect has none',
      success({}, 'from-exchange'),
      'from-exchange',
    ],
  ])('%s', async (_case, response, idToken) => {
    const { backend, answer } = open();
    // The press only has to start the prompt; the answer comes separately, through the hook's
    // response.
    fireEvent.press(screen.getByTestId('social-google'));
    expect(mockProviders.google.promptAsync).toHaveBeenCalledTimes(1);
    act(() => answer('google', response));
    await waitFor(() => expect(sheetName()).toBe('none'));
    // Comparing the whole list also shows that the answer was exchanged exactly once.
    expect(backend.sentOf('LoginGoogleMutation')).toEqual([{ idToken }]);
    expect(accessTokenVar()).toBe('session-1');
    expect(activeAlert()).toBeUndefined();
  });

  it('a cancelled browser closes the sheet and alerts the generic text 500 ms later', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    const { backend, answer } = open();
    act(() => answer('google', { type: 'dismiss' }));
    // A dismissal is neither success nor error, so the failure path runs without an error,
    // straight from the effect, and the sheet is closed with no wait.
    expect(sheetName()).toBe('none');
    act(() => jest.advanceTimersByTime(499));
    expect(activeAlert()).toBeUndefined();
    act(() => jest.advanceTimersByTime(1));
    expect(activeAlert()).toEqual({ title: errorTexts.failed, message: errorTexts.error });
    expect(backend.sent).toEqual([]);
  });

  it('a refused Facebook token ends in the alert with the backend code text', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    const { backend, answer } = open();
    // Replaces the default handler before the answer arrives, so the exchange meets the refusal.
    backend.on(LOGIN_FACEBOOK, () => refused('user.emailUsedGoogle'));
    act(() => answer('facebook', success({ access_token: 'fb-token' })));
    // The veil goes up before the exchange starts, and the refusal has not come back yet.
    expect(veilUp()).toBe(true);
    await act(async () => {
      // These 10 ms let the refusal close the sheet and start the alert timer. The 500 ms that
      // follow cover the full delay, wherever in the first 10 the timer began.
      await jest.advanceTimersByTimeAsync(10);
    });
    expect(sheetName()).toBe('none');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(500);
    });
    expect(activeAlert()?.message).toBe(errorTexts['user.emailUsedGoogle']);
    expect(backend.sentOf('LoginFacebookMutation')).toEqual([{ accessToken: 'fb-token' }]);
    expect(isLoggedInVar()).toBe(false);
  });

  it('the Facebook button ignores presses until its request is ready; Google never waits', () => {
    // The requests are set before opening, since the mocked hooks read them when the sheet is
    // drawn.
    mockProviders.facebook.request = null;
    mockProviders.google.request = {};
    open();
    fireEvent.press(screen.getByTestId('social-facebook'));
    expect(mockProviders.facebook.promptAsync).not.toHaveBeenCalled();
    expect(screen.getByTestId('social-google')).toBeEnabled();
    fireEvent.press(screen.getByTestId('social-google'));
    expect(mockProviders.google.promptAsync).toHaveBeenCalled();
  });
});

describe('Apple', () => {
  it.each(['ERR_CANCELED', 'ERR_REQUEST_CANCELED'])(
    'a cancel (%s) only ends the veil; the sheet stays without an alert',
    async (code) => {
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
      // The cancel is recognised by its code alone; the message plays no part.
      apple.mockRejectedValue(Object.assign(new Error('cancelled'), { code }));
      const { backend } = open();
      await act(async () => {
        fireEvent.press(screen.getByTestId('social-apple'));
      });
      await act(async () => {
        // Waiting twice the alert delay makes the missing alert count as proof.
        await jest.advanceTimersByTimeAsync(1000);
      });
      expect(veilUp()).toBe(false);
      expect(sheetName()).toBe('login');
      expect(activeAlert()).toBeUndefined();
      expect(backend.sent).toEqual([]);
    },
  );

  // Absent names still leave the blank that joins them, so the second row expects a single space
  // as the name and empty text as the e-mail.
  it.each([
    [
      { givenName: 'Ana', familyName: 'Pop', email: 'ana@privaterelay.example' },
      'Ana Pop',
      'ana@privaterelay.example',
    ],
    [{ givenName: null, familyName: null, email: null }, ' ', ''],
  ])(
    'sends the id with the joined name and the e-mail or empty text',
    async (parts, name, email) => {
      apple.mockResolvedValue({ user: 'apple-1', ...parts });
      const { backend } = open();
      await act(async () => {
        fireEvent.press(screen.getByTestId('social-apple'));
      });
      // The sheet closes only after the exchange has answered, so the sent list can be read from
      // here on.
      await waitFor(() => expect(sheetName()).toBe('none'));
      expect(backend.sentOf('LoginAppleMutation')).toEqual([
        { appleUserId: 'apple-1', name, email },
      ]);
    },
  );
});
