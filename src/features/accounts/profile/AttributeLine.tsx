/*
 * Draws a label on the left and its value on the right, each kept to one line. Flags choose the
 * background and which corners are rounded, so the caller decides how neighbouring lines join.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../components';
import { colors } from '../../../theme';

export type AttributeLineProps = {
  leftText: string;
  rightText: string;
  /**
   * With isWhite set as well, white wins, because its style comes later in the array.
   */
  isGrey?: boolean;
  isWhite?: boolean;
  isTop?: boolean;
  isBottom?: boolean;
  /**
   * The value gets its own id from this one: "profile-email" gives "profile-email-value".
   */
  testID?: string;
};

// One labelled value; a run of lines with isTop and isBottom at its ends forms one box.
export function AttributeLine({
  leftText,
  rightText,
  isGrey,
  isWhite,
  isTop,
  isBottom,
  testID,
}: AttributeLineProps) {
  return (
    <View
      testID={testID}
      style={[
        styles.line,
        isGrey && styles.grey,
        isWhite && styles.white,
        isTop && styles.top,
        isBottom && styles.bottom,
      ]}
    >
      <Text small greyDark numberOfLines={1} style={styles.left}>
        {leftText}
      </Text>
      <Text
        small
        semiBold
        numberOfLines={1}
        ellipsizeMode="tail"
        style={styles.right}
        testID={testID ? `${testID}-value` : undefined}
      >
        {rightText}
      </Text>
    </View>
  );
}

const RADIUS = 6;

/**
 * The label does not shrink but stops at 60% of the width; the value takes what is left and ends
 * in an ellipsis when too long.
 */
const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingHorizontal: 12,
    gap: 10,
  },
  grey: { backgroundColor: colors.greyLightColor },
  white: { backgroundColor: colors.whiteColor },
  top: { borderTopLeftRadius: RADIUS, borderTopRightRadius: RADIUS },
  bottom: { borderBottomLeftRadius: RADIUS, borderBottomRightRadius: RADIUS },
  left: { flexShrink: 0, maxWidth: '60%' },
  right: { flex: 1, textAlign: 'right' },
});
