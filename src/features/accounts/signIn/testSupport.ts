// Test support of the account sheets, on the shared test kit: the UI state the sheets write
// and the answers the sign-in paths get.
import type { Answer } from '../../../testing';
import { initialUIState, uiStateVar } from '../../../state';

// A sheet as the host would have opened it.
export function openSheet(name: 'login' | 'forgot' | 'updatePassword', params = {}): void {
  uiStateVar({ ...initialUIState, activeModal: { name, params, isFullScreen: false } });
}

export const sheetName = () => uiStateVar().activeModal.name;
export const veilUp = () => uiStateVar().isLoading;
export const activeAlert = () => uiStateVar().activeAlert;

export const refused = (code: string): Answer => ({
  errors: [{ message: code, extensions: { code } }],
});

export const currentUserAnswer = (overrides: Record<string, unknown> = {}): Answer => ({
  data: {
    currentUser: {
      __typename: 'User',
      id: 'u1',
      name: 'Ana',
      email: 'ana@example.com',
      phoneNumber: null,
      loginType: 'password',
      role: 'user',
      profilePictureUrl: null,
      favorites: [],
      mutedUsers: [],
      ...overrides,
    },
  },
});

export const tokenAnswer = (field: string, token: string | null = 'session-1'): Answer => ({
  data: { [field]: { __typename: 'LoginResult', access_token: token } },
});

// The push module as the session start sees it on a phone: permission granted, registration done.
export const pushNotificationsMock = {
  __esModule: true,
  default: {
    askForNotificationPermission: jest.fn(async () => ({ status: 'granted' })),
    registerForPushNotifications: jest.fn(async () => undefined),
  },
};
