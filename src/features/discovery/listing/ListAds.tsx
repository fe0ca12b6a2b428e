import { useScrollToTop } from '@react-navigation/native';
import { useMemo, useRef, type ReactElement } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';

import type { ListType } from '../../../state';
import type { User } from '../../../graphql';
import { AdGalleryItem } from '../cards/AdGalleryItem';
import { AdGridItem } from '../cards/AdGridItem';
import { AdListItem as AdListCard } from '../cards/AdListItem';
import { hideAddToFavorite, type AdListItem } from '../display';

export type ListAdsProps = {
  ads?: readonly AdListItem[] | null;
  fetchMore: () => void;
  refresh: () => void;
  loading?: boolean;
  user?: User | null;
  listType: ListType;
  ListHeaderComponent?: ReactElement | null;
  ListEmptyComponent?: ReactElement | null;
  // Wide windows show one page at a time: each page is a new list, from its top.
  shownPage?: number;
};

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

export function ListAds({
  ads,
  fetchMore,
  refresh,
  loading,
  user,
  listType,
  ListHeaderComponent,
  ListEmptyComponent,
  shownPage,
}: ListAdsProps) {
  const listRef = useRef<FlatList<AdListItem>>(null);
  useScrollToTop(listRef);
  const data = useMemo(() => uniqueById(ads ?? []), [ads]);
  const grid = listType === 'grid';

  return (
    <FlatList
      // A layout change builds a new list: the column count never changes in place.
      key={shownPage === undefined ? listType : `${listType}-${shownPage}`}
      ref={listRef}
      testID={`ads-list-${listType}`}
      data={data}
      keyExtractor={(ad) => ad.id}
      extraData={user}
      numColumns={grid ? 2 : 1}
      columnWrapperStyle={grid ? styles.row : undefined}
      contentContainerStyle={styles.content}
      renderItem={({ item, index }) => {
        const hide = hideAddToFavorite(item, user);
        if (grid)
          return <AdGridItem item={item} index={index} user={user} hideAdToFavorite={hide} />;
        if (listType === 'list')
          return <AdListCard item={item} user={user} hideAdToFavorite={hide} />;
        return <AdGalleryItem item={item} user={user} hideAdToFavorite={hide} />;
      }}
      onEndReached={fetchMore}
      onEndReachedThreshold={2}
      // Rows, not cards: the first batch fills a phone's first screen and no more, so the first
      // cards show sooner; the rest follow in later batches.
      initialNumToRender={listType === 'list' ? 6 : 3}
      maxToRenderPerBatch={20}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      refreshControl={<RefreshControl refreshing={!!loading} onRefresh={refresh} />}
      ListHeaderComponent={ListHeaderComponent}
      ListEmptyComponent={ListEmptyComponent}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 10, paddingBottom: 10, flexGrow: 1 },
  row: { justifyContent: 'flex-start' },
});
