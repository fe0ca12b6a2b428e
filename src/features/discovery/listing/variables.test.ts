/*
 * Pins down how a search becomes the variables of the list query and of the count query, and how
 * the next page follows from the number of stored ads. The two builders differ on purpose in their
 * defaults, so the table gives each input a separate expectation for each.
 */
import {
  buildAllAdsVariables,
  buildCountAdsVariables,
  nextPageFor,
  type ListSearch,
} from './variables';

const sort = { sortField: 'actualizedAt', sortOrder: -1 } as const;

describe('list variables', () => {
  test('the home list asks without currency and counts in lei', () => {
    const home: ListSearch = { sort, creatorId: undefined };
    expect(buildAllAdsVariables(home, 0, 30)).toEqual({
      page: 0,
      perPage: 30,
      sortField: 'actualizedAt',
      sortOrder: -1,
      inDescription: false,
    });
    expect(buildCountAdsVariables(home)).toEqual({ currency: 'lei' });
  });

  // Each row holds a label, the search fields added to sort, then the fields expected in the list
  // variables and in the count variables.
  test.each([
    [
      '"all" category',
      { categoryIdentifier: 'all' },
      { categoryIdentifier: null },
      { categoryIdentifier: null },
    ],
    ['empty creator', { creatorId: '' }, {}, { creatorId: '' }],
    ['in description', { inDescription: true }, { inDescription: true }, { inDescription: true }],
    [
      'explicit false',
      { inDescription: false },
      { inDescription: false },
      { inDescription: false },
    ],
    ['euro', { currency: 'euro' }, { currency: 'euro' }, { currency: 'euro' }],
    ['null location', { location: null }, { location: null }, { location: null }],
  ])('%s', (_, input, ads, count) => {
    const all = buildAllAdsVariables({ sort, ...input }, 2, 30);
    const counted = buildCountAdsVariables({ sort, ...input });
    expect(all).toMatchObject({ page: 2, perPage: 30, ...ads });
    for (const key of ['categoryIdentifier', 'creatorId', 'currency', 'location'] as const) {
      // The key itself must be gone: one left with an undefined value would still fail here,
      // though toEqual above would accept it.
      if (!(key in ads)) expect(all).not.toHaveProperty(key);
    }
    expect(counted).toMatchObject(count);
    expect(counted).not.toHaveProperty('page');
    expect(counted).not.toHaveProperty('sortField');
    // The list variables turn a missing inDescription into false; the count variables leave it
    // out.
    if (!('inDescription' in input)) expect(counted).not.toHaveProperty('inDescription');
  });

  // Division rounds up, so 59 ads, one short of two pages, still lead to page 2.
  test.each([
    [0, 0],
    [30, 1],
    [59, 2],
    [60, 2],
    [75, 3],
  ])('a list holding %p ads asks page %p next', (stored, page) => {
    expect(nextPageFor(stored, 30)).toBe(page);
  });
});
