/*
 * Checks how sent messages are matched against a stored conversation, and how the store and its
 * bubbles behave as the list changes. The cases build both sides with two small helpers: one makes
 * a pending message with the ids it was sent against, the other a conversation from id, text and
 * sender triples. Matching is tried first on plain lists, then through a store with a subscriber.
 */
import {
  createPendingStore,
  pendingBubbles,
  type PendingMessage,
  undelivered,
} from './pendingMessages';

/**
 * The messages in before all carry the same text and sender, since undelivered looks at their ids
 * alone. Each call builds a new array, so the shortcut for an identical list is not taken unless a
 * case passes that array back, as the last one below does.
 */
const sent = (
  text: string,
  before: string[],
  side: 'buyer' | 'seller' = 'buyer',
): PendingMessage => ({
  side,
  before: before.map((id) => ({ id, text: 'x', sender: 'seller' })),
  record: { _id: `p-${text}`, text, createdAt: 0, user: { _id: 'me' }, pending: true },
});
const stored = (...messages: [string, string, string][]) => ({
  messages: messages.map(([id, text, sender]) => ({ id, text, sender })),
});

describe('pending messages', () => {
  const a = sent('Salut', ['1']);
  const again = sent('Salut', ['1']);
  const picture = sent('', ['1']);

  // Columns are the case name, the pending list, the conversation and what must be left. With the
  // same text sent twice, the first pending message takes stored id 2, so the second finds it
  // taken and stays. With an older equal text, the walk from the newest end stops at id 1, which
  // was known at the send, and does not reach id 0.
  it.each([
    ['nothing stored since', [a], stored(['1', 'Bună', 'seller']), [a]],
    ['its message stored', [a], stored(['1', 'Bună', 'seller'], ['2', 'Salut', 'buyer']), []],
    [
      'the same text twice, one stored',
      [a, again],
      stored(['1', 'x', 'buyer'], ['2', 'Salut', 'buyer']),
      [again],
    ],
    [
      'the other side wrote the same',
      [a],
      stored(['1', 'x', 'buyer'], ['2', 'Salut', 'seller']),
      [a],
    ],
    [
      'an older message of the same text',
      [a],
      stored(['0', 'Salut', 'buyer'], ['1', 'x', 'buyer']),
      [a],
    ],
    ['a picture stored', [picture], stored(['1', 'x', 'buyer'], ['2', '', 'buyer']), []],
    ['no conversation', [a], null, [a]],
    ['the very list it was sent against', [a], { messages: a.before }, [a]],
  ])('%s', (_case, pending, conversation, left) => {
    expect(undelivered(pending, conversation)).toEqual(left);
  });
});

describe('the pending bubbles of a conversation', () => {
  const a = sent('Salut', ['1']);
  const b = sent('Ce faci?', ['1']);
  const c = sent('Bine', ['1']);

  it('gives the same bubbles until the list changes, newest first, and leaves out delivered ones', () => {
    const store = createPendingStore();
    const heard = jest.fn();
    store.subscribe(heard);
    const bubbles = pendingBubbles(store, stored(['1', 'x', 'seller'], ['2', 'Salut', 'buyer']));
    // Stored id 2 accounts for a, so b and c are left and come out reversed.
    store.update(() => [a, b, c]);
    const first = bubbles.get();
    expect(first.map((m) => m.text)).toEqual(['Bine', 'Ce faci?']);
    // A store read must give the very same array while nothing changed.
    expect(bubbles.get()).toBe(first);
    // Returning the same array counts as no change, so the subscriber stays at one call.
    store.update((list) => list);
    expect(heard).toHaveBeenCalledTimes(1);
    // The filter makes a new array, which notifies again. It holds just a, already delivered, so
    // no bubble is left.
    store.update((list) => list.filter((m) => m === a));
    expect(bubbles.get()).toEqual([]);
    expect(heard).toHaveBeenCalledTimes(2);
  });
});
