/*
 * Fixes how pages, locations, truth values and filters are read from and written to address text.
 * Tables pin exact cases, including malformed and older text; random values then check that
 * writing and reading agree and that no text makes a parser throw. The generators leave out values
 * the grammar cannot carry, and the tables show why.
 */
import * as fc from 'fast-check';

import {
  parseFilters,
  parseLocation,
  parsePage,
  parseTruth,
  stringifyFilters,
  stringifyLocation,
  stringifyPage,
  type UrlFilter,
} from './urlGrammar';

describe('page', () => {
  // Address pages count from one and values from zero, so '3' reads as 2. Leading digits are
  // enough ('2x' gives 1), text without a number gives NaN, and empty text means no page.
  test.each([
    ['1', 0],
    ['3', 2],
    ['0', -1],
    ['2x', 1],
    ['-3', -4],
    ['+4', 3],
    ['abc', NaN],
    ['', undefined],
  ])('parsePage(%j) is %p', (text, page) => {
    // toBe compares with Object.is, so the NaN row matches.
    expect(parsePage(text)).toBe(page);
  });

  // null is written as the first page, '1', while undefined, NaN and non-numeric input write
  // nothing.
  test.each([
    [0, '1'],
    [4, '5'],
    [null, '1'],
    [undefined, undefined],
    ['abc', undefined],
    [NaN, undefined],
  ])('stringifyPage(%p) is %p', (page, text) => {
    expect(stringifyPage(page)).toBe(text);
  });
});

describe('location', () => {
  // The comma decides the type: without one the text is a county, with one it is a location and
  // its county. Further parts are dropped, so 'A,B,C' loses C.
  test.each([
    ['Cluj-Napoca,Cluj', { type: 'location', name: 'Cluj-Napoca', county: 'Cluj' }],
    ['Cluj', { type: 'county', name: 'Cluj' }],
    ['A,B,C', { type: 'location', name: 'A', county: 'B' }],
    ['A,', { type: 'location', name: 'A', county: '' }],
    ['', { type: 'county', name: '' }],
  ])('parseLocation(%j)', (text, location) => {
    expect(parseLocation(text)).toEqual(location);
  });

  // An empty name writes nothing. An empty county drops the comma too, so the resulting 'A' would
  // read back as a county.
  test.each([
    [{ type: 'county', name: 'Cluj' }, 'Cluj'],
    [{ type: 'location', name: 'Cluj-Napoca', county: 'Cluj' }, 'Cluj-Napoca,Cluj'],
    [null, undefined],
    [{ type: 'county', name: '' }, undefined],
    [{ type: 'location', name: 'A', county: '' }, 'A'],
  ])('stringifyLocation(%j) is %p', (location, text) => {
    expect(stringifyLocation(location)).toBe(text);
  });
});

// Presence is what counts: non-empty text is true, even 'false' and '0'.
test.each([
  ['false', true],
  ['0', true],
  ['', false],
  [null, false],
])('inDescription %j reads as %p', (text, value) => {
  expect(parseTruth(text)).toBe(value);
});

describe('filters', () => {
  // Tokens of one name merge into one filter, so red and blue share a list, and select reads back
  // as multiSelect. An unescaped underscore cuts a name short: range_usable_area_from=5 gives
  // 'usable' with a NaN upper bound, while %5F keeps 'usable_area' whole.
  test.each<[string, UrlFilter[] | undefined]>([
    [
      'range_price_from=100,range_price_to=500,',
      [{ type: 'range', name: 'price', from: 100, to: 500 }],
    ],
    ['range_price_to=500,', [{ type: 'range', name: 'price', to: 500 }]],
    [
      'multiSelect_color=red,multiSelect_color=blue,select_brand=x,',
      [
        { type: 'multiSelect', name: 'color', selectedAttributeValues: ['red', 'blue'] },
        { type: 'multiSelect', name: 'brand', selectedAttributeValues: ['x'] },
      ],
    ],
    [
      'range_price_from=abc,foo_bar=1,,,range_price_to=9',
      [{ type: 'range', name: 'price', from: NaN, to: 9 }],
    ],
    ['', undefined],
    [',,', []],
    // Unescaped old links keep reading as they always did.
    [
      'select_secondary_type=x,',
      [{ type: 'multiSelect', name: 'type', selectedAttributeValues: ['x'] }],
    ],
    ['range_usable_area_from=5,', [{ type: 'range', name: 'usable', to: NaN }]],
    [
      'multiSelect_color=red=dark,',
      [{ type: 'multiSelect', name: 'color', selectedAttributeValues: ['red'] }],
    ],
    // Escaped names and values.
    [
      'select_secondary%5Ftype=a%2Cb%3Dc%25,range_usable%5Farea_from=5,',
      [
        { type: 'multiSelect', name: 'secondary_type', selectedAttributeValues: ['a,b=c%'] },
        { type: 'range', name: 'usable_area', from: 5 },
      ],
    ],
    // A range bound merges into an entry of the same name whatever its type.
    [
      'select_size=L,range_size_to=3,',
      [{ type: 'multiSelect', name: 'size', selectedAttributeValues: ['L'], to: 3 }],
    ],
  ])('parseFilters(%j)', (text, filters) => {
    expect(parseFilters(text)).toEqual(filters);
  });

  test.each(['select_brand,', 'range_price,', 'range,', '_,=,%,%%5,range__from=,select_=,'])(
    'a malformed token (%j) does not stop the later ones',
    (bad) => {
      // Each bad text ends in a comma, so the good token after it stands alone. '%' and '%%5' are
      // invalid escapes, on which decodeURIComponent throws.
      const parsed = parseFilters(`${bad}select_brand=x,`);
      expect(parsed?.find((f) => f.name === 'brand')?.selectedAttributeValues).toEqual(['x']);
    },
  );

  // Zero and NaN bounds are left out: from 0 to 500 writes only range_price_to=500. A checkbox
  // filter writes no token. An empty list gives '', but undefined stays undefined.
  test.each<[unknown, string | undefined]>([
    [[], ''],
    [undefined, undefined],
    [[{ type: 'range', name: 'price', from: 0, to: 500 }], 'range_price_to=500,'],
    [[{ type: 'range', name: 'price', from: NaN }], ''],
    [[{ type: 'checkbox', name: 'wifi', selectedAttributeValues: ['da'] }], ''],
    [[{ type: 'select', name: 'brand', selectedAttributeValues: ['x'] }], 'select_brand=x,'],
    [
      [{ type: 'select', name: 'secondary_type', selectedAttributeValues: ['a,b'] }],
      'select_secondary%5Ftype=a%2Cb,',
    ],
  ])('stringifyFilters(%j) is %p', (filters, text) => {
    expect(stringifyFilters(filters)).toBe(text);
  });
});

// Names and values drawn from text that holds the grammar's own separators on purpose.
const piece = fc.string({
  unit: fc.constantFrom('a', 'Z', '_', ',', '=', '%', '2', 'C', 'ă', ' '),
});
const name = piece.filter((s) => s.length > 0);
/**
 * Zero is excluded because a zero bound is not written and so could not come back.
 */
const bound = fc.integer({ min: -1e9, max: 1e9 }).filter((n) => n !== 0);

/**
 * The type select is not generated, since it would return as multiSelect and break the comparison.
 */
const filterArb: fc.Arbitrary<UrlFilter> = fc.oneof(
  fc.record({ type: fc.constant('range'), name, from: bound, to: bound }),
  fc.record({ type: fc.constant('range'), name, to: bound }),
  fc.record({
    type: fc.constant('multiSelect'),
    name,
    selectedAttributeValues: fc.array(piece, { minLength: 1, maxLength: 3 }),
  }),
);

/**
 * Names must be unique because the parser merges entries by name whatever their type:
 * select_size=L and range_size_to=3 become one filter.
 */
const uniqueFilters = fc.uniqueArray(filterArb, { selector: (f) => f.name, maxLength: 5 });

describe('round trips of random values', () => {
  test('filters come back as they were written', () => {
    fc.assert(
      fc.property(uniqueFilters, (filters) => {
        // An empty list writes '', which parses to undefined; the fallback turns that back into
        // [].
        expect(parseFilters(stringifyFilters(filters)) ?? []).toEqual(filters);
      }),
    );
  });

  test('pages come back as they were written', () => {
    fc.assert(
      fc.property(fc.integer({ min: -1e6, max: 1e6 }), (page) => {
        expect(parsePage(stringifyPage(page))).toBe(page);
      }),
    );
  });

  test('locations without a comma in their names come back as they were written', () => {
    // A comma would shift the split: name 'a,b' with county 'c' would read back as 'a' in 'b'.
    // Empty parts are excluded because they are not written in a form that returns.
    const part = fc.string({ minLength: 1 }).filter((s) => !s.includes(','));
    fc.assert(
      fc.property(part, fc.option(part, { nil: undefined }), (n, county) => {
        const location =
          county === undefined
            ? { type: 'county', name: n }
            : { type: 'location', name: n, county };
        expect(parseLocation(stringifyLocation(location))).toEqual(location);
      }),
    );
  });

  test('no text makes a parse function throw', () => {
    fc.assert(
      fc.property(fc.string(), (text) => {
        // Results are ignored on purpose, NaN included; an exception alone fails the property.
        parsePage(text);
        parseLocation(text);
        parseFilters(text);
        parseTruth(text);
      }),
    );
  });
});
