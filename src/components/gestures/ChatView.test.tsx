import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ChatView, type ChatViewMessage, type ChatViewPending } from './ChatView';

jest.mock('react-native-keyboard-controller', () =>
  jest.requireActual('react-native-keyboard-controller/jest'),
);

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);

// The library's message text, counted by the text it draws.
const mockDrawn = new Map<string, number>();
jest.mock('react-native-gifted-chat', () => {
  const actual = jest.requireActual<typeof import('react-native-gifted-chat')>(
    'react-native-gifted-chat',
  );
  return {
    ...actual,
    LinkParser: (props: Parameters<typeof actual.LinkParser>[0]) => {
      const id = props.text.replace('text ', '');
      mockDrawn.set(id, (mockDrawn.get(id) ?? 0) + 1);
      return actual.LinkParser(props);
    },
  };
});

const me = { _id: 'me' };
const other = { _id: 'other', name: 'Dan' };
const message = (
  id: string,
  day: number,
  user: ChatViewMessage['user'] = other,
): ChatViewMessage => ({
  _id: id,
  text: `text ${id}`,
  createdAt: new Date(2026, 11, day, 10),
  user,
});

const noSend = () => Promise.resolve(true);

function chat(
  messages: ChatViewMessage[],
  onSend: (text: string) => Promise<boolean> = noSend,
  pending?: ChatViewPending,
) {
  return (
    <ChatView
      messages={messages}
      pending={pending}
      user={me}
      onSend={onSend}
      placeholder="Scrie"
      locale="ro"
      ownBubbleColor="#00f"
      listBackgroundColor="#eee"
      maxBubbleWidth={290}
      sendButton={null}
      sendLabel="Trimite"
    />
  );
}

// Pending bubbles as a sender keeps them: set from outside, read by the view.
function pendingList() {
  let list: readonly ChatViewMessage[] = [];
  const listeners = new Set<() => void>();
  return {
    subscribe: (onChange: () => void) => {
      listeners.add(onChange);
      return () => void listeners.delete(onChange);
    },
    get: () => list,
    set: (next: ChatViewMessage[]) =>
      act(() => {
        list = next;
        listeners.forEach((onChange) => onChange());
      }),
  };
}

const layOut = () =>
  fireEvent(screen.getByTestId('GC_WRAPPER'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } },
  });

describe('chat view', () => {
  beforeEach(() => mockDrawn.clear());

  it('redraws on a new message only its bubble and the one it follows, on a keystroke none', () => {
    const older = [message('c', 3), message('b', 2), message('a', 1)];
    const view = render(chat(older));
    layOut();
    expect(Object.fromEntries(mockDrawn)).toEqual({ a: 1, b: 1, c: 1 });

    const sent = message('d', 3, me);
    view.rerender(chat([sent, ...older]));
    expect(screen.getByText('text d')).toBeTruthy();
    // "c" now has a neighbour after it, which sets its spacing.
    expect(Object.fromEntries(mockDrawn)).toEqual({ a: 1, b: 1, c: 2, d: 1 });

    fireEvent.changeText(screen.getByTestId('Scrie'), 'typed');
    expect(screen.getByTestId('Scrie').props.value).toBe('typed');
    expect(Object.fromEntries(mockDrawn)).toEqual({ a: 1, b: 1, c: 2, d: 1 });
  });

  it.each([
    {
      // "b" is followed by "c" now, which sets its spacing; the list's own rows stay as drawn. The
      // inverted list's head (below the newest message) comes first in the tree.
      case: 'below the newest message, oldest first, redrawing no other row',
      stored: [message('b', 3, me), message('a', 3)],
      drawn: { a: 1, b: 2, c: 1, d: 1 },
      order: ['text c', 'text d', 'text b', 'text a'],
    },
    {
      case: 'as the list itself while nothing is stored',
      stored: [],
      drawn: { c: 1, d: 1 },
      order: ['text d', 'text c'],
    },
  ])('draws pending bubbles $case', ({ stored, drawn, order }) => {
    const pending = pendingList();
    render(chat(stored, noSend, pending));
    layOut();
    const waiting = (id: string) => ({ ...message(id, 3, me), pending: true });
    pending.set([waiting('d'), waiting('c')]);
    expect(Object.fromEntries(mockDrawn)).toEqual(drawn);
    expect(screen.getAllByText(/^text/).map((t) => t.props.children)).toEqual(order);
    expect(screen.getAllByText(/🕓$/)).toHaveLength(2);
  });

  it.each([
    { send: 'went', went: true, since: '', left: '' },
    { send: 'failed', went: false, since: '', left: 'Salut' },
    { send: 'failed, typed since', went: false, since: 'Încă', left: 'Salut\nÎncă' },
  ])(
    'clears the composer on send; a send that $send leaves $left',
    async ({ went, since, left }) => {
      let answer: (went: boolean) => void = () => undefined;
      const onSend = jest.fn(() => new Promise<boolean>((resolve) => (answer = resolve)));
      render(chat([message('a', 1)], onSend));
      layOut();
      const composer = () => screen.getByTestId('Scrie');
      fireEvent.changeText(composer(), 'Salut');
      fireEvent.press(screen.getByTestId('chat-send'));
      expect(onSend).toHaveBeenCalledWith('Salut');
      expect(composer().props.value).toBe('');
      if (since) fireEvent.changeText(composer(), since);
      await act(async () => answer(went));
      expect(composer().props.value).toBe(left || since);
    },
  );

  it("draws the other party's initials by the last bubble of a run, the time and one's own marks", () => {
    const at = (m: ChatViewMessage, minute: number, marks: Partial<ChatViewMessage> = {}) => ({
      ...m,
      ...marks,
      createdAt: new Date(2025, 2, 4, 9, minute),
    });
    const dan = { _id: 'other', name: 'Dan Pop' };
    render(
      chat([
        at(message('e', 4, me), 5, { pending: true }),
        at(message('d', 4, me), 4, { sent: true, received: true }),
        at(message('c', 4, me), 3, { sent: true }),
        at(message('b', 4, dan), 2),
        at(message('a', 4, dan), 1),
      ]),
    );
    layOut();
    expect(screen.getAllByText('DP')).toHaveLength(1);
    // The time, then one's own marks: sent, seen, waiting.
    expect(
      ['09:01', '09:02', '09:03\u2002✓', '09:04\u2002✓✓', '09:05\u2002🕓'].map(
        (t) => screen.getAllByText(t).length,
      ),
    ).toEqual([1, 1, 1, 1, 1]);
  });

  it("draws a day line above the first message of each day, in the edition's language", () => {
    const at = (id: string, month: number, day: number, hour: number): ChatViewMessage => ({
      ...message(id, day),
      createdAt: new Date(2025, month, day, hour),
    });
    render(chat([at('c', 2, 4, 9), at('b', 1, 3, 18), at('a', 1, 3, 8)]));
    layOut();
    expect(screen.getAllByText(/2025$/).map((day) => day.props.children)).toEqual([
      '4 Martie 2025',
      '3 Februarie 2025',
    ]);
  });
});
