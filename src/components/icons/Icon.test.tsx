/*
 * Renders real icons and compares the character drawn with the code that the selection data gives
 * for the glyph. Names go through the icon table first, so a wrong table entry and a missing glyph
 * both show up here. The remaining tests cover the default size and colour, and names that must
 * draw nothing.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { themeTextColor } from '../primitives/themeTextColor';
import selection from '../../assets/fonts/selection.json';
import { Icon } from './Icon';
import { iconTable, type IconName } from './iconTable';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  // The icon set draws an empty text until its font counts as loaded, so this makes the character
  // appear on the first render.
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

const codeOf = (glyph: string) =>
  selection.icons.find((icon) => icon.properties.name === glyph)?.properties.code;

function drawn(name: string, props: { color?: string; size?: number } = {}) {
  render(<Icon name={name as IconName} testID="icon" {...props} />);
  const node = screen.queryByTestId('icon');
  if (!node) return null;
  const style = StyleSheet.flatten(node.props.style);
  const children: unknown = node.props.children;
  // The character comes first when the icon set passes several children.
  return { char: Array.isArray(children) ? children[0] : children, style };
}

describe('Icon', () => {
  it.each(Object.entries(iconTable))('%s draws the glyph %s', (name, glyph) => {
    const code = codeOf(glyph);
    expect(code).toBeDefined();
    expect(drawn(name)?.char).toBe(String.fromCodePoint(code!));
  });

  it('draws the names that are also glyph names with other glyphs', () => {
    expect(drawn('sign-out')?.char).toBe('\uEA0C');
    expect(drawn('logout')?.char).toBe(String.fromCodePoint(codeOf('ic24-turn-off')!));
    expect(drawn('camera-fill')?.char).toBe('\uE90D');
    expect(drawn('views')?.char).toBe(drawn('visibility')?.char);
  });

  it('draws at 20 in the theme text colour unless told otherwise', () => {
    expect(drawn('home')?.style).toMatchObject({
      fontSize: 20,
      color: themeTextColor,
      fontFamily: 'CustomIcon',
    });
    // An empty colour counts as none, because Icon chooses with || and not with a default value.
    expect(drawn('home', { color: '' })?.style.color).toBe(themeTextColor);
    expect(drawn('home', { color: '#123456', size: 31 })?.style).toMatchObject({
      fontSize: 31,
      color: '#123456',
    });
  });

  // 'check_box' is a glyph name but not a key of the table, and 'Home' differs in case.
  it.each(['Home', 'check_box', 'unknown', ''])('draws nothing for %j', (name) => {
    expect(drawn(name)).toBeNull();
  });
});
