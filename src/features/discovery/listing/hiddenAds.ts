import { makeVar } from '@apollo/client';

// Ads taken out of the ad lists while a status change settles. The lists read their query from the
// cache's confirmed data only (`src/graphql/cache.ts`), so an optimistic layer cannot hide an ad
// there. A count per ad: two changes of one ad may overlap.
export const hiddenAdIdsVar = makeVar<ReadonlyMap<string, number>>(new Map());

export function hideFromAdLists(adId: string): () => void {
  const change = (by: number) => {
    const next = new Map(hiddenAdIdsVar());
    const count = (next.get(adId) ?? 0) + by;
    if (count > 0) next.set(adId, count);
    else next.delete(adId);
    hiddenAdIdsVar(next);
  };
  change(1);
  let shown = false;
  return () => {
    if (shown) return;
    shown = true;
    change(-1);
  };
}
