import selection from '../../assets/fonts/selection.json';
import { iconTable, type IconName } from './iconTable';

// Test helper: the character an Icon of this name draws.
export function glyphCharOf(name: IconName): string {
  const glyph = iconTable[name];
  const code = selection.icons.find((icon) => icon.properties.name === glyph)?.properties.code;
  if (code === undefined) throw new Error(`no glyph ${glyph}`);
  return String.fromCodePoint(code);
}
