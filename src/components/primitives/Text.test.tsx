/*
 * Draws the text elements and reads their merged style back, to pin how variant switches, the
 * theme colour and the caller's style rank. Later entries of a style list win, so the order of
 * that list is what these cases guard.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { HoverText } from './HoverText';
import { Text } from './Text';
import { themeTextColor } from './themeTextColor';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Text', () => {
  // Props keep their written order as key order: "regular bold" ends in bold, "bold regular" in
  // regular. Both line decorations set the same property, so underline gives way to line-through
  // rather than joining it.
  it('applies the switches in the order the caller wrote them', () => {
    render(
      <>
        <Text testID="a" regular bold>
          x
        </Text>
        <Text testID="b" bold regular>
          x
        </Text>
        <Text testID="c" white black underline strikeThrough>
          x
        </Text>
      </>,
    );
    expect(styleOf('a').fontFamily).toBe('Inter-Bold');
    expect(styleOf('b').fontFamily).toBe('Inter-Regular');
    expect(styleOf('c')).toMatchObject({ color: '#1C1C1C', textDecorationLine: 'line-through' });
  });

  it('starts from the theme text colour and lets the caller style win', () => {
    render(
      <>
        <Text testID="plain">x</Text>
        <Text testID="styled" large style={{ fontSize: 13 }}>
          x
        </Text>
      </>,
    );
    // The exact match also shows that an undefined caller style adds nothing.
    expect(styleOf('plain')).toEqual({ color: themeTextColor });
    expect(styleOf('styled').fontSize).toBe(13);
  });

  it('passes other inputs through to the text element', () => {
    const onPress = jest.fn();
    render(
      <Text testID="t" numberOfLines={2} onPress={onPress}>
        x
      </Text>,
    );
    expect(screen.getByTestId('t').props.numberOfLines).toBe(2);
  });
});

describe('HoverText', () => {
  it('draws in Inter-Regular with line height 22 unless a font switch is given', () => {
    render(
      <>
        <HoverText testID="plain">x</HoverText>
        <HoverText testID="semi" semiBold>
          y
        </HoverText>
      </>,
    );
    expect(StyleSheet.flatten(screen.getByText('x').props.style)).toMatchObject({
      fontFamily: 'Inter-Regular',
      lineHeight: 22,
    });
    expect(StyleSheet.flatten(screen.getByText('y').props.style).fontFamily).toBe('Inter-SemiBold');
  });
});
