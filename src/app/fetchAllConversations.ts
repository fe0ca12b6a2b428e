import { client } from '../graphql';
import { numberOfAllNewMessagesVar, storage } from '../state';
import { AllConversationsOfUserDocument } from './documents.generated';

// The unread count of a signed-in user, asked before any screen exists; nobody waits for it.
export async function fetchAllConversations(): Promise<void> {
  const token = await storage.getItem('accessToken');
  if (!token) return;
  const { data } = await client.query({ query: AllConversationsOfUserDocument });
  const list = data?.findAllConversationsOfUser;
  if (!Array.isArray(list)) return;
  numberOfAllNewMessagesVar(
    list.reduce<number>((sum, item) => {
      const n: unknown = item?.numberOfNewMessages;
      return sum + (typeof n === 'number' && Number.isFinite(n) ? n : 0);
    }, 0),
  );
}
