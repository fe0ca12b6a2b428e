/*
 * Draws one ad as a tall card: a picture with an image count over it, then title beside price,
 * then place and date beside the negotiable label and the trailing control. The same item goes to
 * each part, and the parts decide for themselves what to draw when a value is missing. The user
 * and the hide flag only pass through to the trailing control.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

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
import { CardBox } from './lean';

// Memoised: a list drawing again (a page added, a neighbour changed) leaves the card as it is.
export const AdGalleryItem = memo(function AdGalleryItem({
  item,
  user,
  hideAdToFavorite,
}: CardProps) {
  // The count is a child of the picture, so its absolute offset of 15 is measured from the
  // picture's corner. A null count is drawn as 0.
  return (
    <CardPressable item={item} style={styles.card}>
      <CardPicture item={item} height={230}>
        <NumberOfImagesComponent
          numberOfImages={item.numberOfImages ?? 0}
          containerStyle={styles.badge}
        />
      </CardPicture>
      <CardBox style={styles.body}>
        <CardBox style={styles.top}>
          <CardBox style={styles.shrink}>
            <CardTitle item={item} lines={2} big />
          </CardBox>
          <CardBox style={styles.price}>
            <CardPrice item={item} size="large" />
          </CardBox>
        </CardBox>
        <CardBox style={styles.bottom}>
          <CardPlaceAndDate item={item} />
          <CardBox style={styles.end}>
            <CardNegotiable item={item} small />
            <CardTrailing item={item} user={user} hideAdToFavorite={hideAdToFavorite} />
          </CardBox>
        </CardBox>
      </CardBox>
    </CardPressable>
  );
});

/**
 * In the top row the title's box takes the free width and wraps, while the price never shrinks.
 */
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
