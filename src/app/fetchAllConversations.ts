import { fetchUnreadTotal } from '../graphql';
import { storage } from '../state';

// The unread count of a signed-in user, asked before any screen exists; nobody waits for it.
export async function fetchAllConversations(): Promise<void> {
  const token = await storage.getItem('accessToken');
  if (!token) return;
  await fetchUnreadTotal();
}
