import type { ApolloClient } from '@apollo/client';
import { useApolloClient, useQuery, useReactiveVar } from '@apollo/client/react';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { ADS_PER_PAGE, isWideAtLoad } from '../../../constants';
import type { AdListItem } from '../display';
import { CountAllAdsDocument, AllAdsDocument } from './documents.generated';
import {
  buildAllAdsVariables,
  buildCountAdsVariables,
  nextPageFor,
  searchKey,
  type AllAdsVariables,
  type CountAdsVariables,
  type ListSearch,
} from './variables';
import { logger } from '../../../logger';
import { hiddenAdIdsVar } from './hiddenAds';

type AllAdsData = { findAllAds: AdListItem[] | null };
type CountAdsData = { countAllAds: number | null };

// Further pages and refreshes keep the list on screen instead of flipping `loading`.
const quiet = { notifyOnNetworkStatusChange: false } as const;

// `storedOnly`: the list reads the cache alone, while its first page asked ahead is on its way.
export function useAllAds(variables: AllAdsVariables, storedOnly = false) {
  const fetchPolicy = storedOnly ? 'cache-only' : 'cache-first';
  return useQuery<AllAdsData, AllAdsVariables>(AllAdsDocument, {
    variables,
    fetchPolicy,
    ...quiet,
  });
}

export function useCountAds(variables: CountAdsVariables) {
  return useQuery<CountAdsData, CountAdsVariables>(CountAllAdsDocument, { variables, ...quiet });
}

export type UseListAdsInput = Omit<ListSearch, 'sort'> & {
  sort: ListSearch['sort'];
  adsPerPage?: number;
  page?: number;
  // Wide windows only: the page shown, written back into the address.
  onPageChange?: (page: number) => void;
};

export type UseListAdsResult = {
  ads: AdListItem[] | undefined;
  numberOfAds: number | undefined;
  loadingAds: boolean;
  loadingCount: boolean;
  fetchMoreAds: () => void;
  // Asks again for a next page whose request failed; nothing when none did.
  retryFailedPage: () => void;
  // The last request for the list (or its count) failed.
  failed: boolean;
  // Asks again for what failed, keeping a wide window's page.
  askAgain: () => void;
  refetchAds: (page?: number, perPage?: number) => Promise<unknown>;
  refresh: () => void;
  page: { readonly current: number };
  // Wide windows: the page shown; nothing on phones.
  shownPage: number | undefined;
};

function dedupeById(ads: readonly AdListItem[], seen: Set<string>): AdListItem[] {
  const out: AdListItem[] = [];
  for (const ad of ads) {
    if (seen.has(ad.id)) continue;
    seen.add(ad.id);
    out.push(ad);
  }
  return out;
}

type Watched = ReturnType<typeof useAllAds>['observable'];

// Calls `started` at the start of every refetch of the query and `settled` at its end; the
// returned function puts the query's own refetch back.
function observeRefetches(
  query: Watched,
  { started, settled }: { started: () => void; settled: () => void },
): () => void {
  const own = Object.prototype.hasOwnProperty.call(query, 'refetch');
  const original = query.refetch;
  query.refetch = ((...args: Parameters<typeof original>) => {
    started();
    const result = original.apply(query, args);
    result.catch(() => undefined).finally(settled);
    return result;
  }) as typeof original;
  return () => {
    if (own) query.refetch = original;
    else delete (query as { refetch?: unknown }).refetch;
  };
}

// The last page that holds ads, from the count; without a count, no limit yet.
export function lastPageFor(count: number | undefined, perPage: number): number {
  if (count === undefined) return Number.POSITIVE_INFINITY;
  return Math.max(0, Math.ceil(count / perPage) - 1);
}

const initialCounter = (page?: number) =>
  typeof page === 'number' && Number.isInteger(page) && page > 0 ? page : 0;

// Both queries' variables for a search and page, for the list itself and for its first page asked
// ahead: built in one place, so the two cannot drift apart.
const listVariables = (search: ListSearch, page: number, perPage: number) => ({
  ads: buildAllAdsVariables(search, page, perPage),
  count: buildCountAdsVariables(search),
});

// The first page asked ahead, by client: its answer is as fresh as the list's own first request,
// so the list's first show takes it as that request instead of asking the page again.
type AskedAhead = {
  key: string;
  answer: 'waiting' | 'stored' | 'failed';
  // Set once the list asks for itself: an answer that comes later is not written.
  superseded: boolean;
  settled: Promise<void>;
};
const askedAhead = new WeakMap<ApolloClient, AskedAhead>();

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

// The list's first page and its count asked before the list itself is drawn, with the very
// variables of its own queries (given the same input): the list then reads the answers stored
// (it asks nothing of its own meanwhile), or shows the failure until asked again. The page's
// answer is stored in a task of its own and the list reads it in the next: the answer's parsing,
// its storing and the list's reading it back would make one long task.
export function askFirstPage(client: ApolloClient, input: UseListAdsInput) {
  const { adsPerPage = ADS_PER_PAGE, page, onPageChange: _, ...search } = input;
  const variables = listVariables(search, isWideAtLoad ? initialCounter(page) : 0, adsPerPage);
  const ignore = () => undefined;
  const ahead: AskedAhead = {
    key: JSON.stringify(variables.ads),
    answer: 'waiting',
    superseded: false,
    settled: client
      .query({ query: AllAdsDocument, variables: variables.ads, fetchPolicy: 'no-cache' })
      .then(async ({ data }) => {
        await nextTask();
        if (ahead.superseded || !data) return;
        client.cache.writeQuery({
          query: AllAdsDocument,
          variables: variables.ads,
          data,
          broadcast: false,
        });
        ahead.answer = 'stored';
        await nextTask();
        // The watchers told of what was written.
        client.cache.batch({ update: ignore });
      })
      .catch(() => {
        ahead.answer = 'failed';
      }),
  };
  askedAhead.set(client, ahead);
  // In a task of its own: each request costs a few milliseconds to prepare.
  setTimeout(() => {
    client.query({ query: CountAllAdsDocument, variables: variables.count }).catch(ignore);
  }, 0);
}

export function useListAds(input: UseListAdsInput): UseListAdsResult {
  const { adsPerPage = ADS_PER_PAGE, page: routePage, onPageChange, ...search } = input;
  const wide = isWideAtLoad;
  const client = useApolloClient();

  const key = searchKey(search);
  // Rebuilt only when the search really changes, so a new filters array per draw does not refetch.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const stableSearch = useMemo(() => search, [key, search.sort]);

  // Phones merge every page into one stored list watched at page 0; wide windows keep one list
  // per page and watch the page shown.
  const [widePage, setWidePage] = useState(() => (wide ? initialCounter(routePage) : 0));
  const [followedPage, setFollowedPage] = useState(routePage);
  if (wide && followedPage !== routePage) {
    setFollowedPage(routePage);
    if (initialCounter(routePage) !== widePage) setWidePage(initialCounter(routePage));
  }
  const { ads: variables, count: countVariables } = useMemo(
    () => listVariables(stableSearch, wide ? widePage : 0, adsPerPage),
    [stableSearch, wide, widePage, adsPerPage],
  );

  // The first page asked ahead for this list, taken at its first show while it is not stored:
  // meanwhile the list reads only what is stored, so neither asks nor writes the page again.
  const [ahead, setAhead] = useState<AskedAhead>();
  const [aheadAnswer, setAheadAnswer] = useState<AskedAhead['answer']>('stored');
  const variablesKey = useMemo(() => JSON.stringify(variables), [variables]);
  const waitingAhead = !!ahead && aheadAnswer !== 'stored' && ahead.key === variablesKey;
  useEffect(() => {
    if (!ahead) return undefined;
    let live = true;
    void ahead.settled.then(() => live && !ahead.superseded && setAheadAnswer(ahead.answer));
    return () => {
      live = false;
    };
  }, [ahead]);
  // The list asks for itself (a refresh, a search changed, asked again after a failure).
  const aheadRef = useRef<AskedAhead>(undefined);
  const leaveAhead = useCallback(() => {
    const asked = aheadRef.current;
    if (!asked) return;
    aheadRef.current = undefined;
    asked.superseded = true;
    setAheadAnswer('stored');
  }, []);

  const adsResult = useAllAds(variables, waitingAhead);
  const countResult = useCountAds(countVariables);
  const ads = adsResult.data?.findAllAds ?? undefined;
  // Paging counts the stored list; only what is drawn leaves out the hidden ads.
  const hidden = useReactiveVar(hiddenAdIdsVar);
  const shownAds = useMemo(
    () => (ads && hidden.size > 0 ? ads.filter((ad) => !hidden.has(ad.id)) : ads),
    [ads, hidden],
  );

  const adsRef = useRef(ads);
  const variablesRef = useRef(variables);
  const refetchRef = useRef(adsResult.refetch);
  const refetchCountRef = useRef(countResult.refetch);
  const [reloadFailed, setReloadFailed] = useState(false);
  const aheadFailed = waitingAhead && aheadAnswer === 'failed';
  const failed = reloadFailed || aheadFailed || !!adsResult.error || !!countResult.error;
  const failedRef = useRef(failed);
  const countFailedRef = useRef(false);
  // A next page that failed is asked again at the next scroll to the end: the list's end-reached
  // event does not fire again while its content has not grown.
  const nextPageFailed = useRef(false);

  // Bumped by every refresh and search change: answers of older requests are not written.
  const epoch = useRef(0);
  // Bumped whenever the watched list is asked again from the network, by whoever asks.
  const generation = useRef(0);
  const refetchesInFlight = useRef(0);
  const refreshing = useRef(false);
  const fetchingMore = useRef(false);
  // Phones: the pages merged since the list last went back to page 0. Evictions shorten the list
  // but take no page back: the next page is never one already merged.
  const pagesMerged = useRef(1);
  const counter = useRef(wide ? widePage : 0);
  const numberOfAds = countResult.data?.countAllAds ?? undefined;
  const countRef = useRef(numberOfAds);
  // Wide windows: a page beyond the last one (from an address, or a count that shrank) moves to
  // the last page once the count is known.
  const lastWidePage = lastPageFor(numberOfAds, adsPerPage);
  if (wide && widePage > lastWidePage) setWidePage(lastWidePage);
  // Before the effects below run, so a refresh or next page reads what this draw shows.
  useLayoutEffect(() => {
    adsRef.current = ads;
    variablesRef.current = variables;
    refetchRef.current = adsResult.refetch;
    countRef.current = numberOfAds;
    refetchCountRef.current = countResult.refetch;
    failedRef.current = failed;
    countFailedRef.current = !!countResult.error;
    counter.current = wide ? widePage : Math.max(0, nextPageFor(ads?.length ?? 0, adsPerPage) - 1);
  });

  // Apollo tells nobody when a query is refetched by name (`refetchQueries`), so the watched
  // query's own refetch is where a refresh is seen to begin: it wins over every next page asked
  // before it, whoever asked for it.
  const watched = adsResult.observable;
  useLayoutEffect(
    () =>
      observeRefetches(watched, {
        started: () => {
          generation.current += 1;
          pagesMerged.current = 1;
          refetchesInFlight.current += 1;
        },
        settled: () => {
          refetchesInFlight.current -= 1;
        },
      }),
    [watched],
  );

  // `keepPage` only for the first show of a wide window, whose page comes from the address.
  const reload = useCallback(
    (keepPage: boolean) => {
      leaveAhead();
      const mine = ++epoch.current;
      generation.current += 1;
      pagesMerged.current = 1;
      refreshing.current = true;
      fetchingMore.current = false;
      nextPageFailed.current = false;
      const page = wide && keepPage ? counter.current : 0;
      if (wide) setWidePage(page);
      refetchRef
        .current({ ...variablesRef.current, page, perPage: adsPerPage })
        .then(
          () => epoch.current === mine && setReloadFailed(false),
          (e: unknown) => {
            logger.warn('refreshing the ad list failed', e);
            if (epoch.current === mine) setReloadFailed(true);
          },
        )
        .finally(() => {
          if (epoch.current === mine) refreshing.current = false;
        });
    },
    [wide, adsPerPage, leaveAhead],
  );
  const refresh = useCallback(() => reload(false), [reload]);

  const refetchAds = useCallback(
    (page = 0, perPage = adsPerPage) =>
      refetchRef.current({ ...variablesRef.current, page, perPage }),
    [adsPerPage],
  );

  // The latest next-page asker, for an answer that must ask the page after it.
  const fetchMoreRef = useRef<() => void>(() => undefined);
  const fetchMoreAds = useCallback(() => {
    const stored = adsRef.current;
    if (!stored || stored.length === 0 || fetchingMore.current) return;
    if (refreshing.current || refetchesInFlight.current > 0) return;
    if (wide) {
      // Only a full page has a next one, and never past the last page the count allows.
      const last = lastPageFor(countRef.current, adsPerPage);
      if (stored.length >= adsPerPage && counter.current < last)
        setWidePage((p) => Math.min(p + 1, last));
      return;
    }
    const page = Math.max(pagesMerged.current, nextPageFor(stored.length, adsPerPage));
    const mine = epoch.current;
    const asked = generation.current;
    fetchingMore.current = true;
    let askNext = false;
    client
      .query<AllAdsData, AllAdsVariables>({
        query: AllAdsDocument,
        variables: { ...variablesRef.current, page },
        fetchPolicy: 'no-cache',
      })
      .then(({ data }) => {
        if (epoch.current !== mine || generation.current !== asked) return;
        nextPageFailed.current = false;
        const answer = data?.findAllAds ?? [];
        pagesMerged.current = page + 1;
        const seen = new Set((adsRef.current ?? []).map((ad) => ad.id));
        const unseen = dedupeById(answer, seen);
        // A full page of ads already shown grows nothing, so no end of the list would be
        // reached again: the page after it is asked at once.
        askNext = unseen.length === 0 && answer.length >= adsPerPage;
        if (unseen.length === 0) return;
        // Written at page 0 of the watched list: the merge appends what is new. Asked with the
        // real page, a list left short by a repeat would drop every later page.
        client.cache.writeQuery<AllAdsData, AllAdsVariables>({
          query: AllAdsDocument,
          variables: variablesRef.current,
          data: { findAllAds: unseen },
        });
      })
      .catch((e: unknown) => {
        logger.warn('next page of ads failed', e);
        if (epoch.current === mine) nextPageFailed.current = true;
      })
      .finally(() => {
        if (epoch.current !== mine) return;
        fetchingMore.current = false;
        if (askNext) fetchMoreRef.current();
      });
  }, [client, wide, adsPerPage]);
  useLayoutEffect(() => {
    fetchMoreRef.current = fetchMoreAds;
  });

  const retryFailedPage = useCallback(() => {
    if (nextPageFailed.current) fetchMoreAds();
  }, [fetchMoreAds]);

  const askAgain = useCallback(() => {
    if (!failedRef.current) return;
    reload(true);
    if (countFailedRef.current) {
      refetchCountRef.current().catch((e: unknown) => logger.warn('counting the ads failed', e));
    }
  }, [reload]);

  // First show and every change of the search: back to page 0 from the network. Asked before the
  // browser paints the new screen: a passive effect would wait for the whole tree's first paint.
  const firstShow = useRef(true);
  useLayoutEffect(() => {
    const first = firstShow.current;
    firstShow.current = false;
    const asked = first ? askedAhead.get(client) : undefined;
    const askedHere = asked?.key === JSON.stringify(variablesRef.current);
    if (asked && askedHere) {
      askedAhead.delete(client);
      if (asked.answer !== 'stored') {
        // Before the query is first watched, which would send its own request.
        watched.applyOptions({ fetchPolicy: 'cache-only' });
        aheadRef.current = asked;
        setAhead(asked);
        setAheadAnswer(asked.answer);
      }
    }
    if (first && (adsRef.current === undefined || askedHere)) {
      // Nothing stored (or only the answer asked ahead for this list): the query's own request is
      // that page 0, and subscribing sends it now or reads the answer stored (or, while the page
      // asked ahead is on its way, watches for it). A refetch beside it would ask, write and draw
      // the same page twice.
      const early = watched.subscribe({ error: () => undefined });
      return () => early.unsubscribe();
    }
    reload(first);
    return undefined;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [stableSearch]);

  // Wide windows: the shown page goes into the address; an address change moves the page.
  useEffect(() => {
    if (wide) onPageChange?.(widePage);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [widePage]);

  return {
    ads: shownAds,
    numberOfAds,
    loadingAds: !adsResult.data && (waitingAhead ? aheadAnswer === 'waiting' : adsResult.loading),
    loadingCount: countResult.loading && !countResult.data,
    fetchMoreAds,
    retryFailedPage,
    failed,
    askAgain,
    refetchAds,
    refresh,
    page: counter,
    shownPage: wide ? widePage : undefined,
  };
}
