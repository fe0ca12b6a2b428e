/*
 * Draws one photo tile of fixed size and keeps no state of its own: the address, the flags and
 * both callbacks come from the caller. While a photo loads, a spinner takes the place of the
 * picture and its buttons, so it can be neither rotated nor deleted from here until the caller
 * clears the flag. The thumbnail mark does not depend on loading and is drawn last, over either
 * content.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '../../../components/icons/Icon';
import { type IconName } from '../../../components/icons/iconTable';
import { Fetching } from '../../../components/primitives/Fetching';
import { Text } from '../../../components/primitives/Text';
import { uiTexts } from '../../../texts';
import { colors } from '../../../theme';

/**
 * The size serves both the tile's box and the image source, so the two must change together.
 */
export const TILE_WIDTH = 150;
export const TILE_HEIGHT = 100;

export type PreviewImageProps = {
  image: string;
  /**
   * Adds a thicker coloured border and the label, also while the photo is still loading.
   */
  isThumbnail: boolean;
  loading: boolean;
  /**
   * Blocks and fades both buttons but leaves the picture as it is; while loading it has no effect,
   * as no buttons are drawn.
   */
  disabled: boolean;
  rotate: () => void;
  deleteImage: () => void;
  /**
   * Prefix for the ids of the inner parts: with the default, the rotate button is found as
   * 'preview-image-rotate'.
   */
  testID?: string;
};

function TileButton({
  icon,
  color,
  disabled,
  onPress,
  testID,
}: {
  icon: IconName;
  color: string;
  disabled: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      hitSlop={4}
      style={[styles.button, disabled && styles.disabled]}
    >
      <Icon name={icon} size={18} color={color} />
    </Pressable>
  );
}

// One photo of the form; the row around it starts a drag on a long press.
export function PreviewImage({
  image,
  isThumbnail,
  loading,
  disabled,
  rotate,
  deleteImage,
  testID = 'preview-image',
}: PreviewImageProps) {
  return (
    <View style={[styles.tile, isThumbnail && styles.thumbnail]} testID={testID}>
      {loading ? (
        <View style={styles.fill} testID={`${testID}-loading`}>
          <Fetching size="small" />
        </View>
      ) : (
        <>
          <Image
            source={{ uri: image, width: TILE_WIDTH, height: TILE_HEIGHT }}
            style={styles.fill}
            resizeMode="cover"
            testID={`${testID}-picture`}
          />
          <View style={styles.buttons}>
            <TileButton
              icon="rotate"
              color={colors.blackColor}
              disabled={disabled}
              onPress={rotate}
              testID={`${testID}-rotate`}
            />
            <TileButton
              icon="delete"
              color={colors.errorColor}
              disabled={disabled}
              onPress={deleteImage}
              testID={`${testID}-delete`}
            />
          </View>
        </>
      )}
      {isThumbnail ? (
        <View style={styles.label} pointerEvents="none">
          <Text extraSmall white semiBold>
            {uiTexts.thumbnail}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The label hangs 9 below the tile's lower edge, so the tile itself must not clip its content. The
 * picture layer clips its own corners instead, with a radius of 5 to fit inside the tile's radius
 * of 6 and border of 1.
 */
const styles = StyleSheet.create({
  tile: {
    width: TILE_WIDTH,
    height: TILE_HEIGHT,
    borderRadius: 6,
    backgroundColor: colors.greyLightColor,
    borderWidth: 1,
    borderColor: colors.greyColor,
  },
  thumbnail: { borderWidth: 2, borderColor: colors.primaryColor },
  fill: { ...StyleSheet.absoluteFill, borderRadius: 5, overflow: 'hidden' },
  buttons: { position: 'absolute', top: 5, right: 5, flexDirection: 'row', gap: 6 },
  button: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: colors.whiteColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.5 },
  label: {
    position: 'absolute',
    bottom: -9,
    alignSelf: 'center',
    paddingHorizontal: 8,
    paddingVertical: 1,
    borderRadius: 8,
    backgroundColor: colors.primaryColor,
  },
});
