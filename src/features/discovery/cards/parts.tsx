/*
 * Holds the building blocks that the grid, list and gallery cards are put together from. Each part
 * takes the whole ad and picks its own fields, so the rules for missing values live here and not
 * in the cards. CardPressable wraps the rest and opens the ad page, while the title and a linked
 * picture lead to the same page through adLink. Elements come from lean and CardImage, which have
 * separate phone and web forms.
 */
import { useLinkProps, useNavigation } from '@react-navigation/native';
import { useCallback, type ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { ImageComponent } from '../../../components/firstScreen';
import type { User } from '../../../graphql';
import { showOperationsModal } from '../../../state';
import { uiTexts } from '../../../texts';
import { colors } from '../../../theme';
// By file: the folder's index also carries what only later screens use.
import { formatCreatedDateToString, formatPriceWithCurrency } from '../display/format';
import type { AdListItem } from '../display/types';
import { AddFavoriteButton } from '../favorites/AddFavoriteButton';
import { CardImage } from './CardImage';
import { CardBox, CardTap, CardText } from './lean';
import { MoreButton } from './MoreButton';

export type CardProps = {
  item: AdListItem;
  user?: User | null;
  /**
   * Swaps the favorite button for the more button in CardTrailing.
   */
  hideAdToFavorite?: boolean;
};

/**
 * The const assertion keeps the screen name a literal type instead of a plain string, as typed
 * navigation needs.
 */
const adLink = (identifier: string) => ({
  screen: 'AdDetailsScreen' as const,
  params: { identifier },
});

// The whole card opens the ad page; the trailing control takes its own presses.
export function CardPressable({
  item,
  style,
  children,
}: {
  item: AdListItem;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const navigation = useNavigation();
  // The callback stays the same until the navigation object or the ad's identifier changes.
  const open = useCallback(
    () => navigation.navigate('AdDetailsScreen', { identifier: item.identifier }),
    [navigation, item.identifier],
  );
  return (
    <CardTap testID={`ad-card-${item.identifier}`} onPress={open} style={style}>
      {children}
    </CardTap>
  );
}

export function CardTitle({
  item,
  lines,
  big,
}: {
  item: AdListItem;
  lines: number;
  big?: boolean;
}) {
  // A real link on the web, so the address can be opened in a new tab.
  const link = useLinkProps(adLink(item.identifier));
  // The link's props are spread first, so the props written out below win over any of the same
  // name.
  return (
    <CardText
      {...link}
      testID={`ad-title-${item.identifier}`}
      numberOfLines={lines}
      ellipsizeMode="tail"
      black
      regular
      small={!big}
      medium={big}
    >
      {item.name}
    </CardText>
  );
}

type CardPictureProps = {
  item: AdListItem;
  height: number;
  width?: number;
  /**
   * Makes the picture a link of its own, besides the card's press.
   */
  linked?: boolean;
  children?: ReactNode;
};

export function CardPicture(props: CardPictureProps) {
  // The choice is between two components, not around a hook call, because hooks must run in the
  // same order on each draw.
  return props.linked ? <LinkedCardPicture {...props} /> : <CardPictureBox {...props} />;
}

// Only a linked picture builds the link: the address is worked out from the navigation state.
function LinkedCardPicture({ item, height, width, children }: CardPictureProps) {
  const link = useLinkProps(adLink(item.identifier));
  return (
    <Pressable
      {...link}
      testID={`ad-picture-link-${item.identifier}`}
      style={[styles.picture, { height, width: width ?? '100%' }]}
    >
      <CardPictureContent item={item} height={height} width={width} />
      {children}
    </Pressable>
  );
}

/**
 * Without a width the box fills its parent. Children come after the picture, so they are drawn
 * over it, as the gallery's badge is.
 */
function CardPictureBox({ item, height, width, children }: CardPictureProps) {
  return (
    <CardBox style={[styles.picture, { height, width: width ?? '100%' }]}>
      <CardPictureContent item={item} height={height} width={width} />
      {children}
    </CardBox>
  );
}

function CardPictureContent({ item, height, width }: CardPictureProps) {
  // Null and an empty string are both falsy and lead to the placeholder.
  if (item.thumbnail) {
    return (
      <CardImage
        uri={item.thumbnail}
        testID={`ad-picture-${item.identifier}`}
        height={height}
        width={width}
      />
    );
  }
  return (
    <ImageComponent
      testID={`ad-placeholder-${item.identifier}`}
      name="placeholder"
      resizeMode="contain"
      style={styles.placeholder}
    />
  );
}

export function CardPrice({ item, size }: { item: AdListItem; size: 'medium' | 'large' }) {
  // Testing the type rather than truthiness lets a price of 0 through to the formatter, while null
  // draws nothing.
  if (typeof item.price !== 'number') return null;
  // The ad's currency is used as a key into the texts: 'euro' gives uiTexts.euro. A currency
  // without a text is shown as it came.
  const currency = (uiTexts as Record<string, string | undefined>)[item.currency] ?? item.currency;
  const text = formatPriceWithCurrency(item.price, currency);
  if (!text) return null;
  return (
    <CardText
      testID={`ad-price-${item.identifier}`}
      semiBold
      black
      medium={size === 'medium'}
      large={size === 'large'}
      numberOfLines={1}
    >
      {text}
    </CardText>
  );
}

export function CardNegotiable({ item, small }: { item: AdListItem; small?: boolean }) {
  if (!item.negotiable) return null;
  return (
    <CardText greyMedium extraSmall={!small} small={small}>
      {uiTexts.trueNegotiable}
    </CardText>
  );
}

export function CardPlaceAndDate({ item, width }: { item: AdListItem; width?: number }) {
  // Missing parts are dropped before joining, so no stray comma appears: "Cluj-Napoca" and "Cluj"
  // give "Cluj-Napoca, Cluj", a county alone gives just "Cluj", and no location gives an empty
  // line.
  const place = [item.location?.name, item.location?.county].filter(Boolean).join(', ');
  // A given width fixes the block, as the grid card does with 125; otherwise it may shrink to
  // leave room for its neighbour.
  return (
    <CardBox style={width ? { width } : styles.shrink}>
      <CardText extraSmall greyDark regular numberOfLines={1} ellipsizeMode="tail">
        {place}
      </CardText>
      <CardText extraSmall greyDark regular>
        {formatCreatedDateToString(item.actualizedAt)}
      </CardText>
    </CardBox>
  );
}

export function CardTrailing({ item, user, hideAdToFavorite }: CardProps) {
  // The sheet gets both the ad's id and its identifier, and userId is undefined for an ad without
  // a user.
  if (hideAdToFavorite) {
    return (
      <MoreButton
        testID={`more-button-${item.identifier}`}
        onPress={() =>
          showOperationsModal({
            adId: item.id,
            userId: item.user?.id,
            adIdentifier: item.identifier,
            adName: item.name,
          })
        }
      />
    );
  }
  // A null user is turned into undefined, so the button sees a single form of "no user".
  return <AddFavoriteButton adId={item.id} user={user ?? undefined} />;
}

const styles = StyleSheet.create({
  picture: {
    overflow: 'hidden',
    backgroundColor: colors.greyLightColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  placeholder: { width: 80, height: 80 },
  shrink: { flexShrink: 1 },
});
