import { useReactiveVar } from '@apollo/client/react';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon, Text } from '../../../components';
import type { User } from '../../../graphql';
import { asyncFavoritesVar, isLoggedInVar } from '../../../state';
import { uiTexts } from '../../../texts';
import { colors } from '../../../theme';
import { addToAsyncFavorites } from './asyncFavorites';
import { useAddToFavorites } from './hooks';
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
  const onServer = isLoggedIn && !!user;
  const truth = onServer ? (user?.favorites ?? []).includes(adId) : deviceList.includes(adId);

  const [shown, setShown] = useState(truth);
  // Any change of what decides the star shows it as that says again.
  const [basis, setBasis] = useState({ user, isLoggedIn, deviceList });
  if (basis.user !== user || basis.isLoggedIn !== isLoggedIn || basis.deviceList !== deviceList) {
    setBasis({ user, isLoggedIn, deviceList });
    setShown(truth);
  }
  const truthRef = useRef(truth);
  useEffect(() => {
    truthRef.current = truth;
  });

  const [addToFavorites] = useAddToFavorites();

  const onPress = () => {
    setShown((s: boolean) => !s);
    if (!isLoggedIn || !user || !user.id) {
      void addToAsyncFavorites(adId);
      return;
    }
    // A failed toggle changed nothing on the server: show the star as the user record has it.
    addToFavorites({ variables: { adId } }).catch((e: unknown) => {
      logger.warn('toggling the favourite failed', e);
      setShown(truthRef.current);
    });
  };

  const star = (
    <Icon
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
        accessibilityState={{ selected: shown }}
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
  return (
    <Pressable
      testID={`favorite-button-${adId}`}
      accessibilityRole="button"
      accessibilityLabel={shown ? uiTexts.removeFromFavorites : uiTexts.addToFavorites}
      accessibilityState={{ selected: shown }}
      hitSlop={5}
      onPress={onPress}
      style={iconStyle}
    >
      <View>{star}</View>
    </Pressable>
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
