import { storage, type StoreKey } from './storage';
import { accessTokenVar, asyncFavoritesVar, isLoggedInVar, userRoleVar } from './variables';
import { logger } from '../logger';

// Only a list of texts counts as favourites; anything else stored there reads as none.
export function parseFavorites(raw: string | null): string[] | undefined {
  if (raw === null) return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    return undefined;
  }
  return Array.isArray(parsed) && parsed.every((id) => typeof id === 'string') ? parsed : [];
}

// The three reads at load. None is waited for; a failed read keeps its variable as it was.
export function loadStoredState(): Promise<void> {
  const read = (key: StoreKey) => Promise.resolve().then(() => storage.getItem(key));
  const token = read('accessToken').then((stored) => {
    isLoggedInVar(stored !== null && stored !== '');
    accessTokenVar(stored ?? undefined);
  });
  const role = read('userRole').then((stored) => {
    userRoleVar(stored ?? '');
  });
  const favorites = read('favorites').then((stored) => {
    const list = parseFavorites(stored);
    if (list) asyncFavoritesVar(list);
  });
  return Promise.allSettled([token, role, favorites]).then((results) => {
    for (const result of results) {
      if (result.status === 'rejected') logger.warn('reading the stored session failed');
    }
  });
}
