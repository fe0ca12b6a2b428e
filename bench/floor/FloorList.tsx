import { useQuery } from '@apollo/client/react';
import { useCallback, useRef } from 'react';
import { FlatList, type ListRenderItem, StyleSheet } from 'react-native';

import { homePageVariables } from './homeList';
import { AdCard, AllAdsDocument, type FloorAd } from './wiring';

const HOME_VARIABLES = homePageVariables(0);

// The home list's layout: two columns of grid cards, as a visitor who is not signed in sees them.
const renderItem: ListRenderItem<FloorAd> = ({ item, index }) => (
  <AdCard item={item} index={index} user={null} hideAdToFavorite={false} />
);
const keyExtractor = (item: FloorAd) => item.id;

// The same paging as the home list: a page counter, the next page two lengths before the end.
export function FloorList() {
  const { data, fetchMore } = useQuery<{ findAllAds: FloorAd[] }>(AllAdsDocument, {
    variables: HOME_VARIABLES,
    notifyOnNetworkStatusChange: false,
  });
  const page = useRef(0);
  const onEndReached = useCallback(() => {
    page.current += 1;
    void fetchMore({ variables: { page: page.current } }).catch(() => undefined);
  }, [fetchMore]);
  return (
    <FlatList
      testID="floor-list"
      data={data?.findAllAds ?? []}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      onEndReached={onEndReached}
      onEndReachedThreshold={2}
      initialNumToRender={10}
      maxToRenderPerBatch={20}
      numColumns={2}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 10, paddingBottom: 10 },
});
