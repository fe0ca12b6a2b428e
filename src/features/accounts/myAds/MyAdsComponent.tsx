/*
 * Draws a user's own ads for one status as a scrolling list under a row of status tabs. It holds
 * no state: ads, status and callbacks come in as props, a tab press goes out through `setStatus`,
 * and scrolling near the end asks for more ads. Rows are memoised, so the list relies on
 * `renderItem` and the ad objects keeping their identity between renders.
 */
import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { scrollNearEnd, Text } from '../../../components';
import type { User } from '../../../graphql';
import { uiTexts, type UiTextId } from '../../../texts';
import { AdGalleryItem } from '../../discovery/cards';
import type { AdListItem } from '../../discovery/display';
import { StatusTabButtons } from './StatusTabButtons';
import type { AdStatusTab } from './useListAdsByUser';

/**
 * Keyed by AdStatusTab, so a new tab does not compile until it has its own empty text.
 */
const EMPTY_TEXT: Record<AdStatusTab, UiTextId> = {
  active: 'noActiveMyAds',
  pending: 'noPendingMyAds',
  inactive: 'noInactiveMyAds',
};

// In window heights from the end.
const END_THRESHOLD = 3;

// A drawn row redraws only when its ad or the user changes: each page that arrives would
// otherwise draw every mounted card again in one task.
const MyAdRow = memo(function MyAdRow({ item, user }: { item: AdListItem; user?: User | null }) {
  return <AdGalleryItem item={item} user={user} hideAdToFavorite />;
});

const keyOf = (ad: AdListItem) => ad.id;

export type MyAdsComponentProps = {
  user?: User | null;
  ads: readonly AdListItem[];
  fetchMoreAds: () => void;
  // Called on scrolls near the end, where a failed next page is asked again.
  retryFailedPage?: () => void;
  /**
   * Owned by the caller; it marks the selected tab and picks the text for an empty list.
   */
  status: AdStatusTab;
  setStatus: (status: AdStatusTab) => void;
  loading: boolean;
};

export function MyAdsComponent({
  user,
  ads,
  fetchMoreAds,
  retryFailedPage,
  status,
  setStatus,
}: MyAdsComponentProps) {
  // Rebuilt only when the user changes. When a page is appended, rows whose ad object is the same
  // as before skip their redraw.
  const renderItem = useCallback<ListRenderItem<AdListItem>>(
    ({ item }) => <MyAdRow item={item} user={user} />,
    [user],
  );
  // With no ads the end is already in view, so `onEndReached` is left out until there is something
  // to page from. The threshold counts in visible list heights: in a list 800 points high, more
  // ads are asked for once less than 2400 points remain. `retryFailedPage` uses the same
  // threshold, and without it no scroll handler is attached. `extraData` makes the list draw its
  // rows again when only the user changed.
  return (
    <View style={styles.screen}>
      <StatusTabButtons status={status} setTabStatus={setStatus} />
      <FlatList
        testID="my-ads-list"
        data={ads}
        keyExtractor={keyOf}
        extraData={user}
        renderItem={renderItem}
        onEndReached={ads.length > 0 ? fetchMoreAds : undefined}
        onEndReachedThreshold={END_THRESHOLD}
        onScroll={retryFailedPage ? scrollNearEnd(END_THRESHOLD, retryFailedPage) : undefined}
        scrollEventThrottle={retryFailedPage ? 200 : undefined}
        initialNumToRender={10}
        maxToRenderPerBatch={5}
        windowSize={9}
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.content}
        ListEmptyComponent={
          <View style={styles.empty}>
            <Text large greyMedium style={styles.emptyText} testID="my-ads-empty">
              {uiTexts[EMPTY_TEXT[status]]}
            </Text>
          </View>
        }
      />
    </View>
  );
}

/**
 * The column stops growing at 760 points and is centred: in a parent 1280 points wide, 260 stay
 * free on each side.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, width: '100%', maxWidth: 760, alignSelf: 'center' },
  content: { paddingHorizontal: 10, paddingBottom: 10 },
  empty: { height: 500, alignItems: 'center', justifyContent: 'center' },
  emptyText: { textAlign: 'center' },
});
