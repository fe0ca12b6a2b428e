/*
 * Shows the owner's action rows under an ad, or a favourite button for viewers who have no such
 * rows. ownerActionRows decides from the ad's status, the ownership flag and the viewer's role
 * which rows appear and in what order. The look of a row comes from a constant table and its
 * effect from a table built on each render. Apart from edit, which navigates, the actions are
 * callbacks owned by the parent.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon, Text, type IconName } from '../../../components';
import type { User } from '../../../graphql';
import { uiTexts } from '../../../texts';
import { colors } from '../../../theme';
import { AddFavoriteButton } from '../favorites';
import { ownerActionRows, type OwnerAction } from './ownerActions';
import type { Ad } from './types';

export type AdDetailButtonsProps = {
  ad: Ad;
  isAdBelongsToUser: boolean;
  user?: User;
  setAdStatus: (status: string) => void;
  actualizeAd: () => void;
  canActualize: boolean;
  deleteAd: () => void;
};

/**
 * Keyed by OwnerAction, so a new action fails to type-check until it has a text and an icon here.
 */
const ROW_LOOK: Record<OwnerAction, { text: string; icon: IconName; color?: string }> = {
  edit: { text: uiTexts.edit, icon: 'edit' },
  delete: { text: uiTexts.deleteAd, icon: 'delete', color: colors.errorColor },
  deactivate: { text: uiTexts.inactivate, icon: 'remove', color: colors.inactivateAdColor },
  activate: { text: uiTexts.activate, icon: 'check', color: colors.activateAdColor },
  renew: { text: uiTexts.actualize, icon: 'refresh', color: colors.activateAdColor },
};

export function AdDetailButtons({
  ad,
  isAdBelongsToUser,
  user,
  setAdStatus,
  actualizeAd,
  canActualize,
  deleteAd,
}: AdDetailButtonsProps) {
  const navigation = useNavigation();
  const rows = ownerActionRows(ad.status, isAdBelongsToUser, user?.role);

  // Tests for a missing list, not an empty one: an empty array would go on to draw a view without
  // rows.
  if (!rows) {
    return (
      <View style={styles.favorite}>
        <AddFavoriteButton adId={ad.id} user={user} row />
      </View>
    );
  }

  // Also keyed by every action, so that a row cannot be drawn without a handler.
  const press: Record<OwnerAction, () => void> = {
    // The update screen reads this identifier from its route parameters, so the key must keep its
    // name.
    edit: () => navigation.navigate('UpdateAdScreen', { identifier: ad.identifier }),
    delete: deleteAd,
    deactivate: () => setAdStatus('INACTIVE'),
    activate: () => setAdStatus('ACTIVE'),
    renew: actualizeAd,
  };

  return (
    <View>
      {rows.map((row) => {
        const look = ROW_LOOK[row];
        // Only renewal can be disabled; the row stays visible but faded and ignores presses.
        const disabled = row === 'renew' && !canActualize;
        return (
          <Pressable
            key={row}
            testID={`ad-action-${row}`}
            accessibilityRole="button"
            accessibilityState={{ disabled }}
            disabled={disabled}
            onPress={press[row]}
            style={({ pressed }) => [
              styles.row,
              pressed && styles.pressed,
              disabled && styles.disabled,
            ]}
          >
            <Text large black style={row === 'edit' ? undefined : { color: look.color }}>
              {look.text}
            </Text>
            <Icon name={look.icon} size={22} color={look.color} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  favorite: { minHeight: 49, backgroundColor: colors.whiteColor, justifyContent: 'center' },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
    backgroundColor: colors.whiteColor,
    borderBottomWidth: 1,
    borderBottomColor: colors.greyLightColor,
  },
  pressed: { backgroundColor: colors.greyLightColor },
  disabled: { opacity: 0.6 },
});
