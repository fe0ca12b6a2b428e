/*
 * Draws one ad as a pressable card, from the item alone, with fixed sizes so that cards keep their
 * layout whatever the data holds.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

/**
 * Only id and name are required; the card has a fallback for the rest.
 */
export interface FloorAd {
  id: string;
  name: string;
  price?: number | null;
  currency?: string | null;
  thumbnail?: string | null;
  location?: { name?: string | null } | null;
}

// A card of the app's size and shape (picture, title, price, place) until its own cards exist.
export function AdCard({ item }: { item: FloorAd; index: number }) {
  // The testID carries the ad's id, so each ad's card can be told apart. A missing price, currency
  // or place leaves its text blank, and a missing thumbnail leaves the grey picture box at its
  // full height.
  return (
    <Pressable testID={`ad-card-${item.id}`} style={styles.card}>
      <Image source={item.thumbnail ? { uri: item.thumbnail } : undefined} style={styles.picture} />
      <View style={styles.body}>
        <Text numberOfLines={1} style={styles.title}>
          {item.name}
        </Text>
        <Text style={styles.price}>
          {item.price ?? ''} {item.currency ?? ''}
        </Text>
        <Text style={styles.place}>{item.location?.name ?? ''}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { margin: 8, borderRadius: 10, backgroundColor: '#fff', overflow: 'hidden' },
  picture: { height: 230, backgroundColor: '#eee' },
  body: { padding: 10 },
  title: { fontSize: 16, fontWeight: '600' },
  price: { fontSize: 15, marginTop: 4 },
  place: { fontSize: 12, color: '#777', marginTop: 4 },
});
