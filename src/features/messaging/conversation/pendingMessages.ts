import type { ChatViewMessage } from '../../../components/gestures';

export type PendingMessage = {
  side: 'buyer' | 'seller';
  // The conversation's messages when it was sent: anything else is newer.
  before: ReadonlySet<string | undefined>;
  record: ChatViewMessage;
};

type StoredMessage = { id: string; text?: string | null; sender?: string | null } | null;

// The pending messages the conversation does not hold yet, oldest first. Each message the backend
// stored since a send stands for one pending message of the same side and text.
export function undelivered(
  pending: readonly PendingMessage[],
  conversation: { messages?: readonly StoredMessage[] | null } | null | undefined,
): readonly PendingMessage[] {
  if (pending.length === 0) return pending;
  const messages = conversation?.messages ?? [];
  const taken = new Set<string>();
  const left = pending.filter((p) => {
    for (let i = messages.length - 1; i >= 0; i -= 1) {
      const m = messages[i];
      if (!m) continue;
      if (p.before.has(m.id)) break;
      if (!taken.has(m.id) && m.sender === p.side && (m.text ?? '') === p.record.text) {
        taken.add(m.id);
        return false;
      }
    }
    return true;
  });
  return left.length === pending.length ? pending : left;
}
