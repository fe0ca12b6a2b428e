/*
 * Draws a text link with an optional icon before it, underlined while the pointer is over it. The
 * Pressable handles presses and hovering, while the remaining text props, the children among them,
 * pass through to the inner text.
 */
import { useRef } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type Insets,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Icon } from '../icons/Icon';
import type { IconName } from '../icons/iconTable';
import { Text, type TextProps } from './Text';
import { useHover } from './useHover';

/**
 * The omitted props are declared again because their role differs here: `style` is for the text
 * and `containerStyle` for the box around it, while `onPress`, `disabled` and `hitSlop` go to the
 * Pressable.
 */
export type HoverTextProps = Omit<TextProps, 'style' | 'onPress' | 'disabled' | 'hitSlop'> & {
  style?: StyleProp<TextStyle>;
  onPress?: () => void;
  disabled?: boolean;
  /**
   * Used in place of the underline, not on top of it; include `textDecorationLine` to keep the
   * line.
   */
  textHoverStyle?: StyleProp<TextStyle>;
  disableHover?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  leftIcon?: IconName;
  leftIconStyle?: StyleProp<TextStyle>;
  leftIconColor?: string;
  leftIconSize?: number;
  hitSlop?: number | Insets;
};

export function HoverText({
  style,
  onPress,
  disabled,
  textHoverStyle,
  disableHover,
  containerStyle,
  leftIcon,
  leftIconStyle,
  leftIconColor,
  leftIconSize,
  hitSlop,
  testID,
  ...textProps
}: HoverTextProps) {
  // Attached to the Pressable, so hovering over the icon counts as well as hovering over the text.
  const ref = useRef<View>(null);
  const hovered = useHover(ref);
  return (
    <Pressable
      ref={ref}
      testID={testID}
      accessibilityRole="link"
      onPress={onPress}
      disabled={disabled}
      hitSlop={hitSlop}
      style={({ pressed }) => [containerStyle, pressed && styles.pressed]}
    >
      {leftIcon ? (
        <Icon name={leftIcon} size={leftIconSize} style={leftIconStyle} color={leftIconColor} />
      ) : null}
      {/* `regular` goes first so that a caller's font switch wins over it. */}
      <Text
        regular
        {...textProps}
        style={[
          styles.text,
          style,
          hovered && !disableHover && (textHoverStyle ?? styles.underline),
        ]}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.4 },
  text: { lineHeight: 22 },
  underline: { textDecorationLine: 'underline' },
});
