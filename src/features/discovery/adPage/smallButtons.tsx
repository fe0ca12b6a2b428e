/*
 * Small pressable controls for the ad page, none of which keeps state. The share button hands the
 * ad to shareAd and the phone button opens the phone number modal through shared state, while the
 * block and floating buttons leave the action to the onPress of their caller.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { Pressable, StyleSheet, View } from 'react-native';

import { Button, Icon, type IconName } from '../../../components';
import { showPhoneNumberModal } from '../../../state';
import { colors } from '../../../theme';
import { shareAd } from '../display';
import type { Ad } from './types';
import { logger } from '../../../logger';
import { uiTexts } from '../../../texts';

export function AdShareButton({ ad }: { ad: Ad }) {
  // The empty view has the same 40 by 40 size as the button, so the layout around it does not
  // shift. An optimistic 'ACTIVE' is not 'active' either, so the button appears only with the
  // lower-case status.
  if (ad.status !== 'active') return <View style={styles.sharePlace} />;
  return (
    <Pressable
      testID="ad-share"
      accessibilityRole="button"
      accessibilityLabel={uiTexts.share}
      style={styles.share}
      onPress={() => {
        // Promise.resolve accepts a plain value as well as a promise, and the catch turns a
        // rejected share into a log entry instead of an unhandled rejection.
        Promise.resolve(shareAd({ adIdentifier: ad.identifier, adName: ad.name ?? '' })).catch(
          (error: unknown) => logger.warn('share failed', error),
        );
      }}
    >
      <Icon name="share" color={colors.whiteColor} />
    </Pressable>
  );
}

export function BlockButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      testID="ad-block"
      accessibilityRole="button"
      accessibilityLabel={uiTexts.blockUser}
      hitSlop={5}
      onPress={onPress}
    >
      <Icon name="remove" size={34} color={colors.inactivateAdColor} />
    </Pressable>
  );
}

export function FloatingActionButton({
  iconName,
  iconSize = 45,
  style,
  onPress,
  testID,
  accessibilityLabel,
}: {
  iconName: IconName;
  iconSize?: number;
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
  testID?: string;
  /**
   * Required, because the button holds only an icon and a screen reader has no text to read.
   */
  accessibilityLabel: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={[styles.fab, style]}
      onPress={onPress}
    >
      <Icon name={iconName} size={iconSize} color={colors.whiteColor} />
    </Pressable>
  );
}

export function PhoneNumberButton({ phoneNumber }: { phoneNumber: string }) {
  return (
    <Button
      testID="ad-phone"
      style={styles.phone}
      text={phoneNumber}
      onPress={() => showPhoneNumberModal({ phoneNumber })}
    >
      <Icon name="phone" color={colors.whiteColor} />
    </Button>
  );
}

/**
 * Each radius is half the side, which makes the shapes round. The shadow properties serve iOS and
 * elevation serves Android, so a change of depth needs both.
 */
const styles = StyleSheet.create({
  sharePlace: { width: 40, height: 40 },
  share: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fab: {
    width: 62,
    height: 62,
    borderRadius: 31,
    backgroundColor: colors.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  phone: { minWidth: 170, height: 46, gap: 8, paddingHorizontal: 12 },
});
