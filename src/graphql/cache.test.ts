/*
 * Checks which cache watchers see an optimistic change. Two watchers both ask for optimistic data:
 * one on the ad list, one on a single ad. A layer changes both records, is then removed, and
 * confirmed writes follow. Each callback adds to an array, so the assertions cover the number and
 * order of notifications as well as their contents.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import { createCache } from './cache';

type ListAd = { __typename: 'AdListItem'; id: string; currency: string; name: string };
/**
 * The operation name matters: the cache picks its confirmed-only queries by the name `AllAds`.
 */
const ALL_ADS: TypedDocumentNode<{ findAllAds: ListAd[] }, { page: number; perPage: number }> = gql`
  query AllAds($page: Int, $perPage: Int) {
    findAllAds(page: $page, perPage: $perPage) {
      id
      currency
      name
    }
  }
`;
const AD: TypedDocumentNode<{
  findAdByIdentifier: { __typename: 'Ad'; id: string; status: string };
}> = gql`
  query AdByIdentifier {
    findAdByIdentifier(identifier: "x") {
      id
      status
    }
  }
`;
const listAd = (n: number, name = `ad ${n}`): ListAd => ({
  __typename: 'AdListItem',
  id: `ad${n}`,
  currency: 'lei',
  name,
});
const variables = { page: 0, perPage: 30 };

test('the ad list is read from the confirmed data, other queries see optimistic changes too', () => {
  const cache = createCache(false);
  cache.writeQuery({ query: ALL_ADS, variables, data: { findAllAds: [listAd(1)] } });
  cache.writeQuery({
    query: AD,
    data: { findAdByIdentifier: { __typename: 'Ad', id: 'a1', status: 'active' } },
  });
  const lists: string[][] = [];
  const statuses: string[] = [];
  cache.watch<{ findAllAds: ListAd[] }>({
    query: ALL_ADS,
    variables,
    optimistic: true,
    // Not called on registration, so `lists` stays empty until the first broadcast.
    callback: (diff) => lists.push((diff.result?.findAllAds ?? []).map((a) => a?.name ?? '')),
  });
  cache.watch<{ findAdByIdentifier: { status: string } }>({
    query: AD,
    optimistic: true,
    callback: (diff) => statuses.push(diff.result?.findAdByIdentifier?.status ?? ''),
  });

  cache.recordOptimisticTransaction((c) => {
    c.modify({
      id: c.identify({ __typename: 'Ad', id: 'a1' }),
      fields: { status: () => 'inactive' },
    });
    // A guess on the list's own record: had the watcher read the optimistic layer, 'guessed' would
    // appear in `lists`.
    c.modify({ id: c.identify(listAd(1)), fields: { name: () => 'guessed' } });
  }, 'change');
  expect(statuses).toEqual(['inactive']);
  // The list's watcher reads past the guess.
  expect(lists).toEqual([['ad 1']]);

  cache.removeOptimistic('change');
  expect(statuses).toEqual(['inactive', 'active']);

  // Confirmed changes still reach the list's watcher.
  cache.writeQuery({
    query: ALL_ADS,
    variables,
    data: { findAllAds: [listAd(2)] },
  });
  cache.modify({ id: cache.identify(listAd(1)), fields: { name: () => 'renamed' } });
  // Removing the layer added no entry. Writing ad 2 under the same variables kept ad 1 in the
  // list, and the rename then reached it.
  expect(lists).toEqual([['ad 1'], ['ad 1', 'ad 2'], ['renamed', 'ad 2']]);
});
