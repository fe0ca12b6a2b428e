// What the program's start does about notifications, web form: a browser gets none here (see
// platform/pushNotifications), so there is nothing to subscribe to, no launch tap and no token,
// and the first page carries none of the notification code.
export const openLaunchNotification = (): void => undefined;
export const useSubscribeToNotifications = (): void => undefined;
export const registerForPushNotifications = (): Promise<void> => Promise.resolve();
