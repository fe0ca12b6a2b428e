/*
 * Draws the star of one ad, as an icon button or as a labelled row, and toggles the ad as a
 * favourite. With a signed-in user record a press goes to the server, otherwise it changes the
 * device list. The star turns before any answer comes; a refusal puts it back to the user record,
 * and an unclear outcome to a fresh read of the server's list. The unsure and checking marks live
 * outside the component, keyed by ad, so several stars of one ad share them.
 */
import { useApolloClient, useReactiveVar } from '@apollo/client/react';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '../../../components/firstScreen';
import { outcomeUnknown, SETTLE_AFTER_UNKNOWN_MS, type User } from '../../../graphql';
import { asyncFavoritesVar, isLoggedInVar } from '../../../state';
import { uiTexts } from '../../../texts';
import { colors } from '../../../theme';
import { addToAsyncFavorites } from './asyncFavorites';
import {
  checkingFavoritesVar,
  isUnsureFavorite,
  markFavoriteSure,
  readFavoriteOnServer,
} from './favoriteCheck';
import { CardButton, CardIcon } from '../cards/lean';
import { addToFavorites } from './hooks';
import { logger } from '../../../logger';

export type AddFavoriteButtonProps = {
  adId: string;
  user?: Pick<User, 'id' | 'favorites'> | null;
  row?: boolean;
  iconStyle?: StyleProp<ViewStyle>;
  rowStyle?: StyleProp<ViewStyle>;
};

export function AddFavoriteButton({
  adId,
  user,
  row,
  iconStyle,
  rowStyle,
}: AddFavoriteButtonProps) {
  const isLoggedIn = useReactiveVar(isLoggedInVar);
  const deviceList = useReactiveVar(asyncFavoritesVar);
  // Signed in but still without a user record, the star follows the device list.
  const onServer = isLoggedIn && !!user;
  const truth = onServer ? (user?.favorites ?? []).includes(adId) : deviceList.includes(adId);

  const [shown, setShown] = useState(truth);
  // Any change of what decides the star shows it as that says again.
  const [basis, setBasis] = useState({ user, isLoggedIn, deviceList });
  // Setting state during render makes React render again at once, so the old star is not painted
  // first. The basis has to be stored in the same step, or this condition would stay true and the
  // renders would not end.
  if (basis.user !== user || basis.isLoggedIn !== isLoggedIn || basis.deviceList !== deviceList) {
    setBasis({ user, isLoggedIn, deviceList });
    setShown(truth);
  }
  // The refusal handler runs long after the press and would otherwise see the value of the render
  // it was made in.
  const truthRef = useRef(truth);
  useEffect(() => {
    truthRef.current = truth;
  });

  const client = useApolloClient();
  const checking = useReactiveVar(checkingFavoritesVar).has(adId);
  // Reads can end after the star has left the screen; their answers are then dropped.
  const mounted = useRef(true);
  // Moves on with each server toggle and with each press settled by a read, so a late answer can
  // tell that it belongs to an older press.
  const presses = useRef(0);
  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more on
    // the same refs.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // After a toggle with no clear answer the server's list decides the star: read at once, and
  // once more a moment later for a request the server was still carrying out.
  const reconcile = async () => {
    // Remembers the press this run serves; once another follows, neither read touches the star.
    const press = presses.current;
    const draw = (onServer: boolean | undefined) => {
      if (mounted.current && press === presses.current && onServer !== undefined) {
        setShown(onServer);
      }
    };
    draw(await readFavoriteOnServer(client, adId));
    await new Promise((r) => setTimeout(r, SETTLE_AFTER_UNKNOWN_MS));
    // Quiet, so presses are not held up a second time. Neither read clears the unsure mark, so the
    // next press still begins with a read.
    draw(await readFavoriteOnServer(client, adId, { quiet: true }));
  };

  const toggle = () => {
    presses.current += 1;
    setShown((s: boolean) => !s);
    // Success only clears the unsure mark, as the star has already been turned.
    addToFavorites(client, adId).then(
      () => markFavoriteSure(adId),
      (e: unknown) => {
        logger.warn('toggling the favourite failed', e);
        // Refused by the server: nothing changed there, so show the star as the user record has it.
        if (!outcomeUnknown(e)) setShown(truthRef.current);
        else void reconcile();
      },
    );
  };

  const onPress = () => {
    if (!isLoggedIn || !user || !user.id) {
      setShown((s: boolean) => !s);
      // Not awaited: memory drives the star, and a failed write is logged by the function itself.
      void addToAsyncFavorites(adId);
      return;
    }
    // A read for this ad is under way and may turn the star, so what a press would ask for is not
    // settled yet.
    if (checking) return;
    if (!isUnsureFavorite(adId)) {
      toggle();
      return;
    }
    // Unsure since an earlier toggle: read first, and toggle only if the server does not already
    // hold what this press asks for.
    const wanted = !shown;
    // Take an empty star after a lost answer: wanted is true. If the server already holds the ad,
    // a toggle would take it out again, so only the star is filled.
    void readFavoriteOnServer(client, adId).then((onServer) => {
      if (!mounted.current || onServer === undefined) return;
      if (onServer === wanted) {
        markFavoriteSure(adId);
        // Moving the count on makes a reconcile still waiting for its second read leave the star
        // alone.
        presses.current += 1;
        setShown(onServer);
      } else {
        toggle();
      }
    });
  };

  const star = (
    <CardIcon
      name={shown ? 'star-filled' : 'star-empty'}
      size={24}
      color={shown ? colors.primaryColor : colors.blackColor}
      testID={`favorite-star-${adId}-${shown ? 'on' : 'off'}`}
    />
  );

  if (row) {
    return (
      <Pressable
        testID={`favorite-row-${adId}`}
        accessibilityRole="button"
        accessibilityState={{ selected: shown, busy: checking }}
        onPress={onPress}
        style={({ pressed }) => [styles.row, pressed && styles.rowPressed, rowStyle]}
      >
        <Text black style={styles.rowText}>
          {uiTexts.markAsFavorite}
        </Text>
        {star}
      </Pressable>
    );
  }
  // The label names what a press will do, while selected tells how things stand now.
  return (
    <CardButton
      testID={`favorite-button-${adId}`}
      accessibilityLabel={shown ? uiTexts.removeFromFavorites : uiTexts.addToFavorites}
      accessibilityState={{ selected: shown, busy: checking }}
      hitSlop={5}
      onPress={onPress}
      style={iconStyle}
    >
      {star}
    </CardButton>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 6,
    backgroundColor: colors.whiteColor,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  rowPressed: { backgroundColor: colors.greyColor },
  rowText: { fontSize: 18 },
});
