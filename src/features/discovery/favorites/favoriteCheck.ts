import type { ApolloClient } from '@apollo/client';
import { makeVar } from '@apollo/client';

import { CurrentUserDocument } from '../../../graphql';
import { logger } from '../../../logger';

// Ads whose favourite toggle got no clear answer: the server may or may not have applied it, and
// its operation is a toggle, so a blind second press could invert both sides.
const unsure = new Set<string>();
// Ads whose star waits for the server's list: no press is taken meanwhile.
export const checkingFavoritesVar = makeVar<ReadonlySet<string>>(new Set());

export const isUnsureFavorite = (adId: string) => unsure.has(adId);
export const markFavoriteSure = (adId: string) => unsure.delete(adId);

function setChecking(adId: string, on: boolean) {
  const next = new Set(checkingFavoritesVar());
  if (on) next.add(adId);
  else next.delete(adId);
  checkingFavoritesVar(next);
}

// Reads the server's list of the user's favourites; answers whether it holds the ad, or
// undefined when the read failed too (the ad then stays unsure and the next press reads again).
export async function readFavoriteOnServer(
  client: ApolloClient,
  adId: string,
  { quiet = false }: { quiet?: boolean } = {},
): Promise<boolean | undefined> {
  unsure.add(adId);
  if (!quiet) setChecking(adId, true);
  try {
    const { data } = await client.query({
      query: CurrentUserDocument,
      fetchPolicy: 'network-only',
    });
    const favorites = data?.currentUser?.favorites;
    return favorites ? favorites.includes(adId) : undefined;
  } catch (e) {
    logger.warn('reading the favourites again failed', e);
    return undefined;
  } finally {
    if (!quiet) setChecking(adId, false);
  }
}
