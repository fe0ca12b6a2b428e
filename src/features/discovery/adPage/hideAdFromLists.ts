import type { ApolloCache } from '@apollo/client';

import { hideFromAdLists } from '../listing/hiddenAds';

// Takes an ad out of every cached list in an optimistic layer of its own, so the card vanishes
// at once and comes back when the layer is dropped. Evicting inside an optimistic answer hides
// nothing (the entries live below that layer), and shortening the stored lists themselves would
// throw off their paging. The ad lists read confirmed data only and leave it out themselves.
export function hideAdFromLists(cache: ApolloCache, adId: string): () => void {
  const showInAdLists = hideFromAdLists(adId);
  const layer = `hide-ad-${adId}-${Date.now()}`;
  cache.recordOptimisticTransaction((c) => {
    c.modify({
      id: 'ROOT_QUERY',
      fields: (value, { readField, isReference }) => {
        if (!Array.isArray(value)) return value;
        const kept = value.filter(
          (item) =>
            !(
              isReference(item) &&
              readField('__typename', item) === 'AdListItem' &&
              readField('id', item) === adId
            ),
        );
        return kept.length === value.length ? value : kept;
      },
    });
  }, layer);
  return () => {
    cache.removeOptimistic(layer);
    showInAdLists();
  };
}
