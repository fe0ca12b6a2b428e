// A list's first page fetched at start-up, before the list existed: the list's first show takes
// it as fresh instead of asking the same page again a moment later.
import { searchKey, type ListSearch } from './variables';

const FRESH_MS = 10_000;
const fetchedAt = new Map<string, number>();

const keyOf = (search: ListSearch) =>
  `${searchKey(search)} ${search.sort.sortField} ${search.sort.sortOrder}`;

export function markStartPrefetched(search: ListSearch): void {
  fetchedAt.set(keyOf(search), Date.now());
}

// True once, for a search whose first page arrived by the start-up prefetch a moment ago.
export function takeStartPrefetched(search: ListSearch): boolean {
  const key = keyOf(search);
  const at = fetchedAt.get(key);
  fetchedAt.delete(key);
  return at !== undefined && Date.now() - at < FRESH_MS;
}
