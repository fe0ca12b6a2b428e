import {
  StyleSheet,
  Text as RNText,
  type TextProps as RNTextProps,
  type TextStyle,
} from 'react-native';

import { colors } from '../../theme';
import { themeTextColor } from './themeTextColor';

// Created once: on the web a created style is a class name, a plain object is written out
// inline again on every draw.
export const textVariantStyles = StyleSheet.create({
  regular: { fontFamily: 'Inter-Regular' },
  semiBold: { fontFamily: 'Inter-SemiBold' },
  bold: { fontFamily: 'Inter-Bold' },
  extraSmall: { fontSize: 12 },
  small: { fontSize: 14 },
  medium: { fontSize: 16 },
  large: { fontSize: 18 },
  extraLarge: { fontSize: 20 },
  italic: { fontStyle: 'italic' },
  underline: { textDecorationLine: 'underline' },
  strikeThrough: { textDecorationLine: 'line-through' },
  upperCase: { textTransform: 'uppercase' },
  lowerCase: { textTransform: 'lowercase' },
  capitalize: { textTransform: 'capitalize' },
  white: { color: colors.whiteColor },
  black: { color: colors.blackColor },
  greyMedium: { color: colors.greyMediumColor },
  greyDark: { color: colors.greyDarkColor },
  errorColor: { color: colors.errorColor },
} satisfies Record<string, TextStyle>);

export type TextVariantName = keyof typeof textVariantStyles;
export type TextVariant = Partial<Record<TextVariantName, boolean>>;
export type TextProps = RNTextProps & TextVariant;

export const textBaseStyle = StyleSheet.create({ base: { color: themeTextColor } }).base;

function isVariant(key: string): key is TextVariantName {
  return Object.prototype.hasOwnProperty.call(textVariantStyles, key);
}

// Switches apply in the order the caller wrote them, so a later one wins over an earlier one.
export function variantStyleList(props: Record<string, unknown>): TextStyle[] {
  const list: TextStyle[] = [];
  for (const key of Object.keys(props)) {
    if (isVariant(key) && props[key]) list.push(textVariantStyles[key]);
  }
  return list;
}

export function Text(props: TextProps) {
  const { style, ...rest } = props;
  return <RNText {...rest} style={[textBaseStyle, ...variantStyleList(rest), style]} />;
}
