import { client } from '../../graphql';
import { numberOfAllNewMessagesVar } from '../../state';
import { unreadOf } from './list/conversationRows';
import {
  AllConversationsOfUserDocument,
  type AllConversationsOfUserQuery,
} from './unread.generated';

// The start-up unread prefetch loads with the first page (the screens come later), so this file
// holds only what it needs.

export type ConversationListItem = NonNullable<
  NonNullable<AllConversationsOfUserQuery['findAllConversationsOfUser']>[number]
>;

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
