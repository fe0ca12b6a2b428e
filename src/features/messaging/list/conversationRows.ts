/*
 * Works out what a conversation row says about its two parties: whom the user is talking to, and a
 * one-line preview of the last message. Both functions are pure and accept missing data.
 */
import { uiTexts } from '../../../texts';

type Party = { id: string; name?: string | null; profilePictureUrl?: string | null };

export type ConversationRow = {
  buyer?: Party | null;
  seller?: Party | null;
  lastMessage?: {
    text?: string | null;
    imageURL?: string | null;
    sender?: string | null;
  } | null;
  numberOfNewMessages?: number | null;
};

// The other party: the buyer unless the user is the buyer.
export function getConversationUser(
  item: ConversationRow,
  user: { id: string } | null | undefined,
): Party | null | undefined {
  return item.buyer && item.buyer.id !== user?.id ? item.buyer : item.seller;
}

export function previewText(
  item: ConversationRow,
  user: { id: string } | null | undefined,
): string {
  const message = item.lastMessage;
  if (!message) return '';
  // The sender is a role, not an id, so it is matched with the party holding that role: sender
  // 'buyer' is the user's own when buyer.id equals user.id.
  const own =
    !!user &&
    ((message.sender === 'buyer' && item.buyer?.id === user.id) ||
      (message.sender === 'seller' && item.seller?.id === user.id));
  // A picture takes precedence over any text sent with it.
  const picture = !!message.imageURL;
  if (own) return `${uiTexts.you}: ${picture ? uiTexts.sentImage : (message.text ?? '')}`;
  return picture ? uiTexts.receivedImage : (message.text ?? '');
}
