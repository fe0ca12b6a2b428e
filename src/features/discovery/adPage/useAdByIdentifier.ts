/*
 * Loads one ad by its identifier, showing a cached copy while the server is asked again. The
 * access token is part of the variables, so signing in or out runs the query anew.
 */
import { useQuery, useReactiveVar } from '@apollo/client/react';

import { accessTokenVar } from '../../../state';
import { AdByIdentifierDocument } from './documents.generated';

export function useAdByIdentifier(identifier: string) {
  const accessToken = useReactiveVar(accessTokenVar);
  const result = useQuery(AdByIdentifierDocument, {
    variables: { identifier, ...(accessToken ? { accessToken } : {}) },
    fetchPolicy: 'cache-and-network',
  });
  // Only a complete answer is an ad to show.
  const data = result.dataState === 'complete' ? result.data : undefined;
  return { data, loading: result.loading, error: result.error };
}
