/*
 * Shows a sheet with two tiles, camera and gallery, and hands the press to the matching callback
 * of the opener. The title is set once, when the sheet mounts. A press starts the action, then
 * closes the sheet in the same turn, so neither a slow nor a failing action can keep it open.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '../../../components/icons/Icon';
import { type IconName } from '../../../components/icons/iconTable';
import { Text } from '../../../components/primitives/Text';
import type { ModalBodyProps } from '../../../modals/types';
import type { ImageUploadModalParams } from '../../../state';
import { uiTexts } from '../../../texts';
import { colors } from '../../../theme';
import { logger } from '../../../logger';

// The opener's action goes on after the sheet has gone; its outcome is the opener's business.
function start(action: () => unknown): void {
  // Two ways to fail need two guards: the try block catches what the action throws before it
  // returns, but a rejection arrives after the block has been left, so a returned promise gets its
  // own handler. Without that one it would surface as an unhandled rejection.
  try {
    const result = action();
    if (result instanceof Promise) {
      result.catch((error: unknown) => logger.warn('Picture source action failed', error));
    }
  } catch (error) {
    logger.warn('Picture source action failed', error);
  }
}

function SourceTile({
  icon,
  label,
  onPress,
  testID,
}: {
  icon: IconName;
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
    >
      <Icon name={icon} size={35} color={colors.primaryColor} />
      <Text semiBold style={styles.label}>
        {label}
      </Text>
    </Pressable>
  );
}

export function ImageUploadModal({
  setTitle,
  hideModal,
  openCamera,
  openGallery,
}: ModalBodyProps<ImageUploadModalParams>) {
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => setTitle(uiTexts.imageUpload), []);
  const run = (action: () => unknown) => {
    // The order relies on start catching the action's own errors: if a throw got through here,
    // hideModal would be skipped and the sheet would stay open.
    start(action);
    hideModal();
  };
  return (
    <View style={styles.sheet} testID="image-upload-modal">
      <View style={styles.band}>
        <SourceTile
          icon="camera-fill"
          label={uiTexts.camera}
          onPress={() => run(openCamera)}
          testID="image-source-camera"
        />
        <SourceTile
          icon="image-fill"
          label={uiTexts.gallery}
          onPress={() => run(openGallery)}
          testID="image-source-gallery"
        />
      </View>
    </View>
  );
}

/**
 * The minimum sizes keep both tiles equally large while their labels are short, and let a tile
 * grow with a longer label.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: colors.greyLightColor, paddingVertical: 15 },
  band: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    backgroundColor: colors.whiteColor,
    paddingVertical: 20,
  },
  tile: {
    minWidth: 133,
    minHeight: 133,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: colors.greyColor,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    backgroundColor: colors.whiteColor,
  },
  pressed: { backgroundColor: colors.greyColor },
  label: { fontSize: 20 },
});
