import { useApolloClient, useMutation, useQuery } from '@apollo/client/react';
import { useCallback } from 'react';

import type { ImageInput } from '../../state/types';
import {
  ALL_COUNTIES,
  CREATE_AD,
  FIND_LOCATIONS_BY_COUNTY,
  ROTATE_IMAGE,
  UPLOAD_IMAGE,
} from './documents';

export function useUploadImage() {
  return useMutation(UPLOAD_IMAGE);
}

// Cache-first: asking for an angle already seen costs no request.
export function useRotateImage() {
  const client = useApolloClient();
  const rotateImage = useCallback(
    (variables: { image: ImageInput }) =>
      client.query({ query: ROTATE_IMAGE, variables, fetchPolicy: 'cache-first' }),
    [client],
  );
  return { rotateImage };
}

// The refetches are not waited for: the success alert may show before the lists refresh.
export function useCreateAd() {
  return useMutation(CREATE_AD, { refetchQueries: ['AdsByUser', 'AllAds', 'CurrentUser'] });
}

export function useAllCounties() {
  return useQuery(ALL_COUNTIES, { notifyOnNetworkStatusChange: false });
}

export function useLocationsByCounty({ county }: { county: string }) {
  return useQuery(FIND_LOCATIONS_BY_COUNTY, {
    variables: { county },
    notifyOnNetworkStatusChange: false,
  });
}
