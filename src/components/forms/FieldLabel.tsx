/*
 * Draws the caption above a form field; an absent or empty label draws nothing, so its bottom
 * margin takes no room, and labelStyle overrides the defaults.
 */
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { colors } from '../../theme';
import { Text } from '../primitives/Text';

export type FieldLabelProps = { label?: string; labelStyle?: StyleProp<TextStyle> };

export function FieldLabel({ label, labelStyle }: FieldLabelProps) {
  if (!label) return null;
  return <Text style={[styles.label, labelStyle]}>{label}</Text>;
}

const styles = StyleSheet.create({
  label: { fontSize: 15, color: colors.greyDarkColor, marginBottom: 7 },
});
