import { StyleSheet, View } from 'react-native';

import { colors } from '../../../theme';
import { NumberOfImagesComponent } from './NumberOfImagesComponent';
import {
  CardNegotiable,
  CardPicture,
  CardPlaceAndDate,
  CardPressable,
  CardPrice,
  CardTitle,
  CardTrailing,
  type CardProps,
} from './parts';

export function AdGalleryItem({ item, user, hideAdToFavorite }: CardProps) {
  return (
    <CardPressable item={item} style={styles.card}>
      <CardPicture item={item} height={230}>
        <NumberOfImagesComponent
          numberOfImages={item.numberOfImages ?? 0}
          containerStyle={styles.badge}
        />
      </CardPicture>
      <View style={styles.body}>
        <View style={styles.top}>
          <View style={styles.shrink}>
            <CardTitle item={item} lines={2} big />
          </View>
          <View style={styles.price}>
            <CardPrice item={item} size="large" />
          </View>
        </View>
        <View style={styles.bottom}>
          <CardPlaceAndDate item={item} />
          <View style={styles.end}>
            <CardNegotiable item={item} small />
            <CardTrailing item={item} user={user} hideAdToFavorite={hideAdToFavorite} />
          </View>
        </View>
      </View>
    </CardPressable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.whiteColor,
    borderRadius: 6,
    overflow: 'hidden',
    marginBottom: 8,
  },
  badge: { position: 'absolute', top: 15, left: 15 },
  body: { padding: 8 },
  top: { flexDirection: 'row', justifyContent: 'space-between', gap: 25 },
  shrink: { flex: 1 },
  price: { flexShrink: 0 },
  bottom: {
    marginTop: 8,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
  },
  end: { alignItems: 'flex-end', gap: 4 },
});
