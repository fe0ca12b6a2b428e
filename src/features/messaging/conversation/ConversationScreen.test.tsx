/*
 * Exercises both conversation routes against a scripted backend, with the chat view replaced by a
 * small composer and bubble list. Each bubble is flattened to one string of sender id, text, image
 * address and pending mark, so a test can compare the whole list at once. The tests type and press
 * as a user would, hold an answer back with deferred where the state in between matters, then
 * check the bubbles, the requests sent or the picture addresses revoked. The login flag and the UI
 * state are shared by all tests and reset before each.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import type { ReactNode } from 'react';

import { CurrentUserDocument } from '../../../graphql/documents.generated';
import { pickPictures } from '../../../platform/imagePicker';
import { isLoggedInVar, uiStateVar, initialUIState } from '../../../state';
import {
  createScriptedBackend,
  currentUserRecord,
  deferred,
  renderScreen,
  uiTexts,
} from '../../../testing';
import {
  CreateConversationDocument,
  FindConversationByAdIdentifierDocument,
  FindConversationDocument,
  SendMessageDocument,
  type ConversationFieldsFragment,
  type SendMessageMutation,
} from '../documents.generated';
import ConversationScreenByAdIdentifier from './ConversationScreenByAdIdentifier';
import ConversationScreenById from './ConversationScreenById';
import { BLOCKED_CONVERSATION_MESSAGE } from './useConversation';

// The chat view stands in as a composer and a list of bubbles; the library is not under test. Its
// composer clears on send and takes the text back when the screen says it did not go.
jest.mock('../../../components/gestures', () => {
  // Jest lifts the mock above the imports, so the factory requires what it needs itself instead of
  // using the file's imports.
  const { useState, useSyncExternalStore } = jest.requireActual<typeof import('react')>('react');
  const { Pressable, Text, TextInput, View } =
    jest.requireActual<typeof import('react-native')>('react-native');
  // PicturePreview stays the real one, so the picture tests press its own close and send buttons.
  return {
    loadGestureModule: () => Promise.resolve(),
    SwipeableRow: ({ children }: { children: unknown }) => children,
    PicturePreview: jest.requireActual<
      typeof import('../../../components/gestures/PicturePreview')
    >('../../../components/gestures/PicturePreview').PicturePreview,
    ChatView: function MockChatView(props: {
      messages: {
        _id: string;
        text: string;
        image?: string;
        pending?: boolean;
        user: { _id: string };
      }[];
      pending: {
        subscribe: (onChange: () => void) => () => void;
        get: () => readonly {
          _id: string;
          text: string;
          image?: string;
          pending?: boolean;
          user: { _id: string };
        }[];
      };
      onSend: (t: string) => Promise<boolean>;
      renderActions?: () => ReactNode;
    }) {
      const [text, setText] = useState('');
      // Pending bubbles are read straight from their store, so they appear without new props from
      // the screen.
      const pending = useSyncExternalStore(props.pending.subscribe, props.pending.get);
      // The closure keeps the text as it was at the press, so the field can be emptied at once and
      // still get the same text back when onSend resolves to false.
      const send = () => {
        setText('');
        void props.onSend(text).then((went) => (went ? undefined : setText(text)));
      };
      // Pending bubbles come before the stored ones, which arrive newest first, so the expected
      // lists read from newest to oldest. A pending text from the buyer reads 'buyer-1:Salut
      // (pending)', and a picture without text reads 'buyer-1:[blob:p-fitted]' plus the mark.
      return (
        <View>
          {props.renderActions?.()}
          {[...pending, ...props.messages].map((m) => (
            <Text key={m._id} testID="bubble">
              {`${m.user._id}:${m.text}${m.image ? `[${m.image}]` : ''}${m.pending ? ' (pending)' : ''}`}
            </Text>
          ))}
          <TextInput testID="composer" value={text} onChangeText={setText} />
          <Pressable testID="send" onPress={send} />
        </View>
      );
    },
  };
});

jest.mock('../../../platform/imagePicker', () => ({
  ...jest.requireActual('../../../platform/imagePicker'),
  pickPictures: jest.fn(),
  takePhoto: jest.fn(),
}));
// Fitting gives a picture an address of its own.
jest.mock('../../../components/imageService/ImageServiceMobile', () => ({
  ...jest.requireActual('../../../components/imageService/ImageServiceMobile'),
  resizeFile: jest.fn(async (uri: string, name: string) => ({
    uri: `${uri}-fitted`,
    name: `${name}.jpg`,
    type: 'image/jpeg',
  })),
}));

/**
 * The id matches the buyer in conversation(), so the signed-in user is the buyer and the user's
 * bubbles start with buyer-1.
 */
const me = currentUserRecord({ id: 'buyer-1' });

const participant = (id: string, name: string, imageLeft: number) => ({
  __typename: 'ConversationParticipant' as const,
  id,
  name,
  profilePictureUrl: null,
  imageLeft,
});

/**
 * Builds a conversation whose messages all come from the buyer at the same instant, with ids by
 * position. A longer list keeps the ids of the earlier messages: ['Salut'] gives m0, and ['Salut',
 * 'x'] gives m0 again and adds m1. The screen shows them reversed, so the last text is the first
 * bubble.
 */
function conversation(texts: string[]): ConversationFieldsFragment {
  return {
    __typename: 'Conversation',
    id: 'conv-1',
    title: 'Bicicletă',
    adIdentifier: 'bike',
    adPrice: 1500,
    currency: 'lei',
    buyer: participant('buyer-1', 'Ana', 10),
    seller: participant('seller-1', 'Dan', 10),
    messages: texts.map((text, i) => ({
      __typename: 'Message' as const,
      id: `m${i}`,
      text,
      dateSent: '2026-12-01T10:00:00.000Z',
      imageURL: null,
      sender: 'buyer',
      status: 'sent',
    })),
  };
}

/**
 * The mock gives each bubble a single template string as its child, so the children prop is the
 * whole text. With no bubbles drawn this is an empty list, not an error.
 */
const bubbles = () => screen.queryAllByTestId('bubble').map((b) => b.props.children as string);

/**
 * Finding the composer skips hidden elements, so this also waits until the first load is over and
 * the chat is within reach.
 */
async function type(text: string) {
  fireEvent.changeText(await screen.findByTestId('composer'), text);
  fireEvent.press(screen.getByTestId('send'));
}

beforeEach(() => {
  isLoggedInVar(true);
  // The variable outlives a test, so an alert or a login modal left by one would be seen by the
  // next.
  uiStateVar(initialUIState);
});

describe('sending in a conversation', () => {
  // Adds the user and a conversation holding one message, 'Salut'. A test that needs an answer for
  // SendMessage scripts it on a backend of its own and passes that in.
  function byId(backend = createScriptedBackend()) {
    backend.on(CurrentUserDocument, () => ({ data: { currentUser: me } }));
    backend.on(FindConversationDocument, () => ({
      data: { findConversation: conversation(['Salut']) },
    }));
    renderScreen({
      backend,
      component: ConversationScreenById,
      name: 'ConversationScreenById',
      params: { conversationId: 'conv-1' },
    });
    return backend;
  }

  it('keeps the chat out of reach under the spinner until the conversation is in', async () => {
    const backend = createScriptedBackend();
    // The lookup stays unanswered until the test resolves it, which holds the screen in its
    // waiting state.
    const answer = deferred<{ data: { findConversation: ConversationFieldsFragment } }>();
    backend.on(CurrentUserDocument, () => ({ data: { currentUser: me } }));
    backend.on(FindConversationDocument, () => answer.promise);
    renderScreen({
      backend,
      component: ConversationScreenById,
      name: 'ConversationScreenById',
      params: { conversationId: 'conv-1' },
    });
    // The chat is drawn ahead, under the spinner, but there is nothing to type into or press: a
    // send now would start a conversation of its own.
    expect(
      await screen.findByTestId('composer', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('fetching')).toBeOnTheScreen();
    // This query leaves hidden elements out, so null means out of reach, not absent: the same
    // composer was found just above with hidden elements included.
    expect(screen.queryByTestId('composer')).toBeNull();
    expect(screen.queryByTestId('send')).toBeNull();
    expect(screen.queryByTestId('conversation-ad-line')).toBeNull();
    await act(async () => answer.resolve({ data: { findConversation: conversation(['Salut']) } }));
    expect(await screen.findByTestId('composer')).toBeOnTheScreen();
    expect(bubbles()).toEqual(['buyer-1:Salut']);
    expect(screen.queryByTestId('fetching')).toBeNull();
    expect(backend.sentOf('CreateConversation')).toEqual([]);
  });

  it('shows the message at once as pending, then as the backend stored it', async () => {
    const backend = createScriptedBackend();
    const answer = deferred<{ data: SendMessageMutation }>();
    backend.on(SendMessageDocument, () => answer.promise);
    byId(backend);
    await type('Mai e de vânzare?');
    await waitFor(() =>
      expect(bubbles()).toEqual(['buyer-1:Mai e de vânzare? (pending)', 'buyer-1:Salut']),
    );
    // The request goes once the pending bubble is painted.
    await waitFor(() =>
      expect(backend.sentOf('SendMessage')).toEqual([
        { message: 'Mai e de vânzare?', conversationId: 'conv-1' },
      ]),
    );
    await act(async () =>
      answer.resolve({ data: { sendMessage: conversation(['Salut', 'Mai e de vânzare?']) } }),
    );
    // The answer holds both messages, so the pending bubble must give way to the stored one; if it
    // stayed, the text would show twice.
    await waitFor(() => expect(bubbles()).toEqual(['buyer-1:Mai e de vânzare?', 'buyer-1:Salut']));
  });

  it('takes a failed message back and gives its text back to the composer', async () => {
    const backend = createScriptedBackend();
    // An Error as the answer plays a request that failed, unlike the next test, where the backend
    // does answer but with errors.
    backend.on(SendMessageDocument, () => new Error('offline'));
    byId(backend);
    await type('Mai e de vânzare?');
    await waitFor(() =>
      expect(screen.getByTestId('composer').props.value).toBe('Mai e de vânzare?'),
    );
    expect(bubbles()).toEqual(['buyer-1:Salut']);
    expect(uiStateVar().activeAlert).toBeUndefined();
  });

  it('shows the blocked-conversation alert for the backend word for word', async () => {
    const backend = createScriptedBackend();
    backend.on(SendMessageDocument, () => ({
      errors: [new GraphQLError(BLOCKED_CONVERSATION_MESSAGE)],
    }));
    byId(backend);
    await type('Salut');
    await waitFor(() =>
      expect(uiStateVar().activeAlert).toMatchObject({
        title: uiTexts.userMutedNote,
        message: uiTexts.userMutedError,
        hideClose: true,
      }),
    );
    // The alert is shown in the same task that takes the bubble out; the redraw may come after it.
    await waitFor(() => expect(bubbles()).toEqual(['buyer-1:Salut']));
  });
});

describe('a picture picked in the browser', () => {
  let revoke: jest.SpyInstance;
  beforeEach(() => {
    // The spy records the calls without running the real revoke, as the addresses here are made
    // up.
    revoke = jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
    jest
      .mocked(pickPictures)
      .mockResolvedValue({ status: 'picked', pictures: [{ uri: 'blob:p', width: 0, height: 0 }] });
  });
  afterEach(() => revoke.mockRestore());
  // Addresses in the order they were given back. Comparing the whole list also catches an address
  // released twice.
  const revoked = () => revoke.mock.calls.map(([uri]) => uri as string);

  function open(sendMessage: () => unknown) {
    const backend = createScriptedBackend();
    backend.on(CurrentUserDocument, () => ({ data: { currentUser: me } }));
    backend.on(FindConversationDocument, () => ({
      data: { findConversation: conversation(['Salut']) },
    }));
    backend.on(SendMessageDocument, sendMessage as never);
    const view = renderScreen({
      backend,
      component: ConversationScreenById,
      name: 'ConversationScreenById',
      params: { conversationId: 'conv-1' },
    });
    return { backend, view };
  }

  // Returns with the preview open and blob:p already revoked, which is why the lists expected
  // later start with that address.
  async function pick() {
    fireEvent.press(await screen.findByTestId('chat-gallery'));
    await screen.findByTestId('image-preview-send');
    // The chosen file is done with once fitted; the preview shows the fitted one.
    expect(revoked()).toEqual(['blob:p']);
  }

  it('keeps the fitted picture while its bubble is pending and gives it back once delivered', async () => {
    const answer = deferred<{ data: SendMessageMutation }>();
    open(() => answer.promise);
    await pick();
    fireEvent.press(screen.getByTestId('image-preview-send'));
    await waitFor(() =>
      expect(bubbles()).toEqual(['buyer-1:[blob:p-fitted] (pending)', 'buyer-1:Salut']),
    );
    // The pending bubble still draws the fitted copy, so its address must not be in the list yet.
    expect(revoked()).toEqual(['blob:p']);
    // The stored message has an empty text and no image URL, hence the bare 'buyer-1:' where the
    // fitted address stood.
    await act(async () => answer.resolve({ data: { sendMessage: conversation(['Salut', '']) } }));
    await waitFor(() => expect(bubbles()).toEqual(['buyer-1:', 'buyer-1:Salut']));
    expect(revoked()).toEqual(['blob:p', 'blob:p-fitted']);
  });

  it('opens no picker while a send is under way, and does once it has answered', async () => {
    const answer = deferred<{ data: SendMessageMutation }>();
    open(() => answer.promise);
    // Forgets the calls of earlier tests but keeps the mocked result, which pick() needs at the
    // end.
    jest.mocked(pickPictures).mockClear();
    await type('Salut din nou');
    await waitFor(() => expect(bubbles()[0]).toBe('buyer-1:Salut din nou (pending)'));
    fireEvent.press(screen.getByTestId('chat-gallery'));
    expect(pickPictures).not.toHaveBeenCalled();
    await act(async () =>
      answer.resolve({ data: { sendMessage: conversation(['Salut', 'Salut din nou']) } }),
    );
    await pick();
  });

  // Three ways a fitted picture can end without being delivered, each giving it back exactly once.
  // On a drop or an unmount the picture hook releases it; on a refusal the hook has already let go
  // of it, so the release comes from the send.
  it.each([
    ['dropped from the preview', 'drop'],
    ['refused by the backend', 'fail'],
    ['left behind with the preview open', 'leave'],
  ] as const)('gives the fitted picture back once %s', async (_, how) => {
    const { view } = open(() => new Error('offline'));
    await pick();
    if (how === 'drop') fireEvent.press(screen.getByTestId('image-preview-close'));
    if (how === 'fail') fireEvent.press(screen.getByTestId('image-preview-send'));
    if (how === 'leave') view.unmount();
    await waitFor(() => expect(revoked()).toEqual(['blob:p', 'blob:p-fitted']));
    // After the unmount there are no bubbles left to compare.
    if (how !== 'leave') expect(bubbles()).toEqual(['buyer-1:Salut']);
  });
});

describe('the first message about an ad', () => {
  it('creates the conversation, shows it, and sends the next message into it', async () => {
    const backend = createScriptedBackend();
    backend.on(CurrentUserDocument, () => ({ data: { currentUser: me } }));
    // Calls count from 0: the first lookup finds no conversation, and any later one finds the
    // conversation that was created.
    backend.on(FindConversationByAdIdentifierDocument, (_, call) => ({
      data: { findConversationByAdIdentifier: call === 0 ? null : conversation(['Bună']) },
    }));
    // The reload after creating never answers: the screen must not wait for it.
    backend.onName('AllConversationsOfUser', () => 'hang');
    backend.on(CreateConversationDocument, () => ({
      data: { createConversation: conversation(['Bună']) },
    }));
    backend.on(SendMessageDocument, () => ({
      data: { sendMessage: conversation(['Bună', 'Încă ceva']) },
    }));
    renderScreen({
      backend,
      component: ConversationScreenByAdIdentifier,
      name: 'ConversationScreenByAdIdentifier',
      params: { adIdentifier: 'bike', title: 'Bicicletă', price: '1 500 RON', userName: 'Dan' },
    });
    await type('Bună');
    await waitFor(() => expect(bubbles()).toEqual(['buyer-1:Bună']));
    expect(backend.sentOf('CreateConversation')).toEqual([
      { adIdentifier: 'bike', message: 'Bună' },
    ]);
    await type('Încă ceva');
    await waitFor(() => expect(bubbles()).toEqual(['buyer-1:Încă ceva', 'buyer-1:Bună']));
    // Still a single creation: the second message went into conv-1 through SendMessage and did not
    // open another conversation.
    expect(backend.sentOf('CreateConversation')).toHaveLength(1);
    expect(backend.sentOf('SendMessage')).toEqual([
      { message: 'Încă ceva', conversationId: 'conv-1' },
    ]);
  });

  it('signed out: sends nothing, asks for a session and keeps the text', async () => {
    isLoggedInVar(false);
    const backend = createScriptedBackend();
    renderScreen({
      backend,
      component: ConversationScreenByAdIdentifier,
      name: 'ConversationScreenByAdIdentifier',
      params: { adIdentifier: 'bike' },
    });
    await type('Bună');
    await waitFor(() => expect(uiStateVar().activeModal.name).toBe('login'));
    expect(screen.getByTestId('composer').props.value).toBe('Bună');
    // No answers are scripted in this test, and the empty list covers lookups as well as sends.
    expect(backend.sent).toEqual([]);
  });
});
