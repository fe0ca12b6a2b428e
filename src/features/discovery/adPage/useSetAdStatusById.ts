import type { ApolloCache, ApolloClient } from '@apollo/client';
import { useApolloClient, useMutation, useReactiveVar } from '@apollo/client/react';
import { useCallback } from 'react';

import { requestTimeoutMs } from '../../../constants/appConfig';
import { outcomeUnknown, SETTLE_AFTER_UNKNOWN_MS, useCurrentUser } from '../../../graphql';
import { isLoggedInVar, setLoading } from '../../../state';
import { AdsByIdsDocument } from '../favorites/documents.generated';
import { ActualizeAdDocument, SetAdStatusDocument } from './documents.generated';
import { hideAdFromLists } from './hideAdFromLists';
import { logger } from '../../../logger';

// A status request that has not settled by then is given up, so the veil never stays up.
export const STATUS_CHANGE_TIMEOUT_MS = requestTimeoutMs;

type SetAdStatusData = {
  setAdStatus: { __typename?: 'Ad'; id: string; status: string | null } | null;
};
type SetAdStatusVariables = { id: string; status: string; reasonOfDelete?: string };
type ActualizeAdData = {
  actualizeAd: { id: string; currency?: string | null; actualizedAt?: string | null } | null;
};

export type SetAdStatusArgs = {
  userId: string;
  adId: string;
  status: string;
  reasonOfDelete?: string;
};

// What became of a status change: not sent (no right to it), answered, or failed with the error.
export type SetAdStatusOutcome = { sent: false } | { sent: true; error?: unknown };

const LIST_CURRENCIES = ['euro', 'lei'] as const;

// Keeps every cached list entry of the ad in step with a status answer.
export function updateListEntriesAfterStatus(
  cache: ApolloCache,
  answer: SetAdStatusData['setAdStatus'],
) {
  if (!answer) return;
  const status = answer.status ?? '';
  const upper = status.toUpperCase();
  for (const currency of LIST_CURRENCIES) {
    const id = cache.identify({ __typename: 'AdListItem', id: answer.id, currency });
    if (!id) continue;
    if (upper === 'INACTIVE' || upper === 'DELETED') {
      cache.evict({ id, broadcast: false });
    } else {
      cache.modify({ id, fields: { status: () => status } });
    }
  }
  if (upper === 'INACTIVE' || upper === 'DELETED') cache.gc();
}

// After a status change with no clear answer (a timeout, a lost connection) the server may hold
// the new status or the old one: read it and show that. Applied (or the ad gone, as a deletion
// leaves it), the cache takes it as it takes an answer; not applied, only the status is written.
// Answers whether the server holds the requested status.
export async function showStatusOnServer(
  client: ApolloClient,
  adId: string,
  requested: string,
): Promise<boolean> {
  const { data } = await client.query({
    query: AdsByIdsDocument,
    variables: { ids: [adId] },
    fetchPolicy: 'no-cache',
  });
  const status = data?.findAdsByIds?.find((ad) => ad.id === adId)?.status ?? 'deleted';
  const { cache } = client;
  const adRef = cache.identify({ __typename: 'Ad', id: adId });
  if (adRef) cache.modify({ id: adRef, fields: { status: () => status } });
  const applied = status.toUpperCase() === requested.toUpperCase();
  if (applied || status === 'deleted') {
    updateListEntriesAfterStatus(cache, { id: adId, status });
    return applied;
  }
  for (const currency of LIST_CURRENCIES) {
    const id = cache.identify({ __typename: 'AdListItem', id: adId, currency });
    if (id) cache.modify({ id, fields: { status: () => status } });
  }
  return false;
}

export function useSetAdStatus() {
  const [mutate] = useMutation<SetAdStatusData, SetAdStatusVariables>(SetAdStatusDocument);
  return mutate;
}

export function useActualizeAd(id: string) {
  const [mutate] = useMutation<ActualizeAdData, { id: string }>(ActualizeAdDocument, {
    variables: { id },
    refetchQueries: ['AdsByUser', 'CurrentUser'],
  });
  return mutate;
}

// Renewal of the ad page: writes the new date into the cached ad without redrawing it.
export function useActualizeAdAction(id: string) {
  const mutate = useActualizeAd(id);
  return useCallback(() => {
    mutate({
      variables: { id },
      update(cache, { data }) {
        const answer = data?.actualizeAd;
        if (!answer?.actualizedAt) return;
        const adRef = cache.identify({ __typename: 'Ad', id: answer.id });
        if (!adRef) return;
        cache.modify({
          id: adRef,
          fields: { actualizedAt: () => answer.actualizedAt },
          broadcast: false,
        });
      },
    }).catch((error: unknown) => logger.warn('ActualizeAd failed', error));
  }, [mutate, id]);
}

export function useSetAdStatusById() {
  const isLoggedIn = useReactiveVar(isLoggedInVar);
  const { data, loading: userLoading } = useCurrentUser();
  const user = data?.currentUser ?? undefined;
  const mutate = useSetAdStatus();
  const client = useApolloClient();

  const isAdBelongsToUser = useCallback(
    (userId: string | null | undefined) => {
      if (!isLoggedIn || !user) return false;
      return user.id === userId || user.role === 'admin' || user.role === 'moderator';
    },
    [isLoggedIn, user],
  );

  const setAdStatus = useCallback(
    async ({
      userId,
      adId,
      status,
      reasonOfDelete,
    }: SetAdStatusArgs): Promise<SetAdStatusOutcome> => {
      if (!isAdBelongsToUser(userId)) return { sent: false };
      setLoading(true);
      // A deactivated or deleted ad leaves every list at once. The layer goes when the change has
      // settled: by then an answer has evicted the entries below it, and a refusal lists the ad again.
      const upper = status.toUpperCase();
      const showAgain =
        upper === 'INACTIVE' || upper === 'DELETED'
          ? hideAdFromLists(client.cache, adId)
          : undefined;
      const controller = new AbortController();
      let timer: ReturnType<typeof setTimeout> | undefined;
      const timedOut = new Promise<never>((_, reject) => {
        timer = setTimeout(() => {
          // Aborting the fetch also drops the optimistic status.
          controller.abort();
          reject(new Error('SetAdStatus timed out'));
        }, STATUS_CHANGE_TIMEOUT_MS);
      });
      try {
        await Promise.race([
          mutate({
            variables: { id: adId, status, ...(reasonOfDelete ? { reasonOfDelete } : {}) },
            optimisticResponse: { setAdStatus: { __typename: 'Ad', id: adId, status } },
            update: (cache, { data: answer }) =>
              updateListEntriesAfterStatus(cache, answer?.setAdStatus ?? null),
            context: { fetchOptions: { signal: controller.signal } },
          }),
          timedOut,
        ]);
        return { sent: true };
      } catch (error) {
        logger.warn('SetAdStatus failed', error);
        clearTimeout(timer);
        if (outcomeUnknown(error)) {
          const reread = () =>
            showStatusOnServer(client, adId, status).catch((e: unknown) => {
              logger.warn('reading the ad status again failed', e);
              return false;
            });
          const applied = await reread();
          setTimeout(() => void reread(), SETTLE_AFTER_UNKNOWN_MS);
          // Carried out after all: no failure to report.
          if (applied) return { sent: true };
        }
        return { sent: true, error };
      } finally {
        clearTimeout(timer);
        showAgain?.();
        setLoading(false);
      }
    },
    [isAdBelongsToUser, mutate, client],
  );

  return { setAdStatus, isAdBelongsToUser, user, userLoading };
}
