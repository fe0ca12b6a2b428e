/*
 * Runs the attribute hook through `renderHook` and checks what it records, when error marks come
 * and go, and what a change of category does to both. The fixtures are a car category, with a
 * required brand, a model that depends on it and a required area, and a flats category that has
 * the area alone. Each test mounts its own hook, and changes run inside `act` so that the next
 * read sees the redrawn result.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { AdFormAttribute } from '../../../state/types';
import { categoryAttribute, errorTexts, uiTexts } from '../../../testing';
import type { AdFormCategory } from '../types';
import { rangeDigits, useAttributesInput, type AttributesInputArgs } from './useAttributesInput';

const brand: AdFormAttribute = categoryAttribute({
  title: 'brand',
  type: 'select',
  required: true,
  possibleValues: [{ dependingKey: '', values: ['Dacia', 'Skoda'] }],
});
/**
 * 'Dacia' has two entries, so a lookup that stopped at the first would miss 'Sandero'.
 */
const model: AdFormAttribute = categoryAttribute({
  title: 'model',
  type: 'select',
  dependsBy: 'brand',
  possibleValues: [
    { dependingKey: 'Dacia', values: ['Logan', 'Duster'] },
    { dependingKey: 'Skoda', values: ['Fabia'] },
    { dependingKey: 'Dacia', values: ['Sandero'] },
  ],
});
const area: AdFormAttribute = categoryAttribute({
  title: 'usableArea',
  type: 'range',
  required: true,
  unit: 'm²',
  possibleValues: [],
});
const cars: AdFormCategory = {
  id: 'c1',
  name: 'Autoturisme',
  identifier: 'autoturisme',
  attributes: [brand, model, area],
};
/**
 * Holds the same `area` object as `cars`, so a value wrongly carried over between the categories
 * would show up under it.
 */
const flats: AdFormCategory = { ...cars, id: 'c2', identifier: 'apartamente', attributes: [area] };

function setup(initial: AttributesInputArgs) {
  return renderHook((args: AttributesInputArgs) => useAttributesInput(args), {
    initialProps: initial,
  });
}

describe('category attributes', () => {
  it('marks every missing required attribute at submit; a value removes its mark', () => {
    const { result } = setup({ selectedCategory: cars });
    // Starts as a list, so the later `false` can only come from the call. `getAttributes` may set
    // errors, hence `act`, and its answer is carried out in this variable.
    let read: ReturnType<typeof result.current.getAttributes> = [];
    act(() => {
      read = result.current.getAttributes();
    });
    expect(read).toBe(false);
    expect(result.current.getError(brand)).toBe(errorTexts['validator.attributeError']);
    expect(result.current.getError(area)).toBe(errorTexts['validator.attributeError']);
    // The model is not required, so its absence leaves no mark.
    expect(result.current.getError(model)).toBeUndefined();
    act(() => result.current.onChangeAttribute(brand)('Dacia'));
    expect(result.current.getError(brand)).toBeUndefined();
    expect(result.current.getError(area)).toBe(errorTexts['validator.attributeError']);
    act(() => result.current.onChangeAttribute(area)('54'));
    act(() => {
      read = result.current.getAttributes();
    });
    // The model has no entry at all, not an empty one, and the order is that in which the values
    // were entered.
    expect(read).toEqual([
      { key: 'brand', value: 'Dacia', type: 'select' },
      { key: 'usableArea', value: '54', type: 'range' },
    ]);
  });

  it('lists the dependent values of the parent value only, in order, and keeps the child on a parent change', () => {
    const { result } = setup({ selectedCategory: cars });
    const labels = () => result.current.getPossibleValues(model).map((o) => o.label);
    // No brand is chosen yet, so only the empty entry is offered.
    expect(labels()).toEqual([uiTexts.select]);
    act(() => result.current.onChangeAttribute(brand)('Dacia'));
    expect(labels()).toEqual([uiTexts.select, 'Logan', 'Duster', 'Sandero']);
    expect(result.current.getPossibleValues(brand)[0]).toEqual({
      label: uiTexts.select,
      value: '',
    });
    act(() => result.current.onChangeAttribute(model)('Duster'));
    act(() => result.current.onChangeAttribute(brand)('Skoda'));
    expect(labels()).toEqual([uiTexts.select, 'Fabia']);
    // 'Duster' is no longer on offer under 'Skoda', yet it stays recorded until another pick
    // replaces or clears it.
    expect(result.current.getSelectedAttribute(model)).toBe('Duster');
    // The empty pick (the sheet's first entry, or the selected chip again) clears the value.
    act(() => result.current.onChangeAttribute(model)(''));
    expect(result.current.getSelectedAttribute(model)).toBe('');
  });

  it.each([
    ['12a3', '123'],
    ['55.5', '55'],
    ['1,75', '1'],
    ['abc', ''],
    ['.5', ''],
  ])('a range typed as %p is recorded as %p', (typed, recorded) => {
    expect(rangeDigits(typed)).toBe(recorded);
    const { result } = setup({ selectedCategory: flats });
    // With 99 recorded first, an empty result proves that the old value was removed, not merely
    // that nothing was written.
    act(() => result.current.onChangeAttribute(area)('99'));
    act(() => result.current.onChangeAttribute(area)(typed));
    expect(result.current.getSelectedAttribute(area)).toBe(recorded);
  });

  it('empties values and marks when another category is chosen', () => {
    const { result, rerender } = setup({ selectedCategory: cars });
    act(() => result.current.onChangeAttribute(area)('70'));
    act(() => {
      result.current.getAttributes();
    });
    rerender({ selectedCategory: flats });
    expect(result.current.getSelectedAttribute(area)).toBe('');
    expect(result.current.getError(area)).toBeUndefined();
  });

  it("brings back an edited ad's own values when its category is chosen again", () => {
    // The same array goes into each rerender; a new one would reload the values by itself and hide
    // the effect of the category.
    const stored = [{ key: 'usableArea', value: '80', type: 'range' }];
    // The ad belongs to 'c2', so its stored values return only with the flats.
    const ad = { category: { id: 'c2' } };
    const { result, rerender } = setup({ selectedCategory: flats, initialAttributes: stored, ad });
    expect(result.current.getSelectedAttribute(area)).toBe('80');
    rerender({ selectedCategory: cars, initialAttributes: stored, ad });
    // The car category has the area too, so the empty text shows that the stored 80 was set aside.
    expect(result.current.getSelectedAttribute(area)).toBe('');
    rerender({ selectedCategory: flats, initialAttributes: stored, ad });
    expect(result.current.getSelectedAttribute(area)).toBe('80');
  });
});
