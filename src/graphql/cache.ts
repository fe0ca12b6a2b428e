import {
  type Cache,
  type DocumentNode,
  InMemoryCache,
  type OperationVariables,
} from '@apollo/client';

import { isWideAtLoad } from '../constants/limits';
import { createTypePolicies } from './typePolicies';

// Queries read from the confirmed data alone. An optimistic read is cached and tracked once for the
// optimistic layer and once more for the confirmed data below it, and the client compares the two on
// every change: for a list of 1,000 ads that doubles the cache's memory. An optimistic layer never
// reaches these: the ad lists leave out the ads being hidden themselves (`listing/hiddenAds.ts`).
const CONFIRMED_ONLY = new Set(['AllAds']);

const confirmedOnly = new WeakMap<DocumentNode, boolean>();
function readsConfirmedOnly(query: DocumentNode): boolean {
  let known = confirmedOnly.get(query);
  if (known === undefined) {
    const operation = query.definitions.find((d) => d.kind === 'OperationDefinition');
    known = CONFIRMED_ONLY.has(operation?.name?.value ?? '');
    confirmedOnly.set(query, known);
  }
  return known;
}

class AppCache extends InMemoryCache {
  override watch<TData = unknown, TVariables extends OperationVariables = OperationVariables>(
    watch: Cache.WatchOptions<TData, TVariables>,
  ): () => void {
    // Changed in place: the client keeps this object and matches the cache's answers against it.
    if (watch.optimistic && readsConfirmedOnly(watch.query)) watch.optimistic = false;
    return super.watch(watch);
  }

  override diff<TData = unknown, TVariables extends OperationVariables = OperationVariables>(
    options: Cache.DiffOptions<TData, TVariables>,
  ): Cache.InternalDiffResultWithDataState<TData> {
    // The copy keeps every other option, the client's own symbol-keyed ones included.
    const read =
      options.optimistic && readsConfirmedOnly(options.query)
        ? { ...options, optimistic: false }
        : options;
    return super.diff(read) as Cache.InternalDiffResultWithDataState<TData>;
  }
}

export function createCache(wide: boolean = isWideAtLoad): InMemoryCache {
  return new AppCache({ typePolicies: createTypePolicies(wide) });
}

// The app's one cache; its ad-list rule is fixed by the window width at load.
export const cache = createCache();

export const typePolicies = createTypePolicies(isWideAtLoad);
