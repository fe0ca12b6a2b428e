/*
 * Lays out favourite ads as a list of cards, with a text in their place when there are none. It
 * fetches nothing: the ads and the viewer come in as props, and a missing list looks the same as
 * an empty one.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { Text } from '../../../components';
import type { User } from '../../../graphql';
import { uiTexts } from '../../../texts';
import { AdGalleryItem } from '../cards/AdGalleryItem';
import type { AdListItem } from '../display';

export type FavoritesComponentProps = {
  ads?: readonly AdListItem[] | null;
  user?: User | null;
};

export function FavoritesComponent({ ads, user }: FavoritesComponentProps) {
  // extraData names the user as something the rows depend on besides the ads, since FlatList does
  // not look inside renderItem for it.
  return (
    <FlatList
      testID="favorites-list"
      data={ads ?? []}
      keyExtractor={(ad) => ad.id}
      extraData={user}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      renderItem={({ item }) => <AdGalleryItem item={item} user={user} />}
      ListEmptyComponent={
        <View style={styles.empty}>
          <Text large greyMedium style={styles.emptyText}>
            {uiTexts.noFavoriteAds}
          </Text>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { padding: 10 },
  empty: { height: 500, alignItems: 'center', justifyContent: 'center' },
  emptyText: { textAlign: 'center' },
});
