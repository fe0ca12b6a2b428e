/*
 * Draws the page dots over the bottom of the pager. Width and opacity are interpolated straight
 * from the shared scroll value, so the dots follow the finger without a render per scroll event.
 */
import { Animated, StyleSheet, View } from 'react-native';

import { colors } from '../../../theme';

// A dot per picture; the one under the current page widens as the pager scrolls.
export function SlidingDots({
  data,
  scrollX,
  pageWidth,
}: {
  data: readonly string[];
  scrollX: Animated.Value;
  pageWidth: number;
}) {
  // A single picture has nothing to page through.
  if (data.length < 2) return null;
  return (
    <View style={styles.row} pointerEvents="none">
      {data.map((_, index) => {
        // With pages of 390, dots 0 and 1 are both 12 wide at offset 195. Clamping keeps dots
        // further away at 8 instead of shrinking on.
        const inputRange = [(index - 1) * pageWidth, index * pageWidth, (index + 1) * pageWidth];
        const width = scrollX.interpolate({
          inputRange,
          outputRange: [8, 16, 8],
          extrapolate: 'clamp',
        });
        const opacity = scrollX.interpolate({
          inputRange,
          outputRange: [0.4, 1, 0.4],
          extrapolate: 'clamp',
        });
        return <Animated.View key={index} style={[styles.dot, { width, opacity }]} />;
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    bottom: 12,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 6,
  },
  dot: { height: 8, borderRadius: 4, backgroundColor: colors.whiteColor },
});
