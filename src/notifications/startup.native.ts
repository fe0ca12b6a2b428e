import pushNotifications from './pushNotifications';

// What the program's start does about notifications: the phone's subscription, launch tap and
// registration.
export const openLaunchNotification = (): void => pushNotifications.openLaunchNotification();
export const useSubscribeToNotifications = (): void =>
  pushNotifications.useSubscribeToNotifications();
export const registerForPushNotifications = (): Promise<void> =>
  pushNotifications.registerForPushNotifications();
