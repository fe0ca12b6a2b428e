import type { FieldPolicy, Reference, TypePolicies } from '@apollo/client';
import { offsetLimitPagination } from '@apollo/client/utilities';

import { ADS_PER_PAGE } from '../constants/limits';

// The arguments that tell one search's list from another's.
const AD_SEARCH_KEY_ARGS = [
  'queryString',
  'mainCategoryIdentifier',
  'categoryIdentifier',
  'inDescription',
  'sortField',
  'sortOrder',
  'location',
  'currency',
  'filters',
  'creatorId',
];

type Item = Reference | Record<string, unknown>;

// Appends the items whose id the list does not hold yet, in answer order.
// The ids of a list this merge returned, so that the next page need not read every stored entry
// again; a list not made here (or not seen yet) has its ids read as before.
const idsOfMergedList = new WeakMap<readonly Item[], ReadonlySet<unknown>>();

function appendUnseen(
  existing: readonly Item[],
  incoming: readonly Item[],
  readField: (field: string, from: Item) => unknown,
): Item[] {
  const known = idsOfMergedList.get(existing);
  const seen = new Set(known ?? existing.map((item) => readField('id', item)));
  const merged = [...existing];
  for (const item of incoming) {
    const id = readField('id', item);
    if (seen.has(id)) continue;
    seen.add(id);
    merged.push(item);
  }
  idsOfMergedList.set(merged, seen);
  return merged;
}

// All pages of one search make one list. A page asked past the end of what is stored (after a
// short page) changes nothing.
const mergedAdPages: FieldPolicy<Item[]> = {
  keyArgs: AD_SEARCH_KEY_ARGS,
  merge(existing = [], incoming, { args, readField }) {
    const page = typeof args?.page === 'number' ? args.page : 0;
    const perPage =
      typeof args?.perPage === 'number' && args.perPage > 0 ? args.perPage : ADS_PER_PAGE;
    if (existing.length / perPage < page) return existing;
    return appendUnseen(existing, incoming, (field, from) => readField(field, from as Reference));
  },
};

// Own ads of one status: new items are appended, then anything whose cached status has moved
// on leaves the list.
const ownAdsByStatus: FieldPolicy<Item[]> = {
  keyArgs: ['status'],
  merge(existing = [], incoming, { args, readField }) {
    const read = (field: string, from: Item) => readField(field, from as Reference);
    const merged = appendUnseen(existing, incoming, read);
    const status = args?.status;
    return merged.filter((item) => read('status', item) === status);
  },
};

// `wide` decides the ad-list rule: per-page lists for the wide web layout, one merged list
// otherwise. It must match the list's own paging mode.
export function createTypePolicies(wide: boolean): TypePolicies {
  return {
    AdListItem: { keyFields: ['id', 'currency'] },
    Image: { keyFields: ['id', 'rotate'] },
    // `imageLeft` is per conversation: the same user in two conversations must not share it.
    ConversationParticipant: { keyFields: false },
    Query: {
      fields: {
        findAllAds: wide
          ? offsetLimitPagination([...AD_SEARCH_KEY_ARGS, 'page', 'perPage'])
          : mergedAdPages,
        findAdsByUser: ownAdsByStatus,
        findPendingAds: { keyArgs: false, merge: (_existing, incoming) => incoming },
        // The sign-in token travels as a variable of these two; it must not key what is stored.
        findAdByIdentifier: { keyArgs: ['identifier'] },
        prepareAdForUpdate: { keyArgs: ['identifier'] },
      },
    },
  };
}
