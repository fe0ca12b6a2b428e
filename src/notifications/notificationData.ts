/*
 * Reduces a notification's data of unknown shape to one of three intents, so callers branch on
 * kind without touching the raw record.
 */
import { NOTIFICATION_TYPE } from '../constants';

// What a notification asks for, read from its untrusted data record.
export type NotificationIntent =
  { kind: 'newAd' } | { kind: 'newMessage'; conversationId: string } | { kind: 'none' };

export function readNotificationData(data: unknown): NotificationIntent {
  if (!data || typeof data !== 'object') return { kind: 'none' };
  const { type, conversationId } = data as { type?: unknown; conversationId?: unknown };
  if (type === NOTIFICATION_TYPE.NEW_AD) return { kind: 'newAd' };
  // A missing, empty or non-string id, such as 7, falls through to 'none'.
  if (
    type === NOTIFICATION_TYPE.NEW_MESSAGE &&
    typeof conversationId === 'string' &&
    conversationId !== ''
  ) {
    return { kind: 'newMessage', conversationId };
  }
  return { kind: 'none' };
}
