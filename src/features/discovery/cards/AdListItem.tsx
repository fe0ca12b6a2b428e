import { StyleSheet, View } from 'react-native';

import { colors } from '../../../theme';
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

// The list card; the GraphQL type of the same name lives in display.
export function AdListItem({ item, user, hideAdToFavorite }: CardProps) {
  return (
    <CardPressable item={item} style={styles.card}>
      <CardPicture item={item} height={160} width={180} linked />
      <View style={styles.column}>
        <CardTitle item={item} lines={2} />
        <CardPlaceAndDate item={item} />
        <View style={styles.grow} />
        <CardNegotiable item={item} small />
        <View style={styles.bottom}>
          <View style={styles.shrink}>
            <CardPrice item={item} size="medium" />
          </View>
          <CardTrailing item={item} user={user} hideAdToFavorite={hideAdToFavorite} />
        </View>
      </View>
    </CardPressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: colors.whiteColor,
    borderRadius: 6,
    overflow: 'hidden',
    marginBottom: 8,
  },
  column: { flex: 1, padding: 8, gap: 4 },
  grow: { flex: 1 },
  shrink: { flexShrink: 1 },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
