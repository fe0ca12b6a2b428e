import { useQuery, useReactiveVar } from '@apollo/client/react';
import { useCallback, useEffect, useRef } from 'react';

import { useCurrentUser } from '../../../graphql';
import { isLoggedInVar } from '../../../state';
import { logger } from '../../../logger';
import { AdsByUserDocument, type AdsByUserQueryVariables } from './documents.generated';

export const MY_ADS_PER_PAGE = 10;

export type AdStatusTab = 'active' | 'pending' | 'inactive';
export const STATUS_TABS: readonly AdStatusTab[] = ['active', 'pending', 'inactive'];

// Never sent while signed out: an answer refusing the empty token must not end a session.
export function useAdsByUser(variables: AdsByUserQueryVariables, { skip }: { skip: boolean }) {
  return useQuery(AdsByUserDocument, {
    variables,
    skip,
    // Shows the cached list of a status at once and asks the network for page 0 each time the
    // status changes; a refetched page 0 joins the list instead of replacing it.
    fetchPolicy: 'cache-and-network',
    nextFetchPolicy: 'cache-first',
    refetchWritePolicy: 'merge',
    notifyOnNetworkStatusChange: false,
  });
}

type Options = { page?: number; perPage?: number; status: AdStatusTab };

export function useListAdsByUser({ page = 0, perPage = MY_ADS_PER_PAGE, status }: Options) {
  const isLoggedIn = useReactiveVar(isLoggedInVar);
  const { data: user, loading: loadingUser } = useCurrentUser();
  // The page asked last; not state, since paging draws nothing by itself.
  const counter = useRef(page);
  const fetchingMore = useRef(false);
  const { data, loading, error, fetchMore, refetch } = useAdsByUser(
    { page: 0, perPage, status },
    { skip: !isLoggedIn },
  );
  // The end of the list fires once per length: a failed next page waits for the next scroll.
  const nextPageFailed = useRef(false);

  // A new status starts again at page 0.
  useEffect(() => {
    counter.current = 0;
    nextPageFailed.current = false;
  }, [status]);

  // A changed current user (a profile save, a renewal) asks page 0 again.
  const seenUser = useRef(user);
  useEffect(() => {
    const before = seenUser.current;
    seenUser.current = user;
    if (!isLoggedIn || !before || before === user) return;
    counter.current = 0;
    refetch({ page: 0, perPage, status }).catch((e: unknown) =>
      logger.warn('AdsByUser refetch failed', e),
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [user]);

  const fetchMoreAds = useCallback(() => {
    if (!isLoggedIn || fetchingMore.current) return;
    counter.current += 1;
    const asked = counter.current;
    fetchingMore.current = true;
    fetchMore({ variables: { page: asked, perPage } })
      .then(() => {
        if (counter.current === asked) nextPageFailed.current = false;
      })
      .catch((e: unknown) => {
        // The failed page is asked again at the next end of the list.
        if (counter.current === asked) {
          counter.current = asked - 1;
          nextPageFailed.current = true;
        }
        logger.warn('AdsByUser next page failed', e);
      })
      .finally(() => {
        fetchingMore.current = false;
      });
  }, [fetchMore, isLoggedIn, perPage]);

  const retryFailedPage = useCallback(() => {
    if (nextPageFailed.current) fetchMoreAds();
  }, [fetchMoreAds]);

  // A first page that failed is asked again when the user comes back to the list.
  const failed = isLoggedIn && !!error;
  const askAgain = useCallback(() => {
    counter.current = 0;
    refetch({ page: 0, perPage, status }).catch((e: unknown) =>
      logger.warn('AdsByUser asked again and failed', e),
    );
  }, [refetch, perPage, status]);

  return {
    ads: (isLoggedIn ? data?.findAdsByUser : undefined) ?? [],
    loadingAds: loading,
    fetchMoreAds,
    retryFailedPage,
    failed,
    askAgain,
    user,
    loadingUser,
    isLoggedIn,
  };
}
