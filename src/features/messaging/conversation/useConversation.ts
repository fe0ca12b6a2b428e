import { CombinedGraphQLErrors } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, Platform } from 'react-native';

import type { UploadFile } from '../../../components';
import { useCurrentUser } from '../../../graphql';
import { hideAlert, isLoggedInVar, showAlert, showLoginModal } from '../../../state';
import { logger } from '../../../logger';
import { uiTexts } from '../../../texts';
import {
  FindConversationByAdIdentifierDocument,
  type ConversationFieldsFragment,
} from '../documents.generated';
import { useCreateConversation, useSendMessage } from '../hooks';
import { chatUser, imageLeftOf, isBuyer, toChatMessages } from './chatRecords';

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
  const [sendMessage] = useSendMessage();
  const [sending, setSending] = useState(false);

  // The conversation a first message created, until the screen's own query holds it: later
  // sends go to it instead of creating yet another one.
  const created = useRef<Promise<Conversation | null> | null>(null);
  const latest = useRef(conversation);
  useEffect(() => {
    latest.current = conversation;
  }, [conversation]);

  const send = useCallback(
    async (text: string, image: UploadFile | undefined, target: Conversation) => {
      const now = Date.now();
      await sendMessage({
        variables: { message: text, conversationId: target.id, ...(image ? { image } : {}) },
        optimisticResponse: {
          sendMessage: {
            ...target,
            __typename: 'Conversation',
            messages: [
              ...(target.messages ?? []),
              {
                __typename: 'Message',
                id: String(now),
                text,
                imageURL: image?.uri ?? null,
                dateSent: new Date(now).toISOString(),
                sender: isBuyer(target, user) ? 'buyer' : 'seller',
                status: 'pending',
              },
            ],
          },
        },
      });
    },
    [sendMessage, user],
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
      setSending(true);
      try {
        let target = latest.current ?? (created.current ? await created.current : null);
        if (!target) {
          const pending = create(text, image);
          created.current = pending.catch(() => null);
          target = await pending;
          if (!target) created.current = null;
          return target !== null;
        }
        await send(text, image, target);
        return true;
      } catch (error) {
        if (isBlocked(error)) showBlockedAlert();
        else logger.warn('Sending a message failed', error);
        return false;
      } finally {
        setSending(false);
      }
    },
    [create, send],
  );

  const currentUser = useMemo(() => chatUser(user), [user]);
  const messages = useMemo(() => toChatMessages(conversation), [conversation]);
  return {
    onSend,
    currentUser,
    messages,
    imageLeft: imageLeftOf(conversation, user),
    sending,
    loadingUser,
  };
}
