import { CombinedGraphQLErrors } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, Platform } from 'react-native';

import type { UploadFile } from '../../../components';
import { releasePictureAddress } from '../../../components/imageService/ImageServiceMobile';
import { useCurrentUser } from '../../../graphql';
import { hideAlert, isLoggedInVar, showAlert, showLoginModal } from '../../../state';
import { logger } from '../../../logger';
import { uiTexts } from '../../../texts';
import {
  FindConversationByAdIdentifierDocument,
  SendMessageDocument,
  type ConversationFieldsFragment,
} from '../documents.generated';
import { useCreateConversation } from '../hooks';
import { chatUser, imageLeftOf, isBuyer, toChatMessages } from './chatRecords';
import {
  createPendingStore,
  pendingBubbles,
  type PendingMessage,
  undelivered,
} from './pendingMessages';

export type Conversation = ConversationFieldsFragment;

// The backend's word-for-word answer to a message in a blocked conversation.
export const BLOCKED_CONVERSATION_MESSAGE = 'The conversation between these users is blocked!';

const isBlocked = (error: unknown) =>
  CombinedGraphQLErrors.is(error) &&
  error.errors.some((e) => e.message === BLOCKED_CONVERSATION_MESSAGE);

const showBlockedAlert = () =>
  showAlert({
    success: false,
    hideClose: true,
    title: uiTexts.userMutedNote,
    message: uiTexts.userMutedError,
    button: { text: uiTexts.ok, onPress: hideAlert },
  });

// The task after the next paint.
const afterPaint = () =>
  new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

export type OnSend = (
  messages: readonly { text?: string }[],
  image?: UploadFile,
) => Promise<boolean>;

type Args = {
  conversation: Conversation | null | undefined;
  adIdentifier?: string;
  refetch?: () => unknown;
};

export function useConversation({ conversation, adIdentifier, refetch }: Args) {
  const client = useApolloClient();
  const { data: userData, loading: loadingUser } = useCurrentUser();
  const user = userData?.currentUser ?? undefined;
  const [createConversation] = useCreateConversation();
  // Sends under way: read when a picture is to be picked, so a send draws nothing for it.
  const sends = useRef(0);
  const isSending = useCallback(() => sends.current > 0, []);
  // Sent messages not yet in the conversation, drawn at once as pending bubbles. Kept beside the
  // cache rather than written into it: an optimistic copy of a long conversation would be written
  // and read back whole on every press.
  const [pending] = useState(createPendingStore);
  const currentUser = useMemo(() => chatUser(user), [user]);

  // The conversation a first message created, until the screen's own query holds it: later
  // sends go to it instead of creating yet another one.
  const created = useRef<Promise<Conversation | null> | null>(null);
  const latest = useRef(conversation);
  useEffect(() => {
    latest.current = conversation;
  }, [conversation]);

  // A pending bubble's picture (a local address) is given back once its send has read it and the
  // bubble is gone: delivered, failed, or the conversation left.
  const drawnPictures = useRef<ReadonlySet<string>>(new Set());
  const sentPictures = useRef(new Set<string>());
  const releaseSent = useCallback((uri: string) => {
    if (!sentPictures.current.has(uri) || drawnPictures.current.has(uri)) return;
    sentPictures.current.delete(uri);
    releasePictureAddress(uri);
  }, []);

  const send = useCallback(
    async (text: string, image: UploadFile | undefined, target: Conversation) => {
      const now = Date.now();
      const message: PendingMessage = {
        side: isBuyer(target, user) ? 'buyer' : 'seller',
        before: target.messages ?? [],
        record: {
          _id: `pending-${now}-${Math.random().toString(36).slice(2)}`,
          text,
          createdAt: new Date(now),
          user: currentUser,
          ...(image ? { image: image.uri } : {}),
          pending: true,
          sent: false,
          received: false,
        },
      };
      // Delivered ones leave the list as the conversation last drawn shows them.
      const prune = (list: readonly PendingMessage[]) => undelivered(list, latest.current);
      pending.update((list) => [...prune(list), message]);
      try {
        // The pending bubble is painted first; the request, and the write of its answer into the
        // cache, come after. Through the client, not a mutation hook: the hook's loading state
        // would draw the screen again as the request starts and as it ends.
        await afterPaint();
        await client.mutate({
          mutation: SendMessageDocument,
          variables: { message: text, conversationId: target.id, ...(image ? { image } : {}) },
        });
        pending.update(prune);
      } catch (error) {
        pending.update((list) => list.filter((m) => m !== message));
        throw error;
      } finally {
        if (image) {
          sentPictures.current.add(image.uri);
          releaseSent(image.uri);
        }
      }
    },
    [client, currentUser, pending, releaseSent, user],
  );

  const create = useCallback(
    async (text: string, image: UploadFile | undefined): Promise<Conversation | null> => {
      const identifier = adIdentifier ?? '';
      const result = await createConversation({
        variables: { adIdentifier: identifier, message: text, ...(image ? { image } : {}) },
      });
      const answer = result.data?.createConversation ?? null;
      if (answer && identifier) {
        // The screen shows the new conversation at once, on every window size.
        client.cache.writeQuery({
          query: FindConversationByAdIdentifierDocument,
          variables: { adIdentifier: identifier },
          data: { findConversationByAdIdentifier: answer },
        });
        void refetch?.();
      }
      return answer;
    },
    [adIdentifier, client, createConversation, refetch],
  );

  const onSend = useCallback<OnSend>(
    async (messages, image) => {
      const text = messages[0]?.text ?? '';
      // A signed-out visitor is asked to sign in; the typed text stays.
      if (!isLoggedInVar()) {
        showLoginModal();
        return false;
      }
      if (Platform.OS !== 'web') Keyboard.dismiss();
      sends.current += 1;
      // A picture not handed to a pending bubble is done with when this send ends.
      let inBubble = false;
      try {
        let target = latest.current ?? (created.current ? await created.current : null);
        if (!target) {
          const pending = create(text, image);
          created.current = pending.catch(() => null);
          target = await pending;
          if (!target) created.current = null;
          return target !== null;
        }
        inBubble = true;
        await send(text, image, target);
        return true;
      } catch (error) {
        if (isBlocked(error)) showBlockedAlert();
        else logger.warn('Sending a message failed', error);
        return false;
      } finally {
        sends.current -= 1;
        if (!inBubble) releasePictureAddress(image?.uri);
      }
    },
    [create, send],
  );

  // A delivered message is no longer drawn as pending once the conversation holds it.
  const bubbles = useMemo(() => pendingBubbles(pending, conversation), [pending, conversation]);
  useEffect(() => {
    const update = () => {
      const gone = drawnPictures.current;
      drawnPictures.current = new Set(bubbles.get().flatMap((record) => record.image ?? []));
      gone.forEach(releaseSent);
    };
    update();
    return bubbles.subscribe(update);
  }, [bubbles, releaseSent]);
  useEffect(
    () => () => {
      drawnPictures.current = new Set();
      sentPictures.current.forEach(releaseSent);
    },
    [releaseSent],
  );
  const messages = useMemo(() => toChatMessages(conversation), [conversation]);
  return {
    onSend,
    currentUser,
    messages,
    pending: bubbles,
    imageLeft: imageLeftOf(conversation, user),
    isSending,
    loadingUser,
  };
}
