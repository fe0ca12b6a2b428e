/*
 * Checks that a new-message notification makes the conversation list and the open conversation ask
 * the backend again, and that the unread total follows the new list. One scripted backend serves
 * both the rendered screens and the client exported by the mocked graphql module. The test first
 * lets the screens settle, counts the requests made so far, then hands the notification to the
 * real handler and compares.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { CurrentUserDocument } from '../../graphql/documents.generated';
import pushNotifications from '../../notifications/pushNotifications';
import { isLoggedInVar, numberOfAllNewMessagesVar } from '../../state';
import { currentUserRecord, renderScreen, type ScriptedBackend } from '../../testing';
import ConversationScreenById from './conversation/ConversationScreenById';
import { FindConversationDocument } from './documents.generated';
import ConversationsListScreen from './list/ConversationsListScreen';
import { AllConversationsOfUserDocument } from '../../graphql';

// The push handler speaks to the app's client: here, a scripted one.
jest.mock('../../graphql', () => {
  // Jest hoists this factory above the imports, so it loads the backend's constructor itself. The
  // rest of the graphql module stays real.
  const { createScriptedBackend: create } = jest.requireActual<
    typeof import('../../testing/scriptedBackend')
  >('../../testing/scriptedBackend');
  const backend = create();
  return { ...jest.requireActual<object>('../../graphql'), client: backend.client, backend };
});
/**
 * The same backend instance the mocked client uses: answers scripted here also reach the push
 * handler's requests.
 */
const mockBackend = (jest.requireMock('../../graphql') as { backend: ScriptedBackend }).backend;
jest.mock('../../components/gestures', () => ({
  loadGestureModule: () => Promise.resolve(),
  // Passes its children through, so the list's rows and their badges still render.
  SwipeableRow: ({ children }: { children: unknown }) => children,
  ChatView: () => null,
  PicturePreview: () => null,
}));

/**
 * The signed-in user, `me`, is the buyer and the last message comes from the seller.
 */
const item = (id: string, unread: number) => ({
  __typename: 'ConversationListItem' as const,
  id,
  title: 'Bicicletă',
  adIdentifier: 'bike',
  buyer: {
    __typename: 'ConversationParticipant' as const,
    id: 'me',
    name: 'Ana',
    profilePictureUrl: null,
  },
  seller: {
    __typename: 'ConversationParticipant' as const,
    id: 'o',
    name: 'Dan',
    profilePictureUrl: null,
  },
  lastMessage: {
    __typename: 'Message' as const,
    id: `${id}-m`,
    text: 'Salut',
    dateSent: '2026-12-01T10:00:00.000Z',
    imageURL: null,
    sender: 'seller',
    status: 'sent',
  },
  numberOfNewMessages: unread,
});

it('a new-message notification asks the list and the open conversation again, and the total follows', async () => {
  isLoggedInVar(true);
  mockBackend.on(CurrentUserDocument, () => ({
    data: { currentUser: currentUserRecord({ id: 'me', email: null }) },
  }));
  // The first request gives 2 + 3 = 5 unread messages, each later one 5 + 3 = 8, so the total
  // shows which answer was used.
  mockBackend.on(AllConversationsOfUserDocument, (_, call) => ({
    data: { findAllConversationsOfUser: [item('c1', call === 0 ? 2 : 5), item('c2', 3)] },
  }));
  mockBackend.on(FindConversationDocument, () => ({ data: { findConversation: null } }));
  renderScreen({
    backend: mockBackend,
    name: 'ConversationScreenById',
    params: { conversationId: 'c1' },
    element: () => (
      <View style={{ flex: 1 }}>
        <ConversationsListScreen />
        <ConversationScreenById />
      </View>
    ),
  });
  await waitFor(() => expect(numberOfAllNewMessagesVar()).toBe(5));
  expect(screen.getAllByTestId('badge')).toHaveLength(2);
  const asked = (name: string) => mockBackend.sentOf(name).length;
  // Counted only after the first total has arrived, so requests made while mounting do not blur
  // the exact increase of one expected below.
  const before = { list: asked('AllConversationsOfUser'), conversation: asked('FindConversation') };

  await act(() =>
    pushNotifications.handleNotificationReceived({ type: 'newMessage', conversationId: 'c1' }),
  );
  expect(asked('AllConversationsOfUser')).toBe(before.list + 1);
  expect(asked('FindConversation')).toBe(before.conversation + 1);
  await waitFor(() => expect(numberOfAllNewMessagesVar()).toBe(8));
});
