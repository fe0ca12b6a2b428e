/*
 * Draws a scrolling list of ad cards with pull to refresh, and a centred message in place of the
 * cards when there are none. The ads, the loading flag and the refetch function come in as props,
 * so fetching and filtering stay with the parent. The user is needed for each card, where it helps
 * decide whether the favourite control is hidden, and is therefore also given to the list as extra
 * data.
 */
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { Text } from '../../../components';
import type { User } from '../../../graphql';
import { uiTexts } from '../../../texts';
import { colors } from '../../../theme';
import { AdGalleryItem } from '../../discovery/cards';
import { hideAddToFavorite, type AdListItem } from '../../discovery/display';

export type PendingAdsComponentProps = {
  /**
   * Null and undefined are drawn as an empty list, so the empty message can also show while a
   * first load is running.
   */
  ads?: readonly AdListItem[] | null;
  /**
   * Called on a pull; its result is dropped, so a rejection has to be handled by whoever passes it
   * in.
   */
  refetch: () => unknown;
  loading: boolean;
  user?: User | null;
};

export function PendingAdsComponent({ ads, refetch, loading, user }: PendingAdsComponentProps) {
  return (
    <FlatList
      testID="pending-ads-list"
      data={ads ?? []}
      keyExtractor={(ad) => ad.id}
      extraData={user}
      renderItem={({ item }) => (
        <AdGalleryItem item={item} hideAdToFavorite={hideAddToFavorite(item, user)} />
      )}
      refreshControl={
        <RefreshControl
          refreshing={loading}
          onRefresh={() => void refetch()}
          colors={[colors.primaryColor]}
          tintColor={colors.primaryColor}
        />
      }
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      style={styles.list}
      contentContainerStyle={styles.content}
      ListEmptyComponent={
        <View style={styles.empty}>
          <Text large greyMedium style={styles.emptyText} testID="pending-ads-empty">
            {uiTexts.noPendingAds}
          </Text>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  list: { width: '100%', maxWidth: 760, alignSelf: 'center' },
  content: { paddingHorizontal: 10, paddingVertical: 10 },
  empty: { height: 500, alignItems: 'center', justifyContent: 'center' },
  emptyText: { textAlign: 'center' },
});
