/*
 * Connects the platform's push notifications to the backend and to navigation. Registration goes
 * from permission to device token to a mutation, and removal undoes it with another. Incoming data
 * is first read into an intent; a received notification then refetches queries, while a tapped one
 * opens a screen. The tap that launched the program goes through the same press handler, once the
 * navigation container is ready.
 */
import { useEffect } from 'react';

import { client } from '../graphql';
import { appConfig } from '../constants/appConfig';
import { navigate, navigationRef } from '../navigation/navigationService';
import * as push from '../platform/pushNotifications';
import { isLoggedInVar } from '../state';
import {
  RemoveRegistrationTokenDocument,
  UpdateRegistrationTokenDocument,
} from './documents.generated';
import { readNotificationData } from './notificationData';
import { logger } from '../logger';

function askForNotificationPermission(): Promise<push.PermissionAnswer> {
  return push.requestPermissions();
}

function getPermissionsAsync(): Promise<push.PermissionAnswer> {
  return push.getPermissions();
}

function getPushToken(): Promise<string> {
  return push.getPushToken(appConfig.pushProjectId);
}

// Never fails: every outcome ends in the log.
async function registerForPushNotifications(): Promise<void> {
  // Started but not awaited: a channel failure gets its own log entry and registration carries on.
  push
    .setAndroidChannel()
    .catch((error: unknown) => logger.warn('Notification channel error', error));
  let status: string;
  try {
    status = (await getPermissionsAsync()).status;
    // The user is asked for any status other than 'granted', and the answer replaces the status
    // tested below.
    if (status !== 'granted') status = (await askForNotificationPermission()).status;
  } catch (error) {
    logger.info('Registration token error', error);
    return;
  }
  if (status !== 'granted') {
    logger.info('Failed to get push token for push notification!');
    return;
  }
  try {
    const token = await getPushToken();
    // Shares the catch with the token request, so either failure ends in the same log entry.
    await client.mutate({ mutation: UpdateRegistrationTokenDocument, variables: { token } });
  } catch (error) {
    logger.info('Registration token error', error);
  }
}

/**
 * Resolves even when the mutation fails, so a caller that awaits it can carry on.
 */
async function removePushToken(): Promise<void> {
  try {
    await client.mutate({ mutation: RemoveRegistrationTokenDocument });
  } catch (error) {
    logger.info('Could not remove registration token', error);
  }
}

// Signed out, a notification (perhaps meant for the last user) changes nothing.
async function handleNotificationReceived(data: unknown): Promise<void> {
  if (!isLoggedInVar()) return;
  const intent = readNotificationData(data);
  if (intent.kind === 'newAd') {
    // Apollo matches these strings against the operation names of active queries, so renaming a
    // query means changing them here too.
    await client.refetchQueries({ include: ['PendingAds'] });
  } else if (intent.kind === 'newMessage') {
    await client.refetchQueries({ include: ['FindConversation', 'AllConversationsOfUser'] });
  }
}

function handleNotificationPressed(data: unknown): void {
  if (!isLoggedInVar()) return;
  const intent = readNotificationData(data);
  if (intent.kind === 'newAd') navigate('PendingAds');
  else if (intent.kind === 'newMessage') {
    navigate('ConversationScreenById', { conversationId: intent.conversationId });
  }
}

// The tap that started the program came before any screen existed: open it once they do.
let launchTapHandled = false;
function openLaunchNotification(): void {
  // Returning before the flag is set leaves the tap for a later call, when the container is ready.
  if (launchTapHandled || !navigationRef.isReady()) return;
  // Set even if there turns out to be no tap, so the platform is asked at most once.
  launchTapHandled = true;
  const data = push.getLaunchTap();
  if (data) handleNotificationPressed(data);
}

function useSubscribeToNotifications(): void {
  useEffect(() => {
    push.setForegroundPresentation();
    const received = push.onNotificationReceived((data) => {
      // Unlike registration, a refetch can reject, and the listener's caller gets no promise, so
      // the rejection is caught here.
      handleNotificationReceived(data).catch((error: unknown) =>
        logger.warn('Refetch after notification failed', error),
      );
    });
    const tapped = push.onNotificationTapped(handleNotificationPressed);
    return () => {
      received.remove();
      tapped.remove();
    };
  }, []);
}

const pushNotifications = {
  askForNotificationPermission,
  getPermissionsAsync,
  getPushToken,
  registerForPushNotifications,
  removePushToken,
  handleNotificationReceived,
  handleNotificationPressed,
  openLaunchNotification,
  useSubscribeToNotifications,
};

export default pushNotifications;
