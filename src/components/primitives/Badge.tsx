/*
 * Draws a small coloured marker: a circle with a number in it, or a plain dot when there is no
 * number to show.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../../theme';
import { Text } from './Text';

export type BadgeProps = {
  color?: string;
  number?: number;
  style?: StyleProp<ViewStyle>;
};

export function Badge({ color = colors.primaryColor, number, style }: BadgeProps) {
  // Tests for truth, so 0 gives the 8-point dot just as a missing number does. Other numbers are
  // printed as they are, with no upper cap, in a circle that stays 18 wide.
  if (number) {
    return (
      <View testID="badge" style={[styles.circle, { backgroundColor: color }, style]}>
        <Text style={styles.number}>{number}</Text>
      </View>
    );
  }
  return <View testID="badge" style={[styles.dot, { backgroundColor: color }, style]} />;
}

/**
 * Each radius is half its side, 9 of 18 and 4 of 8; change them together to keep the shape round.
 */
const styles = StyleSheet.create({
  circle: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.whiteColor,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
  },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.whiteColor,
    zIndex: 10,
  },
  number: { color: colors.whiteColor, fontSize: 10 },
});
