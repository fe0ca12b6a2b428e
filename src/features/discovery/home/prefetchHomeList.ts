import type { ApolloClient } from '@apollo/client';

import { ADS_PER_PAGE } from '../../../constants';
import { logger } from '../../../logger';
import { initialSortType } from '../../../state';
import { AllAdsDocument, CountAllAdsDocument } from '../listing/documents.generated';
import { markStartPrefetched } from '../listing/startPrefetch';
import { buildAllAdsVariables, buildCountAdsVariables } from '../listing/variables';

// The home list's first page and its count, asked while the splash runs, with the variables the
// list itself builds: when the list mounts it reads them from the cache (or joins the request still
// under way) instead of asking after the splash. A failure leaves the cache empty, and the list
// asks as it always does.
export function prefetchHomeList(client: ApolloClient): void {
  const search = { sort: initialSortType };
  const warn = (error: unknown) => logger.warn('Prefetching the home list failed', error);
  client
    .query({ query: AllAdsDocument, variables: buildAllAdsVariables(search, 0, ADS_PER_PAGE) })
    .then(() => markStartPrefetched(search), warn);
  client
    .query({ query: CountAllAdsDocument, variables: buildCountAdsVariables(search) })
    .catch(warn);
}
