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

// `cell`: drawn in a list cell that is already one column wide.
export type AdGridItemProps = CardProps & { index: number; cell?: boolean };

// Not memoised: the home list's cells already keep their card while its props stay the same.
export function AdGridItem({ item, index, user, hideAdToFavorite, cell }: AdGridItemProps) {
  const left = index % 2 === 0;
  return (
    <CardPressable
      item={item}
      style={[styles.card, cell ? styles.inCell : styles.inRow, left ? styles.left : styles.right]}
    >
      <CardPicture item={item} height={180} />
      <CardBox style={styles.body}>
        <CardBox style={styles.title}>
          <CardTitle item={item} lines={1} />
        </CardBox>
        <CardPrice item={item} size="medium" />
        <CardNegotiable item={item} />
        <CardBox style={styles.bottom}>
          <CardPlaceAndDate item={item} width={125} />
          <CardTrailing item={item} user={user} hideAdToFavorite={hideAdToFavorite} />
        </CardBox>
      </CardBox>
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
  // In a row of two: half the row each. 8 between the two columns either way.
  inRow: { flex: 1, maxWidth: '50%' },
  // A cell is as tall as the taller card of its row: both cards of a row end level, as in a row.
  inCell: { flexGrow: 1 },
  left: { marginRight: 4 },
  right: { marginLeft: 4 },
  body: { padding: 8 },
  title: { height: 26, justifyContent: 'center' },
  bottom: {
    marginTop: 6,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
  },
});
