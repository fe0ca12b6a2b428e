import { useReactiveVar } from '@apollo/client/react';
import { useMemo } from 'react';

import { useCurrentUser } from '../../../graphql';
import { asyncFavoritesVar, isLoggedInVar } from '../../../state';
import { FavoritesComponent } from './FavoritesComponent';
import { sortByActualizedAt, useAdsByIds, useFavoriteAds } from './hooks';

export function FavoritesScreen() {
  const isLoggedIn = useReactiveVar(isLoggedInVar);
  const deviceList = useReactiveVar(asyncFavoritesVar);
  const { data: userData } = useCurrentUser();
  const user = isLoggedIn ? (userData?.currentUser ?? undefined) : undefined;

  const serverAds = useFavoriteAds().data?.findFavoriteAdsByUser;
  const ids = useMemo(() => ({ ids: [...deviceList] }), [deviceList]);
  // The previous answer stays until the new list of ids has one.
  const byIds = useAdsByIds(ids);
  const deviceAds = (byIds.data ?? byIds.previousData)?.findAdsByIds;
  const sortedDeviceAds = useMemo(
    () => (deviceAds ? sortByActualizedAt(deviceAds) : undefined),
    [deviceAds],
  );

  return <FavoritesComponent ads={isLoggedIn ? serverAds : sortedDeviceAds} user={user} />;
}
