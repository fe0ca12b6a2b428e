/*
 * Runs the display helpers through the folder's index, so the exports are covered along with the
 * functions. The filter builders are checked for their result and for leaving their input alone,
 * the text functions by tables of value and expected text. The configuration is mocked for the
 * whole file, while the date cases set the clock themselves and give it back after each test.
 */
import { dateTexts } from '../../../texts';
import {
  addMultiSelectFilter,
  addRangeFilter,
  addSelectFilter,
  attributeName,
  buildAdUrl,
  formatCreatedDateToString,
  formatPriceToString,
  formatPriceWithCurrency,
  getAdPropertiesForOpenGraphTags,
  getFiltersAfterRemove,
  hideAddToFavorite,
  roundNumberOfAds,
  type Filter,
} from './index';

// Jest lifts this call above the imports, so the address code meets this configuration when it
// loads. The base ends with a slash, which the address test below depends on.
jest.mock('../../../constants/appConfig', () => ({
  appConfig: { clientUrl: 'https://shop.example/', gitCommitHash: 'abc123' },
}));

const price: Filter = { type: 'range', name: 'price', from: 100, to: 200 };
const multi: Filter = { type: 'multiSelect', name: 'fuel', selectedAttributeValues: ['z'] };

describe('filter builders', () => {
  test('a new select entry is appended and the input list is untouched', () => {
    // Frozen, so a push into the list would throw instead of passing unnoticed.
    const input = Object.freeze([price]) as Filter[];
    const out = addSelectFilter('color', 'red', input);
    expect(out).toEqual([
      price,
      { type: 'select', name: 'color', selectedAttributeValues: ['red'] },
    ]);
    // toBe compares by reference: entries that are not edited are handed on, not cloned.
    expect(out[0]).toBe(price);
    expect(input).toEqual([price]);
  });

  test('an empty bound is NaN in the list and null on the wire', () => {
    const out = addRangeFilter('price', '100', '');
    expect(out).toHaveLength(1);
    expect(out[0]).toMatchObject({ type: 'range', name: 'price', from: 100 });
    // parseInt of an empty text is NaN. JSON has no NaN and writes null, which the next check pins
    // down.
    expect(out[0]?.to).toBeNaN();
    expect(JSON.parse(JSON.stringify(out))).toEqual([
      { type: 'range', name: 'price', from: 100, to: null },
    ]);
  });

  test('an existing range is rebuilt in place with its own type and nothing else', () => {
    // The checkbox type and the extra values show what survives a rebuild: the type does, the
    // values do not. '007' is read in base ten and becomes 7.
    const odd: Filter = { type: 'checkbox', name: 'km', from: 1, selectedAttributeValues: ['x'] };
    const other: Filter = { type: 'select', name: 'color', selectedAttributeValues: ['red'] };
    const out = addRangeFilter('km', '007', '9', [odd, other], odd);
    expect(out).toEqual([{ type: 'checkbox', name: 'km', from: 7, to: 9 }, other]);
    expect(out[1]).toBe(other);
  });

  // Both rows hand in the multiSelect entry, so addSelectFilter has to keep that type rather than
  // write 'select' over it.
  test.each([
    ['multi', () => addMultiSelectFilter('fuel', ['a', 'b'], [price, multi], multi)],
    ['select', () => addSelectFilter('fuel', 'a', [price, multi], multi)],
  ])('%s replaces the values of the handed-in entry and keeps its place and type', (_, run) => {
    const out = run();
    expect(out).toHaveLength(2);
    expect(out[0]).toBe(price);
    expect(out[1]?.type).toBe('multiSelect');
    expect(out[1]?.selectedAttributeValues?.[0]).toBe('a');
    // The entry is shared with the removal cases below, so a builder that wrote into it would
    // spoil those as well.
    expect(multi.selectedAttributeValues).toEqual(['z']);
  });

  test('without the existing entry a multi-select is appended', () => {
    expect(addMultiSelectFilter('fuel', ['a'], undefined)).toEqual([
      { type: 'multiSelect', name: 'fuel', selectedAttributeValues: ['a'] },
    ]);
  });

  test.each([
    [undefined, undefined],
    [[price], undefined],
    [[price, multi], [multi]],
  ])('removing price from %j gives %j', (filters, expected) => {
    expect(getFiltersAfterRemove('price', filters)).toEqual(expected);
  });
});

describe('display texts', () => {
  // -0.2 rounds to negative zero, which is not below zero, so no minus sign is written. 999.5 goes
  // up to 1000 and so gains a second group.
  test.each([
    [1000, '1 000'],
    [999.5, '1 000'],
    [0, '0'],
    [950, '950'],
    [1234567.6, '1 234 568'],
    [-2.5, '-3'],
    [-1234567, '-1 234 567'],
    [-0.2, '0'],
  ])('price %p reads %p', (value, text) => {
    expect(formatPriceToString(value)).toBe(text);
  });

  // Counts go down to the ten below: 129 / 10 floors to 12 and gives 120, while 9 gives 0.
  test.each([
    [undefined, 0],
    [0, 0],
    [9, 0],
    [10, 10],
    [129, 120],
  ])('count %p rounds to %p', (count, rounded) => {
    expect(roundNumberOfAds(count)).toBe(rounded);
  });

  test('an attribute without a label keeps its name', () => {
    expect(attributeName('no-such-attribute-title')).toBe('no-such-attribute-title');
  });

  test('the ad address has one slash whatever the configured base ends with', () => {
    // The word anunt comes from the real urlPathWords, which is not mocked here.
    expect(buildAdUrl('golf-7-abc')).toBe('https://shop.example/anunt/golf-7-abc');
  });

  test('page tags take the picture of the lowest priority without reordering the answer', () => {
    // Frozen because sorting this array in place would throw.
    const images = Object.freeze([
      { priority: 2, largeUrl: 'b' },
      { priority: 0, largeUrl: 'a' },
    ]);
    expect(
      getAdPropertiesForOpenGraphTags({ identifier: 'x', name: 'N', description: null, images }),
    ).toEqual({
      adUrl: 'https://shop.example/anunt/x',
      adImage: 'a',
      adTitle: 'N',
      adDescription: '',
    });
    // With no images adImage is undefined, whereas a missing description becomes an empty text.
    expect(
      getAdPropertiesForOpenGraphTags({ identifier: 'x', name: 'N', images: [] }).adImage,
    ).toBe(undefined);
  });
});

describe('dates', () => {
  // Without this the tests that follow would keep running on the fake clock.
  afterEach(() => jest.useRealTimers());

  const at = (now: Date) => jest.useFakeTimers({ doNotFake: ['nextTick'], now });

  // Months count from 0, so new Date(2024, 3, 30) is 30 April and its word sits under key 3. The
  // dates are built from local parts and toISOString keeps the instant, so the cases do not depend
  // on the machine's time zone.
  test.each([
    ['same day', new Date(2024, 4, 15, 23, 59), new Date(2024, 4, 15, 0, 1), dateTexts.today],
    ['day before', new Date(2024, 4, 15, 8), new Date(2024, 4, 14, 23), dateTexts.yesterday],
    [
      'last day of the previous month on the 1st',
      new Date(2024, 4, 1, 8),
      new Date(2024, 3, 30, 20),
      `2024. ${dateTexts['3']} 30.`,
    ],
    [
      'same day a year earlier',
      new Date(2024, 4, 15),
      new Date(2023, 4, 15),
      `2023. ${dateTexts['4']} 15.`,
    ],
    [
      'earlier this month',
      new Date(2024, 0, 20),
      new Date(2024, 0, 3),
      `2024. ${dateTexts['0']} 3.`,
    ],
  ])('%s', (_, now, date, text) => {
    at(now);
    expect(formatCreatedDateToString(date.toISOString())).toBe(text);
  });
});

describe('display texts of hostile values', () => {
  test.each([
    [1e21, '1 000 000 000 000 000 000 000'],
    [-1e21, '-1 000 000 000 000 000 000 000'],
    [Number.MAX_SAFE_INTEGER, '9 007 199 254 740 991'],
    [null, ''],
    [undefined, ''],
    [Number.NaN, ''],
    [Number.POSITIVE_INFINITY, ''],
    [Number.NEGATIVE_INFINITY, ''],
  ])('price %p reads %p', (value, text) => {
    expect(formatPriceToString(value)).toBe(text);
  });

  test('the largest number is written out in groups, with no exponent', () => {
    const text = formatPriceToString(Number.MAX_VALUE);
    // The largest number is about 1.797e308 and so has 309 digits, which split into 103 full
    // groups of three.
    expect(text).toMatch(/^179 769 313 486 231 570( \d{3})+$/);
    expect(text.replace(/ /g, '')).toHaveLength(309);
  });

  // A price of 0 keeps its currency, because the amount is tested as the text '0', which is
  // truthy. An empty currency must leave no trailing space.
  test.each([
    [12500, 'EUR', '12 500 EUR'],
    [null, 'EUR', ''],
    [0, 'EUR', '0 EUR'],
    [99, '', '99'],
  ])('price %p with currency %p reads %p', (value, currency, text) => {
    expect(formatPriceWithCurrency(value, currency)).toBe(text);
  });

  // The last text has the shape of an ISO date but names month 13 and hour 99, so it gives an
  // invalid Date. NaN passes the checks for missing values and is caught at the same place.
  test.each([['not a date'], [''], [null], [undefined], [Number.NaN], ['2024-13-45T99:00:00Z']])(
    'date %p reads as nothing',
    (value) => {
      expect(formatCreatedDateToString(value)).toBe('');
    },
  );
});

describe('hideAddToFavorite', () => {
  const ad = { user: { id: 'owner' } };
  // Owning the ad is enough whatever the role, and staff have the star hidden on other people's
  // ads too. Without a viewer it stays on offer.
  test.each([
    [undefined, false],
    [{ id: 'owner', role: 'user' }, true],
    [{ id: 'other', role: 'user' }, false],
    [{ id: 'other', role: 'moderator' }, true],
    [{ id: 'other', role: 'admin' }, true],
  ])('viewer %j → %p', (user, hidden) => {
    expect(hideAddToFavorite(ad, user)).toBe(hidden);
  });
});
