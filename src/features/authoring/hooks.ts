import { useApolloClient, useMutation, useQuery, useReactiveVar } from '@apollo/client/react';
import { useCallback } from 'react';

import type { ImageInput } from '../../graphql';
import { accessTokenVar, isLoggedInVar } from '../../state';
import {
  CreateAdDocument,
  PrepareAdForUpdateDocument,
  RotateImageDocument,
  UpdateAdDocument,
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

// Read afresh on every opening: a copy cached before the last save would have the next save undo
// it. Nothing is asked while signed out: an unsigned request could only be refused, and a refusal
// ends the session. The token is a variable here; the cache keys the answer by identifier only.
export function usePrepareAdForUpdate(identifier: string) {
  const accessToken = useReactiveVar(accessTokenVar);
  const isLoggedIn = useReactiveVar(isLoggedInVar);
  return useQuery(PrepareAdForUpdateDocument, {
    variables: { accessToken, identifier },
    skip: !isLoggedIn,
    fetchPolicy: 'network-only',
  });
}

export function useUpdateAd() {
  return useMutation(UpdateAdDocument, { refetchQueries: ['AllAds', 'AdByIdentifier'] });
}
