/*
 * Draws a picture from an address, or the default picture when there is none; an empty address
 * counts as none, just like null.
 */
import { Image, StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

import { colors } from '../../theme';
import { defaultProfilePicture } from '../images/registry';

export type ProfilePictureProps = {
  image?: string | null;
  style?: StyleProp<ImageStyle>;
};

export function ProfilePicture({ image, style }: ProfilePictureProps) {
  return (
    <Image
      testID="profile-picture"
      source={image ? { uri: image } : defaultProfilePicture}
      // A caller's style replaces the circle and border whole.
      style={style ?? styles.circle}
      resizeMethod="resize"
    />
  );
}

/**
 * Radius 75 is half of 150, which rounds the square into a full circle.
 */
const styles = StyleSheet.create({
  circle: {
    width: 150,
    height: 150,
    borderRadius: 75,
    borderWidth: 5,
    borderColor: colors.primaryColor,
  },
});
