/*
 * Draws one pressable row of an icon and a text that fills the remaining width. What a press or a
 * long press does is left to the caller, as is the look while held.
 */
import {
  Pressable,
  StyleSheet,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Icon, Text, type IconName } from '../../../components';
import { colors } from '../../../theme';

export type RowButtonProps = {
  iconName: IconName;
  iconSize?: number;
  iconStyle?: StyleProp<TextStyle>;
  text: string;
  onPress?: () => void;
  onLongPress?: () => void;
  /**
   * In milliseconds; left undefined, Pressable uses its own default delay.
   */
  delayLongPress?: number;
  /**
   * Replaces the default dimming while the row is held rather than adding to it: with a pressed
   * background given, the opacity stays at 1.
   */
  pressedStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

export function RowButton({
  iconName,
  iconSize = 24,
  iconStyle,
  text,
  onPress,
  onLongPress,
  delayLongPress,
  pressedStyle,
  testID,
}: RowButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      onLongPress={onLongPress}
      delayLongPress={delayLongPress}
      style={({ pressed }) => [styles.row, pressed && (pressedStyle ?? styles.dimmed)]}
    >
      <Icon name={iconName} size={iconSize} color={colors.blackColor} style={iconStyle} />
      <Text large style={styles.text}>
        {text}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.whiteColor,
    minHeight: 56,
    paddingHorizontal: 16,
    borderRadius: 6,
    gap: 14,
  },
  dimmed: { opacity: 0.6 },
  text: { flex: 1 },
});
