/*
 * Shows the favourites held by the server when signed in, or those of the device list when signed
 * out. Both query hooks are called on each render, as hooks may not be conditional, and isLoggedIn
 * picks whose ads, error and refetch count.
 */
import { useReactiveVar } from '@apollo/client/react';
import { useCallback, useMemo } from 'react';

import { useCurrentUser } from '../../../graphql';
import { logger } from '../../../logger';
import { useAskAgainAfterFailure } from '../../../navigation/useAskAgainAfterFailure';
import { asyncFavoritesVar, isLoggedInVar } from '../../../state';
import { FavoritesComponent } from './FavoritesComponent';
import { sortByActualizedAt, useAdsByIds, useFavoriteAds } from './hooks';

export function FavoritesScreen() {
  const isLoggedIn = useReactiveVar(isLoggedInVar);
  const deviceList = useReactiveVar(asyncFavoritesVar);
  const { data: userData } = useCurrentUser();
  // Signed out, a user record still at hand is ignored, so the stars follow the device list.
  const user = isLoggedIn ? (userData?.currentUser ?? undefined) : undefined;

  const server = useFavoriteAds();
  const serverAds = server.data?.findFavoriteAdsByUser;
  // A new object only when the list itself changes, which keeps the query's input steady between
  // renders.
  const ids = useMemo(() => ({ ids: [...deviceList] }), [deviceList]);
  // The previous answer stays until the new list of ids has one.
  const byIds = useAdsByIds(ids);
  const deviceAds = (byIds.data ?? byIds.previousData)?.findAdsByIds;
  // Only the device ads are sorted here; the server's list is shown in the order it came.
  const sortedDeviceAds = useMemo(
    () => (deviceAds ? sortByActualizedAt(deviceAds) : undefined),
    [deviceAds],
  );

  const failed = isLoggedIn ? !!server.error : !!byIds.error;
  const { refetch: refetchServer } = server;
  const { refetch: refetchByIds } = byIds;
  const askAgain = useCallback(() => {
    const ask = isLoggedIn ? refetchServer() : refetchByIds();
    // Without the catch a second failure would be an unhandled rejection.
    ask.catch((e: unknown) => logger.warn('asking for the favourites again failed', e));
  }, [isLoggedIn, refetchServer, refetchByIds]);
  useAskAgainAfterFailure(failed, askAgain);

  return <FavoritesComponent ads={isLoggedIn ? serverAds : sortedDeviceAds} user={user} />;
}
