import { useApolloClient, useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import type { ImageInput } from '../../graphql';
import { CreateAdDocument, RotateImageDocument, UploadImageDocument } from './documents.generated';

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
