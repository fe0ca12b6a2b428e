/*
 * Checks the select controls, the error line and the image button by what they draw and which
 * presses they report. Each is rendered alone, and its parts are found by IDs built on the given
 * one, such as `s-text`, `m-error` or `r-1`. Selection comes in through props, so a press is
 * expected only to call back, not to change what is drawn.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, PixelRatio, StyleSheet } from 'react-native';

import { colors } from '../../theme';
import { ImageUploadButton } from './ImageUploadButton';
import { InputError } from './InputError';
import { MobileSelect } from './MobileSelect';
import { SelectInput } from './SelectInput';
import { SelectRowButton } from './SelectRowButton';

// Fonts count as loaded from the start, so icons can be checked right after a synchronous render.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

/**
 * Merges nested style arrays into one object, so an expectation sees the value that finally
 * applies.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/**
 * The first entry, with an empty value, doubles as the text for "nothing chosen".
 */
const colours = [
  { label: 'Alege', value: '' },
  { label: 'Roșu', value: 'red' },
];

describe('SelectInput', () => {
  // The rows fix an order of precedence: a select type with a non-empty placeholder beats even the
  // matching "red"; otherwise the match is shown, and failing that the first option.
  it.each([
    ['the matching option', { selectedElement: 'red' }, 'Roșu'],
    ['the first option without a selection', {}, 'Alege'],
    ['the first option for an unknown value', { selectedElement: 'blue' }, 'Alege'],
    [
      'the placeholder when a select type is given',
      { selectType: 'county', placeholder: 'Cluj', selectedElement: 'red' },
      'Cluj',
    ],
    [
      'the first option for a select type with an empty placeholder',
      { selectType: 'county', placeholder: '' },
      'Alege',
    ],
  ])('shows %s', (_case, props, text) => {
    render(<SelectInput testID="s" elements={colours} {...props} />);
    expect(screen.getByTestId('s-text')).toHaveTextContent(text);
  });

  it('matches records by their JSON text', () => {
    // The selected record is a separate object with equal fields, so comparing references would
    // miss it. JSON text depends on key order, which is why both records list `name` before
    // `county`.
    const places = [
      { label: 'Toată țara', value: null },
      { label: 'Cluj-Napoca', value: { name: 'Cluj-Napoca', county: 'Cluj' } },
    ];
    render(
      <SelectInput
        testID="s"
        elements={places}
        selectedElement={{ name: 'Cluj-Napoca', county: 'Cluj' }}
      />,
    );
    expect(screen.getByTestId('s-text')).toHaveTextContent('Cluj-Napoca');
  });

  it('cannot be pressed with one option, and is greyed', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <SelectInput testID="s" elements={colours.slice(0, 1)} onPress={onPress} />,
    );
    fireEvent.press(screen.getByTestId('s'));
    expect(onPress).not.toHaveBeenCalled();
    expect(styleOf('s').backgroundColor).toBe(colors.greyLightColor);
    // The same mock is kept across the rerender, so a total of one call also confirms that the
    // earlier press added none.
    rerender(<SelectInput testID="s" elements={colours} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('s'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows an empty list as no text', () => {
    // There is no first option to fall back on, yet the text element must still exist, since
    // `getByTestId` throws when it finds nothing.
    render(<SelectInput testID="s" elements={[]} />);
    expect(screen.getByTestId('s-text')).toHaveTextContent('');
  });
});

describe('MobileSelect', () => {
  it('shows the label, the placeholder and the error with an error border', () => {
    const onPress = jest.fn();
    render(
      <MobileSelect
        testID="m"
        label="Categorie"
        placeholder="Alege"
        error="Alege categoria"
        onPress={onPress}
      />,
    );
    expect(screen.getByText('Categorie')).toBeTruthy();
    expect(screen.getByTestId('m-text')).toHaveTextContent('Alege');
    expect(screen.getByTestId('m-error')).toHaveTextContent('Alege categoria');
    expect(styleOf('m').borderColor).toBe(colors.errorColor);
    // An error changes the look only; the control must still open on a press.
    fireEvent.press(screen.getByTestId('m'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('SelectRowButton', () => {
  const options = [
    { label: 'RON', value: 'lei' },
    { label: 'EUR', value: 'euro' },
    { label: 'USD', value: 'usd' },
  ];

  it('shares the width equally when fixed, without a gap after the last', () => {
    render(
      <SelectRowButton
        testID="r"
        fixed
        elements={options}
        isSelected={() => false}
        setSelectedElement={jest.fn()}
      />,
    );
    expect(options.map((_, i) => styleOf(`r-${i}`).flex)).toEqual([1, 1, 1]);
    // Three options have two gaps between them, so the margins are 12, 12 and none. A margin on
    // the last would leave the row short of its right edge.
    expect(options.map((_, i) => styleOf(`r-${i}`).marginRight)).toEqual([12, 12, undefined]);
  });

  // The button selects and does not toggle: `isSelected` stays fixed on "euro", and both presses
  // must be reported.
  it('reports the pressed option again when it is already selected', () => {
    const setSelectedElement = jest.fn();
    render(
      <SelectRowButton
        testID="r"
        elements={options}
        isSelected={(option) => option.value === 'euro'}
        setSelectedElement={setSelectedElement}
      />,
    );
    expect(styleOf('r-1')).toMatchObject({ borderWidth: 1.5, borderColor: colors.primaryColor });
    expect(styleOf('r-0')).toMatchObject({ borderWidth: 1, borderColor: colors.greyColor });
    fireEvent.press(screen.getByTestId('r-1'));
    fireEvent.press(screen.getByTestId('r-1'));
    expect(setSelectedElement).toHaveBeenCalledTimes(2);
    // The callback receives the whole option object, not just its value.
    expect(setSelectedElement).toHaveBeenLastCalledWith(options[1]);
  });
});

describe('InputError', () => {
  it('takes no room while empty', () => {
    // Null means that no element is drawn at all; an empty text element could still take up a
    // line.
    expect(render(<InputError error="" />).toJSON()).toBeNull();
  });
});

describe('ImageUploadButton', () => {
  const size = (width: number) => ({ width, height: 800, scale: 1, fontScale: 1 });

  // 359 and 360 sit on either side of the width where the icon grows from 24 to 28. In the second
  // row the text is 22 / 1.25 = 17.6, which a font scale of 1.25 brings back to 22 on screen.
  it.each([
    [359, 1.3, 24, 18],
    [360, 1.25, 28, 22 / 1.25],
    [412, 1, 28, 22],
  ])(
    'on a screen %i wide with font scale %p draws the icon at %i and the text at %p',
    (width, scale, icon, font) => {
      // Width and font scale are set before rendering, so the first drawing already uses them.
      Dimensions.set({ window: size(width), screen: size(width) });
      jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(scale);
      render(<ImageUploadButton text="Adaugă imagini" isForProfile={false} />);
      expect(
        StyleSheet.flatten(screen.getByText('Adaugă imagini').props.style).fontSize,
      ).toBeCloseTo(font);
      // `findAll` walks component and host nodes alike. The filter keeps nodes styled with the
      // icon font but without a `fontFamily` prop of their own, and the first one is measured.
      const glyph = screen
        .getByTestId('image-upload-button')
        .findAll(
          (node) =>
            node.props.fontFamily === undefined &&
            StyleSheet.flatten(node.props.style)?.fontFamily === 'CustomIcon',
        );
      expect(StyleSheet.flatten(glyph[0]?.props.style).fontSize).toBe(icon);
    },
  );

  it('tells the profile limit by default and calls onPress', () => {
    const onPress = jest.fn();
    render(<ImageUploadButton text="Schimbă imaginea de profil" onPress={onPress} />);
    expect(screen.getByText('max. 1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('image-upload-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
