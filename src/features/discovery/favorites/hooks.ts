import { useMutation, useQuery, useReactiveVar } from '@apollo/client/react';

import { isLoggedInVar } from '../../../state';
import type { AdListItem } from '../display';
import { ADD_TO_FAVORITES, ADS_BY_IDS, FAVORITE_ADS } from './documents';

type AddToFavoritesData = { addAdToFavorites: { id: string; favorites: string[] } | null };

export function useAddToFavorites() {
  return useMutation<AddToFavoritesData, { adId: string }>(ADD_TO_FAVORITES, {
    refetchQueries: ['FavoriteAds'],
  });
}

export function useFavoriteAds() {
  const isLoggedIn = useReactiveVar(isLoggedInVar);
  return useQuery<{ findFavoriteAdsByUser: AdListItem[] | null }>(FAVORITE_ADS, {
    fetchPolicy: 'cache-and-network',
    skip: !isLoggedIn,
    notifyOnNetworkStatusChange: false,
  });
}

export function useAdsByIds(variables: { ids: string[] }) {
  return useQuery<{ findAdsByIds: AdListItem[] | null }, { ids: string[] }>(ADS_BY_IDS, {
    variables,
    notifyOnNetworkStatusChange: false,
  });
}

// Newest renewal first; equal dates keep the answer's order. Results are frozen: sort a copy.
export function sortByActualizedAt(ads: readonly AdListItem[]): AdListItem[] {
  return [...ads].sort(
    (a, b) => new Date(b.actualizedAt).getTime() - new Date(a.actualizedAt).getTime(),
  );
}
