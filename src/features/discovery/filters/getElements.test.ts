/*
 * Checks which values getElements offers for an attribute that stands alone and for one that
 * depends on a parent attribute's chosen value.
 */
import type { CategoryAttribute, Filter } from '../display';
import { getElements } from './getElements';

/**
 * The defaults describe an attribute without a parent; over is spread last so that a test's own
 * fields win.
 */
const make = (over: Partial<CategoryAttribute>): CategoryAttribute => ({
  title: 'model',
  type: 'select',
  possibleValues: [],
  dependsBy: null,
  required: null,
  unit: null,
  ...over,
});

describe('getElements', () => {
  it('offers the first set of an independent attribute', () => {
    const attribute = make({
      possibleValues: [
        { dependingKey: '', values: ['a', 'b'] },
        { dependingKey: '', values: ['c'] },
      ],
    });
    expect(getElements(attribute, undefined)).toEqual(['a', 'b']);
    expect(getElements(make({ possibleValues: [] }), undefined)).toEqual([]);
  });

  // 'audi' has two sets on purpose, so a result of q7 shows that the later set replaced a4 and a6.
  const dependent = make({
    dependsBy: 'brand',
    possibleValues: [
      { dependingKey: 'audi', values: ['a4', 'a6'] },
      { dependingKey: 'bmw', values: ['x3'] },
      { dependingKey: 'audi', values: ['q7'] },
    ],
  });

  // For the chosen values bmw and audi the result goes from a4, a6 to x3 to q7, as each matching
  // set replaces the one before. A missing parent, a parent without values and an unmatched value
  // all give an empty list, not an error.
  test.each<[string, Filter[] | undefined, string[]]>([
    ['no parent entry', undefined, []],
    ['a parent entry without values', [{ type: 'select', name: 'brand' }], []],
    [
      'one chosen parent value, last matching set wins',
      [{ type: 'select', name: 'brand', selectedAttributeValues: ['audi'] }],
      ['q7'],
    ],
    [
      'several chosen values: sets are walked in their order, not joined',
      [{ type: 'multiSelect', name: 'brand', selectedAttributeValues: ['bmw', 'audi'] }],
      ['q7'],
    ],
    [
      'a parent value without a set',
      [{ type: 'select', name: 'brand', selectedAttributeValues: ['opel'] }],
      [],
    ],
  ])('dependent attribute: %s', (_name, filters, expected) => {
    expect(getElements(dependent, filters)).toEqual(expected);
  });
});
