import type { ApolloClient } from '@apollo/client';
import { useQuery, useReactiveVar } from '@apollo/client/react';

import { isLoggedInVar } from '../../../state';
import type { AdListItem } from '../display';
import {
  AddToFavoritesDocument,
  AdsByIdsDocument,
  FavoriteAdsDocument,
} from './documents.generated';

type AddToFavoritesData = { addAdToFavorites: { id: string; favorites: string[] } | null };

// A call, not a mutation hook: the star in every card of a list would carry the hook's state.
export function addToFavorites(client: ApolloClient, adId: string) {
  return client.mutate<AddToFavoritesData, { adId: string }>({
    mutation: AddToFavoritesDocument,
    variables: { adId },
    refetchQueries: ['FavoriteAds'],
  });
}

export function useFavoriteAds() {
  const isLoggedIn = useReactiveVar(isLoggedInVar);
  return useQuery<{ findFavoriteAdsByUser: AdListItem[] | null }>(FavoriteAdsDocument, {
    fetchPolicy: 'cache-and-network',
    skip: !isLoggedIn,
    notifyOnNetworkStatusChange: false,
  });
}

export function useAdsByIds(variables: { ids: string[] }) {
  return useQuery(AdsByIdsDocument, {
    variables,
    notifyOnNetworkStatusChange: false,
  });
}

// Newest renewal first; equal dates keep the answer's order. Results are frozen: sort a copy.
export function sortByActualizedAt(ads: readonly AdListItem[]): AdListItem[] {
  // An ad without a valid date goes last.
  const time = (ad: AdListItem) => {
    const t = ad.actualizedAt ? new Date(ad.actualizedAt).getTime() : NaN;
    return Number.isNaN(t) ? -Infinity : t;
  };
  return [...ads].sort((a, b) => {
    const diff = time(b) - time(a);
    return Number.isNaN(diff) ? 0 : diff;
  });
}
