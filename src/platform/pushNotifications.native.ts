import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

export type PermissionAnswer = { status: string };
export type NotificationData = Record<string, unknown> | undefined;
export type Subscription = { remove: () => void };

export const pushSupported = true;

export function setAndroidChannel(): Promise<unknown> {
  if (Platform.OS !== 'android') return Promise.resolve();
  return Notifications.setNotificationChannelAsync('default', {
    name: 'default',
    importance: Notifications.AndroidImportance.MAX,
    vibrationPattern: [0, 250, 250, 250],
    lightColor: '#FF231F7C',
  });
}

export function getPermissions(): Promise<PermissionAnswer> {
  return Notifications.getPermissionsAsync();
}

export function requestPermissions(): Promise<PermissionAnswer> {
  // Announcements have no option here: the library's iOS request takes alerts, badges, sounds,
  // CarPlay, critical alerts, in-app settings and provisional only (iOS 15 deprecated the
  // announcement option and grants announcements with alerts).
  return Notifications.requestPermissionsAsync({
    ios: { allowAlert: true, allowBadge: true, allowSound: true },
  });
}

export async function getPushToken(projectId: string | undefined): Promise<string> {
  return (await Notifications.getExpoPushTokenAsync({ projectId })).data;
}

// In front: a banner and a list entry, no sound, the badge left alone.
export function setForegroundPresentation(): void {
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: false,
      shouldSetBadge: false,
    }),
  });
}

export function onNotificationReceived(handler: (data: NotificationData) => void): Subscription {
  return Notifications.addNotificationReceivedListener((n) => handler(n.request.content.data));
}

export function onNotificationTapped(handler: (data: NotificationData) => void): Subscription {
  return Notifications.addNotificationResponseReceivedListener((r) =>
    handler(r.notification.request.content.data),
  );
}

// The tap that started the program, if any.
export function getLaunchTap(): NotificationData | null {
  const response = Notifications.getLastNotificationResponse();
  return response ? response.notification.request.content.data : null;
}
