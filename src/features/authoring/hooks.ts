import { useApolloClient, useMutation, useQuery } from '@apollo/client/react';
import { useCallback } from 'react';

import type { ImageInput } from '../../graphql';
import {
  AllCountiesDocument,
  CreateAdDocument,
  LocationsByCountyDocument,
  RotateImageDocument,
  UploadImageDocument,
} from './documents.generated';

export function useUploadImage() {
  return useMutation(UploadImageDocument);
}

// Cache-first: asking for an angle already seen costs no request.
export function useRotateImage() {
  const client = useApolloClient();
  const rotateImage = useCallback(
    (variables: { image: ImageInput }) =>
      client.query({ query: RotateImageDocument, variables, fetchPolicy: 'cache-first' }),
    [client],
  );
  return { rotateImage };
}

// The refetches are not waited for: the success alert may show before the lists refresh.
export function useCreateAd() {
  return useMutation(CreateAdDocument, { refetchQueries: ['AdsByUser', 'AllAds', 'CurrentUser'] });
}

export function useAllCounties() {
  return useQuery(AllCountiesDocument, { notifyOnNetworkStatusChange: false });
}

export function useLocationsByCounty({ county }: { county: string }) {
  return useQuery(LocationsByCountyDocument, {
    variables: { county },
    notifyOnNetworkStatusChange: false,
  });
}
