/*
 * Draws a pressable button with optional children followed by an optional one-line label. Its look
 * is built from layers on each draw: the base, the disabled state, the caller's style, then hover
 * and press.
 */
import { useRef, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from '../../theme';
import { Text } from './Text';
import { useHover } from './useHover';

export type ButtonProps = {
  onPress?: () => void;
  text?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Replaces the default hover background instead of adding to it, so a style that sets just a
   * border leaves the background unchanged on hover. `pressedStyle` replaces the default opacity
   * in the same way.
   */
  hoverStyle?: StyleProp<ViewStyle>;
  pressedStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  disableHover?: boolean;
  textStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
  testID?: string;
};

export function Button({
  onPress,
  text,
  style,
  hoverStyle,
  pressedStyle,
  children,
  disableHover,
  textStyle,
  disabled,
  testID,
}: ButtonProps) {
  // Shared by the hover hook and the Pressable, so hovering is tracked on the same element that
  // takes the press.
  const ref = useRef<View>(null);
  const hovered = useHover(ref);
  // Later entries win, so the order is part of the contract: a caller's `opacity` overrides the
  // 0.5 of the disabled state, and a pressed style beats a hover style that sets the same
  // property. An empty `text` draws no label.
  return (
    <Pressable
      ref={ref}
      testID={testID}
      accessibilityRole="button"
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        disabled && styles.disabled,
        style,
        hovered && !disableHover && (hoverStyle ?? styles.hovered),
        pressed && (pressedStyle ?? styles.pressed),
      ]}
    >
      {children}
      {text ? (
        <Text style={[styles.label, textStyle]} numberOfLines={1} ellipsizeMode="tail">
          {text}
        </Text>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 38,
    borderRadius: 6,
    backgroundColor: colors.primaryColor,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
    // A label longer than the row ends in an ellipsis instead of pushing the button out.
    maxWidth: '100%',
  },
  disabled: { opacity: 0.5 },
  hovered: { backgroundColor: colors.primarySoftColor },
  pressed: { opacity: 0.8 },
  label: { color: colors.whiteColor, lineHeight: 22, flexShrink: 1 },
});
