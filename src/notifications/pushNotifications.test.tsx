/*
 * Exercises the notification module with its GraphQL client, navigation and platform layer
 * replaced by mocks, so the tests see only which calls it makes. Registration is checked for the
 * permission path it takes and for swallowing failures. Received and tapped data are checked for
 * the refetch or navigation they lead to, and the last tests cover the launch tap and the
 * subscription's lifetime. The login state is the real reactive variable, set to true before each
 * test.
 */
import { render } from '@testing-library/react-native';

import { client } from '../graphql';
import { navigate, navigationRef } from '../navigation/navigationService';
import * as push from '../platform/pushNotifications';
import { isLoggedInVar } from '../state';
import {
  RemoveRegistrationTokenDocument,
  UpdateRegistrationTokenDocument,
} from './documents.generated';
import pushNotifications from './pushNotifications';

// Jest hoists these mock calls above the imports, so the module under test already receives the
// fakes when it loads.
jest.mock('../graphql', () => ({
  client: { mutate: jest.fn(), refetchQueries: jest.fn() },
}));
jest.mock('../navigation/navigationService', () => ({
  navigate: jest.fn(),
  navigationRef: { isReady: jest.fn(() => true) },
}));
jest.mock('../platform/pushNotifications', () => ({
  setAndroidChannel: jest.fn(() => Promise.resolve()),
  getPermissions: jest.fn(),
  requestPermissions: jest.fn(),
  getPushToken: jest.fn(),
  setForegroundPresentation: jest.fn(),
  onNotificationReceived: jest.fn(() => ({ remove: jest.fn() })),
  onNotificationTapped: jest.fn(() => ({ remove: jest.fn() })),
  getLaunchTap: jest.fn(() => null),
}));

/**
 * The cast changes the type only; the value must already be a mock.
 */
const mocked = <T,>(fn: T) => fn as unknown as jest.Mock;
let log: jest.SpyInstance;

beforeEach(() => {
  // This clears recorded calls but keeps implementations, so a rejection set by one test would
  // carry over if the lines below did not set the results again. Permission answers are not set
  // here; each registration test sets its own.
  jest.clearAllMocks();
  isLoggedInVar(true);
  mocked(client.mutate).mockResolvedValue({ data: {} });
  mocked(client.refetchQueries).mockResolvedValue([]);
  mocked(push.getPushToken).mockResolvedValue('ExponentPushToken[abc]');
  // Silences the log and records it, since the outcomes of a failed registration show nowhere
  // else.
  log = jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

describe('registration', () => {
  // The columns are the current status, the answer when asked (undefined where no question may be
  // asked) and whether the token is sent.
  test.each<[string, string, string | undefined, boolean]>([
    ['already granted', 'granted', undefined, true],
    ['granted when asked', 'denied', 'granted', true],
    ['refused', 'undetermined', 'denied', false],
  ])('permission %s', async (_, current, asked, sends) => {
    mocked(push.getPermissions).mockResolvedValue({ status: current });
    mocked(push.requestPermissions).mockResolvedValue({ status: asked });
    await pushNotifications.registerForPushNotifications();
    expect(push.setAndroidChannel).toHaveBeenCalled();
    // A status already granted must not prompt the user; both 'denied' and 'undetermined' lead to
    // one question.
    expect(push.requestPermissions).toHaveBeenCalledTimes(asked === undefined ? 0 : 1);
    if (sends) {
      expect(client.mutate).toHaveBeenCalledWith({
        mutation: UpdateRegistrationTokenDocument,
        variables: { token: 'ExponentPushToken[abc]' },
      });
    } else {
      expect(client.mutate).not.toHaveBeenCalled();
      expect(log).toHaveBeenCalledWith('Failed to get push token for push notification!');
    }
  });

  test.each([
    ['the token', () => mocked(push.getPushToken).mockRejectedValue(new Error('x'))],
    ['the mutation', () => mocked(client.mutate).mockRejectedValue(new Error('x'))],
    ['the permission read', () => mocked(push.getPermissions).mockRejectedValue(new Error('x'))],
  ])('a failure of %s is logged and never thrown', async (_, fail) => {
    mocked(push.getPermissions).mockResolvedValue({ status: 'granted' });
    // Runs after the granted answer is set, because the third row replaces that very answer with a
    // rejection.
    fail();
    await expect(pushNotifications.registerForPushNotifications()).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('Registration token error', expect.any(Error));
  });

  test('removal is awaited and a failure is logged and swallowed', async () => {
    await pushNotifications.removePushToken();
    expect(client.mutate).toHaveBeenCalledWith({ mutation: RemoveRegistrationTokenDocument });
    // The first removal succeeded; from here the same mutation fails, and the promise must still
    // resolve.
    mocked(client.mutate).mockRejectedValue(new Error('offline'));
    await expect(pushNotifications.removePushToken()).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('Could not remove registration token', expect.any(Error));
  });
});

describe('notifications', () => {
  // An undefined second column means no refetch. The rows include a message without a usable id, a
  // type in the wrong letter case and data that is not an object.
  test.each<[unknown, string[] | undefined]>([
    [{ type: 'newAd' }, ['PendingAds']],
    [{ type: 'newMessage', conversationId: 'c1' }, ['FindConversation', 'AllConversationsOfUser']],
    [{ type: 'newMessage' }, undefined],
    [{ type: 'newMessage', conversationId: '' }, undefined],
    [{ type: 'NewAd' }, undefined],
    [undefined, undefined],
    ['newAd', undefined],
  ])('received %j refetches %j', async (data, include) => {
    await pushNotifications.handleNotificationReceived(data);
    if (include) expect(client.refetchQueries).toHaveBeenCalledWith({ include });
    else expect(client.refetchQueries).not.toHaveBeenCalled();
  });

  test.each<[unknown, unknown[] | undefined]>([
    [{ type: 'newAd' }, ['PendingAds']],
    [
      { type: 'newMessage', conversationId: 'c1' },
      ['ConversationScreenById', { conversationId: 'c1' }],
    ],
    [{ type: 'newMessage', conversationId: 7 }, undefined],
    [{ type: 'other' }, undefined],
  ])('tapped %j navigates to %j', (data, args) => {
    pushNotifications.handleNotificationPressed(data);
    if (args) expect(navigate).toHaveBeenCalledWith(...args);
    else expect(navigate).not.toHaveBeenCalled();
  });

  test('signed out, a notification changes nothing', async () => {
    isLoggedInVar(false);
    await pushNotifications.handleNotificationReceived({ type: 'newAd' });
    pushNotifications.handleNotificationPressed({ type: 'newAd' });
    expect(client.refetchQueries).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });

  // The module remembers a handled launch tap for as long as it is loaded, so another test that
  // opened one earlier would make this one fail.
  test('the tap that started the program opens its screen once, when the container is ready', () => {
    mocked(push.getLaunchTap).mockReturnValue({ type: 'newMessage', conversationId: 'c9' });
    // Applies to the first call alone: that call gives up without using the tap, the second
    // navigates, and the third finds it already handled.
    mocked(navigationRef.isReady).mockReturnValueOnce(false);
    pushNotifications.openLaunchNotification();
    expect(navigate).not.toHaveBeenCalled();
    pushNotifications.openLaunchNotification();
    pushNotifications.openLaunchNotification();
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('ConversationScreenById', { conversationId: 'c9' });
  });

  test('the subscription sets the presentation and installs both listeners for its lifetime', () => {
    function Host() {
      pushNotifications.useSubscribeToNotifications();
      return null;
    }
    const { unmount } = render(<Host />);
    expect(push.setForegroundPresentation).toHaveBeenCalled();
    // Mock results were cleared before the test, so index 0 is the subscription object made by
    // this render.
    const received = mocked(push.onNotificationReceived).mock.results[0]!.value;
    const tapped = mocked(push.onNotificationTapped).mock.results[0]!.value;
    // Calls the handler that the hook passed to the platform layer, as a real tap would.
    mocked(push.onNotificationTapped).mock.calls[0]![0]({ type: 'newAd' });
    expect(navigate).toHaveBeenCalledWith('PendingAds');
    unmount();
    expect(received.remove).toHaveBeenCalled();
    expect(tapped.remove).toHaveBeenCalled();
  });
});
