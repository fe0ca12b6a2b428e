import { asyncFavoritesVar, storage } from '../../../state';
import { logger } from '../../../logger';

// Issued after the start-up read of the state module, so it settles after that read has filled
// memory; a toggle made earlier waits for it instead of being overwritten by it.
let loaded = false;
const startupRead = storage
  .getItem('favorites')
  .catch(() => null)
  .then(() => {
    loaded = true;
  });

let writes: Promise<void> = Promise.resolve();

function toggleInMemory(adId: string): void {
  const current = asyncFavoritesVar();
  asyncFavoritesVar(
    current.includes(adId) ? current.filter((id) => id !== adId) : [...current, adId],
  );
}

// Memory is the one source: each toggle changes it, then a serial write stores whatever memory
// holds by then, so rapid toggles cannot leave the store behind or out of order.
export function addToAsyncFavorites(adId: string): Promise<void> {
  const toggled = loaded
    ? Promise.resolve(toggleInMemory(adId))
    : startupRead.then(() => toggleInMemory(adId));
  writes = Promise.all([writes, toggled])
    .then(() => storage.setItem('favorites', JSON.stringify(asyncFavoritesVar())))
    .catch((e: unknown) => logger.warn('storing favourites failed', e));
  return writes;
}
