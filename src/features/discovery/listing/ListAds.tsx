import { useScrollToTop } from '@react-navigation/native';
import type { FlashListRef } from '@shopify/flash-list';
import { useCallback, useMemo, useRef, type ReactElement } from 'react';
import { RefreshControl, StyleSheet } from 'react-native';

import { scrollNearEnd } from '../../../components/firstScreen';
import type { ListType } from '../../../state';
import type { User } from '../../../graphql';
import { markFirstScreenDrawn } from '../../../navigation/firstScreen';
import { AdGalleryItem } from '../cards/AdGalleryItem';
import { AdGridItem } from '../cards/AdGridItem';
import { AdListItem as AdListCard } from '../cards/AdListItem';
// By file: the folder's index also carries what only later screens use.
import { hideAddToFavorite } from '../display/hideAddToFavorite';
import type { AdListItem } from '../display/types';
import { RecyclingList } from './recyclingList';

export type ListAdsProps = {
  ads?: readonly AdListItem[] | null;
  fetchMore: () => void;
  // Called on scrolls near the end, where a failed next page is asked again.
  retryFetchMore?: () => void;
  refresh: () => void;
  loading?: boolean;
  user?: User | null;
  listType: ListType;
  ListHeaderComponent?: ReactElement | null;
  ListEmptyComponent?: ReactElement | null;
  // Wide windows show one page at a time: each page is a new list, from its top.
  shownPage?: number;
};

// In window heights from the end.
const END_THRESHOLD = 2;
// One scroll event a frame: the list draws the cells coming into view from each.
const SCROLL_EVENT_MS = 16;

// A repeated id would clash as a row key and show the same ad twice.
function uniqueById(ads: readonly AdListItem[]): readonly AdListItem[] {
  const seen = new Set<string>();
  let clean = true;
  for (const ad of ads) {
    if (seen.has(ad.id)) clean = false;
    seen.add(ad.id);
  }
  if (clean) return ads;
  seen.clear();
  return ads.filter((ad) => !seen.has(ad.id) && !!seen.add(ad.id));
}

const keyExtractor = (ad: AdListItem) => ad.id;

export function ListAds({
  ads,
  fetchMore,
  retryFetchMore,
  refresh,
  loading,
  user,
  listType,
  ListHeaderComponent,
  ListEmptyComponent,
  shownPage,
}: ListAdsProps) {
  const listRef = useRef<FlashListRef<AdListItem>>(null);
  useScrollToTop(listRef as never);
  const data = useMemo(() => uniqueById(ads ?? []), [ads]);
  const grid = listType === 'grid';
  // Stable between renders: a new function would redraw every cell on each page added.
  const renderItem = useCallback(
    ({ item, index }: { item: AdListItem; index: number }) => {
      const hide = hideAddToFavorite(item, user);
      if (grid)
        return <AdGridItem item={item} index={index} user={user} hideAdToFavorite={hide} cell />;
      if (listType === 'list')
        return <AdListCard item={item} user={user} hideAdToFavorite={hide} />;
      return <AdGalleryItem item={item} user={user} hideAdToFavorite={hide} />;
    },
    [grid, listType, user],
  );
  // Once per list length, as FlatList asked: FlashList calls again each time the end comes back
  // within reach, as when cells are measured shorter than guessed, which would ask a page twice.
  const askedAtLength = useRef(-1);
  const onEndReached = useCallback(() => {
    if (askedAtLength.current === data.length) return;
    askedAtLength.current = data.length;
    fetchMore();
  }, [data.length, fetchMore]);
  // A refreshed list starts over: its first page's end asks again.
  const refreshControl = useMemo(() => {
    const onRefresh = () => {
      askedAtLength.current = -1;
      refresh();
    };
    return <RefreshControl refreshing={!!loading} onRefresh={onRefresh} />;
  }, [loading, refresh]);

  const onScroll = useMemo(
    () => (retryFetchMore ? scrollNearEnd(END_THRESHOLD, retryFetchMore) : undefined),
    [retryFetchMore],
  );

  // A recycling list: a fixed set of cells is drawn and refilled while scrolling, so a long
  // list keeps few nodes and little work per screen.
  return (
    <RecyclingList
      // A layout change builds a new list: the column count never changes in place.
      key={shownPage === undefined ? listType : `${listType}-${shownPage}`}
      ref={listRef}
      testID={`ads-list-${listType}`}
      data={data}
      keyExtractor={keyExtractor}
      extraData={user}
      numColumns={grid ? 2 : 1}
      contentContainerStyle={styles.content}
      renderItem={renderItem}
      onEndReached={onEndReached}
      onEndReachedThreshold={END_THRESHOLD}
      onScroll={onScroll}
      // On the web a scroll view without a throttle reports only the first and the last event of
      // a scroll: the list would keep drawing the cells of where the scroll began.
      scrollEventThrottle={SCROLL_EVENT_MS}
      onLoad={markFirstScreenDrawn}
      // Pages are added at the end only: nothing above the view moves.
      maintainVisibleContentPosition={{ disabled: true }}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      refreshControl={refreshControl}
      ListHeaderComponent={ListHeaderComponent}
      ListEmptyComponent={ListEmptyComponent}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 10, paddingBottom: 10 },
});
