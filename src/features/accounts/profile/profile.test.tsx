/*
 * Checks which profile rows each role gets and what pressing them does, then runs the sign-out
 * against the app's state variables and Apollo cache. Push token removal is mocked and held open
 * by hand, and storage removal is spied on, so both write into one list that shows their order.
 * The sign-out test starts from the signed-in state that its beforeEach seeds.
 */
import { cache } from '../../../graphql';
import { CurrentUserDocument } from '../../../graphql/documents.generated';
import pushNotifications from '../../../notifications/pushNotifications';
import {
  accessTokenVar,
  isLoggedInVar,
  numberOfAllNewMessagesVar,
  storage,
  uiStateVar,
  userRoleVar,
} from '../../../state';
import { logout, logoutUser } from './logout';
import { profileRows } from './ProfileScreen';

jest.mock('../../../notifications/pushNotifications', () => ({
  __esModule: true,
  default: { removePushToken: jest.fn() },
}));

/**
 * Shared by the row tests. The role cases build rows without pressing them, so the exact list of
 * calls expected further down holds.
 */
const navigate = jest.fn();
const navigation = { navigate } as unknown as Parameters<typeof profileRows>[1];

describe('the profile rows', () => {
  test.each([
    ['user', ['myAds', 'terms', 'privacy', 'deleteAccount', 'logout']],
    ['moderator', ['myAds', 'terms', 'privacy', 'deleteAccount', 'logout']],
    ['admin', ['statistics', 'myAds', 'terms', 'privacy', 'deleteAccount', 'logout']],
    [null, ['myAds', 'terms', 'privacy', 'deleteAccount', 'logout']],
  ])('role %s', (role, keys) => {
    // Keys are compared in order, so a row that moves fails just like one that is added or lost. A
    // null role gets the same rows as a plain user.
    expect(profileRows({ id: 'u1', role }, navigation).map((r) => r.key)).toEqual(keys);
  });

  test('rows open their screens in the profile stack, and the account deletion sheet', () => {
    const rows = Object.fromEntries(
      profileRows({ id: 'u1', role: 'admin' }, navigation).map((r) => [r.key, r]),
    );
    rows.statistics?.onPress?.();
    rows.myAds?.onPress?.();
    rows.terms?.onPress?.();
    rows.privacy?.onPress?.();
    expect(navigate.mock.calls).toEqual([
      ['AdminScreen', {}],
      ['MyAdsScreen', {}],
      ['LegalDocumentScreen', { identifier: 'termsAndConditions' }],
      ['LegalDocumentScreen', { identifier: 'privacyPolicy' }],
    ]);
    // React Native counts this in milliseconds, so the privacy row's long press takes ten seconds
    // of holding.
    expect(rows.privacy?.delayLongPress).toBe(10000);
    rows.deleteAccount?.onPress?.();
    // Account deletion goes through the modal state instead of navigation, and carries the id of
    // the user the rows were built for.
    expect(uiStateVar().activeModal).toMatchObject({
      name: 'block',
      params: { userId: 'u1', type: 'account-delete' },
    });
  });
});

describe('logout', () => {
  const steps: string[] = [];
  let releasePushToken: () => void = () => undefined;

  beforeEach(() => {
    // Emptied in place, because the mocks write into this same array.
    steps.length = 0;
    isLoggedInVar(true);
    accessTokenVar('token-1');
    userRoleVar('moderator');
    numberOfAllNewMessagesVar(4);
    cache.writeQuery({
      query: CurrentUserDocument,
      data: {
        currentUser: {
          __typename: 'User',
          id: 'u1',
          name: 'Ana',
          email: 'ana@example.com',
          phoneNumber: '0722000001',
          loginType: 'password',
          role: 'moderator',
          profilePictureUrl: null,
          favorites: [],
          mutedUsers: [],
        },
      },
    });
    jest.mocked(pushNotifications.removePushToken).mockImplementation(() => {
      steps.push(`push token removed while signed in: ${isLoggedInVar()}`);
      // Stays pending until the test calls releasePushToken, which lets it look at the state
      // halfway through the sign-out.
      return new Promise<void>((resolve) => {
        releasePushToken = resolve;
      });
    });
    jest.spyOn(storage, 'removeItem').mockImplementation(async (key) => {
      steps.push(`store: remove ${key}`);
    });
  });

  test('asks first; yes removes the push token, then the session, then closes the alert', async () => {
    logoutUser();
    const alert = uiStateVar().activeAlert;
    expect(alert).toMatchObject({ title: 'Deconectare', message: 'Sigur vrei să te deconectezi?' });
    expect(pushNotifications.removePushToken).not.toHaveBeenCalled();

    // Called directly instead of through the alert's button, to have a promise to await. The code
    // up to its first await runs at once, so the first step is already in the list on the next
    // line.
    const done = logout();
    expect(steps).toEqual(['push token removed while signed in: true']);
    // The alert stays up while the push token is being removed.
    expect(uiStateVar().activeAlert).toBe(alert);
    expect(storage.removeItem).not.toHaveBeenCalled();

    releasePushToken();
    await done;
    expect(steps).toEqual([
      'push token removed while signed in: true',
      'store: remove accessToken',
    ]);
    expect(isLoggedInVar()).toBe(false);
    expect(accessTokenVar()).toBeUndefined();
    expect(numberOfAllNewMessagesVar()).toBe(0);
    expect(cache.readQuery({ query: CurrentUserDocument })).toBeNull();
    // The whole cache is searched as text, since a user record could stay behind even when the
    // query no longer finds it.
    expect(JSON.stringify(cache.extract())).not.toContain('ana@example.com');
    expect(uiStateVar().activeAlert).toBeUndefined();
    // The role stays for the next start.
    expect(userRoleVar()).toBe('moderator');
    expect(storage.removeItem).not.toHaveBeenCalledWith('userRole');
  });
});
