// A browser gets no push notifications here: every operation is a no-op.
export type PermissionAnswer = { status: string };
export type NotificationData = Record<string, unknown> | undefined;
export type Subscription = { remove: () => void };

export const pushSupported = false;

/**
 * Both listener functions hand out this one object; nothing was registered, so `remove` may be
 * called any number of times.
 */
const none: Subscription = { remove: () => undefined };

export const setAndroidChannel = (): Promise<unknown> => Promise.resolve();
export const getPermissions = (): Promise<PermissionAnswer> =>
  Promise.resolve({ status: 'denied' });
export const requestPermissions = (): Promise<PermissionAnswer> =>
  Promise.resolve({ status: 'denied' });
/**
 * Rejects instead of answering an empty token, so a caller must check `pushSupported` or the
 * permission first, or handle the failure.
 */
export const getPushToken = (_projectId: string | undefined): Promise<string> =>
  Promise.reject(new Error('push notifications are not available in a browser'));
export const setForegroundPresentation = (): void => undefined;
export const onNotificationReceived = (_handler: (data: NotificationData) => void): Subscription =>
  none;
export const onNotificationTapped = (_handler: (data: NotificationData) => void): Subscription =>
  none;
/**
 * Null means no tap started the program; on phones, undefined can also come back, for a tap
 * without data.
 */
export const getLaunchTap = (): NotificationData | null => null;
