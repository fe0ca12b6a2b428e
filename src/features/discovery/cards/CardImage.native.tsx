/*
 * Draws a card's picture on phones, stretched over its parent and cropped to cover it without
 * distortion.
 */
import { Image, StyleSheet } from 'react-native';

import type { CardImageProps } from './CardImage';

export function CardImage({ uri, testID, width, height }: CardImageProps) {
  return (
    <Image
      testID={testID}
      source={{ uri, height, width }}
      resizeMode="cover"
      resizeMethod="resize"
      style={StyleSheet.absoluteFill}
    />
  );
}
