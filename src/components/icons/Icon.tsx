import type { StyleProp, TextStyle } from 'react-native';

import { themeTextColor } from '../primitives/themeTextColor';
import { GlyphIcon } from './GlyphIcon';
import { glyphOf, type IconName } from './iconTable';

export type IconProps = {
  name: IconName;
  color?: string;
  size?: number;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

export const DEFAULT_ICON_SIZE = 20;

export function Icon({ name, color, size = DEFAULT_ICON_SIZE, style, testID }: IconProps) {
  // Callers may pass names from outside the type (route params, stored data): draw nothing then.
  const glyph = glyphOf(name);
  if (glyph === undefined) return null;
  return (
    <GlyphIcon
      name={glyph}
      size={size}
      color={color || themeTextColor}
      style={style}
      testID={testID}
    />
  );
}
