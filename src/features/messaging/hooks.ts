/*
 * Wraps the messaging queries and mutations in hooks that tie them to the login state and to the
 * Apollo cache. The queries are skipped while signed out and start by themselves once the login
 * variable changes. Creating a conversation refetches the list, deleting one removes it from the
 * cache, and a new list result updates the unread total.
 */
import { useMutation, useQuery, useReactiveVar } from '@apollo/client/react';
import { useEffect } from 'react';

import { isLoggedInVar } from '../../state';
import {
  CreateConversationDocument,
  DeleteConversationDocument,
  FindConversationByAdIdentifierDocument,
  FindConversationDocument,
} from './documents.generated';
import { AllConversationsOfUserDocument, setNumberOfAllNewMessages } from '../../graphql';

export { setNumberOfAllNewMessages, type ConversationListItem } from '../../graphql';

/**
 * network-only asks the backend even when the cache holds an answer, which is still written to the
 * cache afterwards. Without an id the query is skipped, so the fallback variable is not sent.
 */
export function useFindConversation(id: string | undefined) {
  const isLoggedIn = useReactiveVar(isLoggedInVar);
  return useQuery(FindConversationDocument, {
    variables: { id: id ?? '' },
    fetchPolicy: 'network-only',
    skip: !isLoggedIn || !id,
  });
}

/**
 * The first message to a seller writes its new conversation into the cache under this query and
 * the same adIdentifier, which is how a mounted screen gets it before a refetch answers.
 */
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
    // Evicting the row is enough to drop it from the list: Apollo leaves dangling references out
    // when it reads an array. gc then removes what nothing reaches any more, so it must come after
    // the eviction.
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
