/*
 * Draws a large upload button: a camera icon beside the caller's text, with a tip line below. Its
 * sizes are worked out anew at each render, and pressing it changes the background together with
 * the icon and text colours.
 */
import { Dimensions, PixelRatio, Pressable, StyleSheet, View } from 'react-native';

import { uiTexts } from '../../texts';
import { colors } from '../../theme';
import { Icon } from '../icons/Icon';
import { Text } from '../primitives/Text';

export type ImageUploadButtonProps = {
  onPress?: () => void;
  text: string;
  /**
   * Only picks the tip line: true, the default, shows "max. 1", false the general upload tip. It
   * enforces no limit.
   */
  isForProfile?: boolean;
  testID?: string;
};

const NARROW_SCREEN = 360;

// Read at every draw from the physical screen; on wider screens the text ignores the user's font scale.
export function imageUploadSizes(): { iconSize: number; fontSize: number } {
  if (Dimensions.get('screen').width < NARROW_SCREEN) return { iconSize: 24, fontSize: 18 };
  // Drawing multiplies the size by the font scale, so dividing first cancels it: at scale 2 the
  // size is 11 and is drawn as 22. A screen exactly 360 wide takes this branch too.
  return { iconSize: 28, fontSize: 22 / PixelRatio.getFontScale() };
}

export function ImageUploadButton({
  onPress,
  text,
  isForProfile = true,
  testID = 'image-upload-button',
}: ImageUploadButtonProps) {
  const { iconSize, fontSize } = imageUploadSizes();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      {({ pressed }) => {
        // The icon and both texts take their colour directly, not from the button's style, so the
        // pressed state is read here a second time.
        const tint = pressed ? colors.whiteColor : colors.primaryColor;
        return (
          <>
            <View style={styles.line}>
              <Icon name="camera-fill" size={iconSize} color={tint} />
              <Text style={[styles.text, { fontSize, color: tint }]}>{text}</Text>
            </View>
            <Text style={[styles.tip, { color: tint }]}>
              {isForProfile ? 'max. 1' : uiTexts.imageUploadTip}
            </Text>
          </>
        );
      }}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 170,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primaryLighterColor,
    borderWidth: 4,
    borderColor: colors.primaryColor,
    borderRadius: 4,
  },
  pressed: { backgroundColor: colors.primarySofterColor },
  line: { flexDirection: 'row', alignItems: 'center' },
  text: { marginLeft: 8 },
  tip: { marginTop: 8, textAlign: 'center', fontSize: 14 },
});
