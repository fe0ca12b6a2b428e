import type { ChatViewMessage, ChatViewPending } from '../../../components/gestures';

type StoredMessage = { id: string; text?: string | null; sender?: string | null } | null;
type StoredConversation = { messages?: readonly StoredMessage[] | null } | null | undefined;

export type PendingMessage = {
  side: 'buyer' | 'seller';
  // The conversation's messages when it was sent: anything else is newer. The list itself, not
  // its ids: a send should not walk a long conversation before its bubble is drawn.
  before: readonly StoredMessage[];
  record: ChatViewMessage;
};

// Each list's ids, worked out once, when a newer list first comes to be compared with it.
const idsOf = new WeakMap<readonly StoredMessage[], ReadonlySet<string>>();
function idSet(messages: readonly StoredMessage[]): ReadonlySet<string> {
  let ids = idsOf.get(messages);
  if (!ids) {
    ids = new Set(messages.flatMap((m) => (m ? [m.id] : [])));
    idsOf.set(messages, ids);
  }
  return ids;
}

// The pending messages the conversation does not hold yet, oldest first. Each message the backend
// stored since a send stands for one pending message of the same side and text.
export function undelivered(
  pending: readonly PendingMessage[],
  conversation: StoredConversation,
): readonly PendingMessage[] {
  if (pending.length === 0) return pending;
  const messages = conversation?.messages ?? [];
  const taken = new Set<string>();
  const left = pending.filter((p) => {
    // The list it was sent against holds nothing newer.
    if (messages === p.before) return true;
    const before = idSet(p.before);
    for (let i = messages.length - 1; i >= 0; i -= 1) {
      const m = messages[i];
      if (!m) continue;
      if (before.has(m.id)) break;
      if (!taken.has(m.id) && m.sender === p.side && (m.text ?? '') === p.record.text) {
        taken.add(m.id);
        return false;
      }
    }
    return true;
  });
  return left.length === pending.length ? pending : left;
}

// Sent messages not yet in the conversation, kept outside React's state: a send changes the pending
// bubbles alone, which read them, and does not draw the screen and the chat view around them again.
export type PendingStore = {
  get: () => readonly PendingMessage[];
  update: (change: (list: readonly PendingMessage[]) => readonly PendingMessage[]) => void;
  subscribe: (onChange: () => void) => () => void;
};

export function createPendingStore(): PendingStore {
  let list: readonly PendingMessage[] = [];
  const listeners = new Set<() => void>();
  return {
    get: () => list,
    update: (change) => {
      const next = change(list);
      if (next === list) return;
      list = next;
      listeners.forEach((listener) => listener());
    },
    subscribe: (onChange) => {
      listeners.add(onChange);
      return () => listeners.delete(onChange);
    },
  };
}

// The bubbles to draw against one state of the conversation: the undelivered ones, newest first.
// The same array for as long as the list is the same, as the bubbles' store reads require.
export function pendingBubbles(
  store: PendingStore,
  conversation: StoredConversation,
): ChatViewPending {
  let from: readonly PendingMessage[] | undefined;
  let bubbles: readonly ChatViewMessage[] = [];
  return {
    subscribe: store.subscribe,
    get: () => {
      const list = store.get();
      if (list !== from) {
        from = list;
        bubbles = undelivered(list, conversation)
          .map((m) => m.record)
          .reverse();
      }
      return bubbles;
    },
  };
}
