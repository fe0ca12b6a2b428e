import { useQuery } from '@apollo/client/react';
import { useEffect } from 'react';

import { numberOfPendingAdsVar } from '../../../state';
import { PendingAdsDocument, type PendingAdsQueryVariables } from './documents.generated';

export const PENDING_ADS_POLL_MS = 30000;

export function setNumberOfPendingAds(count: number): void {
  numberOfPendingAdsVar(count);
}

export function usePendingAds(variables?: PendingAdsQueryVariables) {
  const result = useQuery(PendingAdsDocument, { variables, pollInterval: PENDING_ADS_POLL_MS });
  const { data } = result;
  // Every completed answer counts all of its entries; the screen then counts the waiting ones.
  useEffect(() => {
    if (data) setNumberOfPendingAds(data.findPendingAds?.length ?? 0);
  }, [data]);
  return result;
}
