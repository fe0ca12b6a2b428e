/*
 * Draws one choice of a radio list as a pressable row with its text and a round mark. It keeps no
 * selection of its own: a press only calls the caller, who must pass a new isSelected for the mark
 * to change.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../../theme';
import { Text } from './Text';

export type RadioRowComponentProps = {
  text: string;
  isSelected?: boolean;
  onPress?: () => void;
  testID?: string;
};

export function RadioRowComponent({ text, isSelected, onPress, testID }: RadioRowComponentProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ selected: !!isSelected }}
      onPress={onPress}
      style={styles.row}
    >
      <Text>{text}</Text>
      <View
        testID={testID ? `${testID}-mark` : undefined}
        style={[styles.mark, isSelected && styles.markSelected]}
      />
    </Pressable>
  );
}

/**
 * When selected, the border grows inward while the mark stays 20 across, so a white centre of 20 -
 * 2 × 6 = 8 is left.
 */
const styles = StyleSheet.create({
  row: {
    height: 46,
    borderWidth: 1,
    borderColor: colors.greyColor,
    borderRadius: 6,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  mark: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: colors.whiteColor,
    borderWidth: 1,
    borderColor: colors.greyColor,
  },
  markSelected: { borderWidth: 6, borderColor: colors.primaryColor },
});
