import type { ChatViewMessage, ChatViewUser } from '../../../components/gestures';

type Participant = {
  id: string;
  name?: string | null;
  profilePictureUrl?: string | null;
  imageLeft?: number | null;
};

type ConversationMessage = {
  id: string;
  text?: string | null;
  dateSent?: string | null;
  imageURL?: string | null;
  sender?: string | null;
  status?: string | null;
};

export type ConversationRecord = {
  buyer?: Participant | null;
  seller?: Participant | null;
  messages?: readonly (ConversationMessage | null)[] | null;
};

type CurrentUserRecord = {
  id: string;
  name?: string | null;
  profilePictureUrl?: string | null;
};

// Stands for the signed-in user until the current user is known.
export const UNKNOWN_USER_ID = '123';
// The quota of a conversation that does not exist yet, or whose count is missing.
export const DEFAULT_IMAGE_LEFT = 10;

export function chatUser(
  user: { id: string; name?: string | null; profilePictureUrl?: string | null } | null | undefined,
): ChatViewUser {
  return {
    _id: user?.id ?? UNKNOWN_USER_ID,
    name: user?.name ?? undefined,
    ...(user?.profilePictureUrl ? { avatar: user.profilePictureUrl } : {}),
  };
}

// An unreadable date would stop the chat view from drawing its day lines.
function sentAt(dateSent: string | null | undefined): Date {
  const date = new Date(dateSent ?? '');
  return Number.isNaN(date.getTime()) ? new Date(0) : date;
}

// Records already made, by the cache's own objects: an unchanged message keeps its record, so the
// chat view redraws only the bubbles that changed when a message comes or goes.
const participantRecords = new WeakMap<Participant, ChatViewUser>();
const messageRecords = new WeakMap<ConversationMessage, ChatViewMessage>();

function participantRecord(participant: Participant | null | undefined): ChatViewUser {
  if (!participant) return chatUser(participant);
  let record = participantRecords.get(participant);
  if (!record) {
    record = chatUser(participant);
    participantRecords.set(participant, record);
  }
  return record;
}

// The conversation's messages as chat records, newest first.
export function toChatMessages(
  conversation: ConversationRecord | null | undefined,
): ChatViewMessage[] {
  if (!conversation) return [];
  const buyer = participantRecord(conversation.buyer);
  const seller = participantRecord(conversation.seller);
  const records: ChatViewMessage[] = [];
  for (const message of conversation.messages ?? []) {
    if (!message) continue;
    const user = message.sender === 'buyer' ? buyer : seller;
    const known = messageRecords.get(message);
    if (known?.user === user) {
      records.push(known);
      continue;
    }
    const record: ChatViewMessage = {
      _id: message.id,
      text: message.text ?? '',
      createdAt: sentAt(message.dateSent),
      user,
      ...(message.imageURL ? { image: message.imageURL } : {}),
      pending: message.status === 'pending',
      sent: message.status === 'sent' || message.status === 'seen',
      received: message.status === 'seen',
    };
    messageRecords.set(message, record);
    records.push(record);
  }
  return records.reverse();
}

export const isBuyer = (
  conversation: ConversationRecord | null | undefined,
  user: CurrentUserRecord | null | undefined,
) => !!user && !!conversation?.buyer && conversation.buyer.id === user.id;

// The user's own picture quota in this conversation.
export function imageLeftOf(
  conversation: ConversationRecord | null | undefined,
  user: CurrentUserRecord | null | undefined,
): number {
  if (!conversation) return DEFAULT_IMAGE_LEFT;
  const own = isBuyer(conversation, user) ? conversation.buyer : conversation.seller;
  return own?.imageLeft ?? DEFAULT_IMAGE_LEFT;
}
