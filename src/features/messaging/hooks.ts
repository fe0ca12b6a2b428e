import { useMutation, useQuery, useReactiveVar } from '@apollo/client/react';
import { useEffect } from 'react';

import { client } from '../../graphql';
import { isLoggedInVar, numberOfAllNewMessagesVar } from '../../state';
import {
  AllConversationsOfUserDocument,
  CreateConversationDocument,
  DeleteConversationDocument,
  FindConversationByAdIdentifierDocument,
  FindConversationDocument,
  SendMessageDocument,
  type AllConversationsOfUserQuery,
} from './documents.generated';
import { unreadOf } from './list/conversationRows';

export type ConversationListItem = NonNullable<
  NonNullable<AllConversationsOfUserQuery['findAllConversationsOfUser']>[number]
>;

// The unread total is replaced by the sum over a whole list, never adjusted.
export function setNumberOfAllNewMessages(
  list: readonly (ConversationListItem | null)[] | null | undefined,
): void {
  numberOfAllNewMessagesVar((list ?? []).reduce((sum, item) => sum + unreadOf(item), 0));
}

// The start-up prefetch of a stored session: one request, nobody waits for it.
export async function fetchUnreadTotal(): Promise<void> {
  const { data } = await client.query({ query: AllConversationsOfUserDocument });
  const list = data?.findAllConversationsOfUser;
  if (Array.isArray(list)) setNumberOfAllNewMessages(list);
}

export function useFindConversation(id: string | undefined) {
  const isLoggedIn = useReactiveVar(isLoggedInVar);
  return useQuery(FindConversationDocument, {
    variables: { id: id ?? '' },
    fetchPolicy: 'network-only',
    skip: !isLoggedIn || !id,
  });
}

export function useFindConversationByAdIdentifier(adIdentifier: string | undefined) {
  const isLoggedIn = useReactiveVar(isLoggedInVar);
  return useQuery(FindConversationByAdIdentifierDocument, {
    variables: { adIdentifier: adIdentifier ?? '' },
    fetchPolicy: 'network-only',
    skip: !isLoggedIn || !adIdentifier,
  });
}

export const useCreateConversation = () =>
  useMutation(CreateConversationDocument, { refetchQueries: ['AllConversationsOfUser'] });

export const useSendMessage = () => useMutation(SendMessageDocument);

export function useAllConversationsOfUser() {
  const isLoggedIn = useReactiveVar(isLoggedInVar);
  const result = useQuery(AllConversationsOfUserDocument, { skip: !isLoggedIn });
  // Each new list, whoever asked for it, sets the unread total.
  const list = result.data?.findAllConversationsOfUser;
  useEffect(() => {
    if (list) setNumberOfAllNewMessages(list);
  }, [list]);
  return result;
}

export const useDeleteConversation = () =>
  useMutation(DeleteConversationDocument, {
    update(cache, { data }) {
      const id = data?.deleteConversation?.id;
      if (id) {
        cache.evict({
          id: cache.identify({ __typename: 'ConversationListItem', id }),
          broadcast: false,
        });
      }
      cache.gc();
    },
  });
