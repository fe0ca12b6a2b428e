/*
 * Styles for a layer that fills its parent; the wordmark spans the width but gets no vertical
 * position here.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../theme';

export const splashLayerStyles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, backgroundColor: colors.primaryColor },
  picture: { width: '100%', height: '100%' },
  wordmark: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  wordmarkText: { fontSize: 24, textAlign: 'center' },
});
