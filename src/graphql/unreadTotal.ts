import { numberOfAllNewMessagesVar } from '../state';
import { client } from './client';
import {
  AllConversationsOfUserDocument,
  type AllConversationsOfUserQuery,
} from './documents.generated';

export type ConversationListItem = NonNullable<
  NonNullable<AllConversationsOfUserQuery['findAllConversationsOfUser']>[number]
>;

// A count the backend sent as anything but a whole, non-negative number counts as none.
export function unreadOf(item: { numberOfNewMessages?: number | null } | null | undefined): number {
  const n = item?.numberOfNewMessages;
  return typeof n === 'number' && Number.isFinite(n) && n > 0 ? Math.floor(n) : 0;
}

// The unread total is replaced by the sum over a whole list, never adjusted.
export function setNumberOfAllNewMessages(
  list: readonly (ConversationListItem | null)[] | null | undefined,
): void {
  numberOfAllNewMessagesVar((list ?? []).reduce((sum, item) => sum + unreadOf(item), 0));
}

// The start-up prefetch of a stored session: one request, nobody waits for it.
export async function fetchUnreadTotal(): Promise<void> {
  const { data } = await client.query({ query: AllConversationsOfUserDocument });
  const list = data?.findAllConversationsOfUser;
  if (Array.isArray(list)) setNumberOfAllNewMessages(list);
}
