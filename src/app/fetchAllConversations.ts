import { client } from '../graphql';
import { numberOfAllNewMessagesVar, storage } from '../state';
import { ALL_CONVERSATIONS_OF_USER } from './documents';

// The unread count of a signed-in user, asked before any screen exists; nobody waits for it.
export async function fetchAllConversations(): Promise<void> {
  const token = await storage.getItem('accessToken');
  if (!token) return;
  const { data } = await client.query({ query: ALL_CONVERSATIONS_OF_USER });
  const list = (data as { findAllConversationsOfUser?: unknown } | undefined)
    ?.findAllConversationsOfUser;
  if (!Array.isArray(list)) return;
  numberOfAllNewMessagesVar(
    list.reduce<number>((sum, item: { numberOfNewMessages?: unknown }) => {
      const n = item?.numberOfNewMessages;
      return sum + (typeof n === 'number' && Number.isFinite(n) ? n : 0);
    }, 0),
  );
}
