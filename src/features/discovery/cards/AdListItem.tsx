import { memo } from 'react';
import { StyleSheet } from 'react-native';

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
import { CardBox } from './lean';

// The list card; the GraphQL type of the same name lives in display.
// Memoised: a list drawing again (a page added, a neighbour changed) leaves the card as it is.
export const AdListItem = memo(function AdListItem({ item, user, hideAdToFavorite }: CardProps) {
  return (
    <CardPressable item={item} style={styles.card}>
      <CardPicture item={item} height={160} width={180} linked />
      <CardBox style={styles.column}>
        <CardTitle item={item} lines={2} />
        <CardPlaceAndDate item={item} />
        <CardBox style={styles.grow} />
        <CardNegotiable item={item} small />
        <CardBox style={styles.bottom}>
          <CardBox style={styles.shrink}>
            <CardPrice item={item} size="medium" />
          </CardBox>
          <CardTrailing item={item} user={user} hideAdToFavorite={hideAdToFavorite} />
        </CardBox>
      </CardBox>
    </CardPressable>
  );
});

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
