/*
 * Stores findAllAds as one growing list per set of search arguments; page and perPage are left out
 * of the key, so successive pages meet in the same merge.
 */
import type { TypePolicies } from '@apollo/client';

const SEARCH_ARGS = [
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

// The phone list's page merge, until the app's cache module exists.
export const typePolicies: TypePolicies = {
  AdListItem: { keyFields: ['id', 'currency'] },
  Query: {
    fields: {
      findAllAds: {
        keyArgs: SEARCH_ARGS,
        merge(
          existing: readonly unknown[] = [],
          incoming: readonly unknown[],
          { args, readField },
        ) {
          const page = (args?.page as number | undefined) ?? 0;
          const perPage = (args?.perPage as number | undefined) ?? 30;
          // Drops a page that would leave a gap: with 30 stored, page 1 is appended (30 / 30 is
          // not below 1) but page 2 is ignored.
          if (existing.length / perPage < page) return existing;
          // Ids are read through readField because cached ads may be references, not plain
          // objects.
          const seen = new Set(existing.map((ad) => readField<string>('id', ad as never)));
          return [
            ...existing,
            ...incoming.filter((ad) => !seen.has(readField<string>('id', ad as never))),
          ];
        },
      },
    },
  },
};
