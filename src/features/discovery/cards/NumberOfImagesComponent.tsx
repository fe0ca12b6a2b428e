/*
 * Draws a camera icon and a number on a gradient badge. The badge has a fixed size and leaves its
 * position to the caller.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Icon, LinearGradient, Text } from '../../../components/firstScreen';
import { colors } from '../../../theme';

export type NumberOfImagesComponentProps = {
  numberOfImages: number;
  containerStyle?: StyleProp<ViewStyle>;
};

export function NumberOfImagesComponent({
  numberOfImages,
  containerStyle,
}: NumberOfImagesComponentProps) {
  // The gradient runs from the top left corner to the bottom right. containerStyle comes last in
  // the list, so a caller's values override the badge's own, and zero is drawn like other numbers.
  return (
    <LinearGradient
      testID="number-of-images"
      colors={[colors.secondaryColor, colors.primaryColor]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={[styles.badge, containerStyle]}
    >
      <Icon name="camera" size={18} color={colors.whiteColor} />
      <Text semiBold white style={styles.count}>
        {String(numberOfImages)}
      </Text>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  badge: {
    width: 45,
    height: 25,
    borderRadius: 5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  count: { fontSize: 13 },
});
