/*
 * Mounts the filters screen with a scripted backend and checks how presses and typing become route
 * parameters. Those parameters are the state under test: current reads them while the screen is
 * open, and applied reads what the Main route received after apply. For drop-downs and the
 * category row, the tests look in uiStateVar to see which modal was requested and with which
 * params.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { uiStateVar } from '../../../state';
import { uiTexts } from '../../../texts';
import type { Category } from '../display';
import { categoryAttribute, createScriptedBackend, renderScreen } from '../../../testing';
import { FiltersScreen } from './FiltersScreen';
import type { FiltersScreenParams } from './types';

/**
 * Six values are one more than the chips allow, so colour is drawn as a drop-down.
 */
const sixColours = ['alb', 'negru', 'rosu', 'verde', 'albastru', 'gri'];

/**
 * The attributes cover the cases the screen tells apart. Brand has two values and gets chips;
 * model depends on brand, with two values for audi but one for bmw; colour has too many values for
 * chips; gearbox has a type without a widget; and empty has no values to offer.
 */
const carCategory: Category = {
  id: 'c1',
  identifier: 'autoturisme',
  name: 'Autoturisme',
  mainCategory: { identifier: 'auto-moto', name: 'Auto, moto' },
  attributes: [
    categoryAttribute({
      title: 'brand',
      type: 'select',
      possibleValues: [{ dependingKey: '', values: ['audi', 'bmw'] }],
    }),
    categoryAttribute({
      title: 'model',
      type: 'select',
      dependsBy: 'brand',
      possibleValues: [
        { dependingKey: 'audi', values: ['a4', 'a6'] },
        { dependingKey: 'bmw', values: ['x3'] },
      ],
    }),
    categoryAttribute({
      title: 'fuel',
      type: 'multiSelect',
      possibleValues: [{ dependingKey: '', values: ['benzina', 'diesel'] }],
    }),
    categoryAttribute({ title: 'year', type: 'range', possibleValues: [], unit: 'an' }),
    categoryAttribute({
      title: 'colour',
      type: 'select',
      possibleValues: [{ dependingKey: '', values: sixColours }],
    }),
    categoryAttribute({ title: 'gearbox', type: 'checkbox', possibleValues: [] }),
    categoryAttribute({ title: 'empty', type: 'select', possibleValues: [] }),
  ],
};

/**
 * With 'hang' the category query gets no answer, so the loading state lasts for the whole test.
 */
function setup(
  params: FiltersScreenParams & Record<string, unknown> = {},
  categories: 'ok' | 'hang' = 'ok',
) {
  const { client, sent } = createScriptedBackend({
    CategoriesByMainCategoryIdentifier: ({ identifier }) =>
      categories === 'hang'
        ? 'hang'
        : {
            data: {
              findCategoriesByMainCategoryIdentifier:
                identifier === 'auto-moto' ? [carCategory] : [],
            },
          },
  });
  const view = renderScreen({ client, name: 'FiltersScreen', component: FiltersScreen, params });
  // A function and not a value, because the parameters change with the presses; call it again
  // after each step.
  const current = () =>
    view.navigationRef.getCurrentRoute()?.params as FiltersScreenParams & Record<string, unknown>;
  // The ads screen's parameters, as the nested navigate carried them.
  const applied = () => {
    // The outer params belong to the Main route and the inner ones to the screen nested in it. The
    // text is JSON, which has neither undefined nor NaN, so an undefined parameter cannot appear
    // here as a key and a NaN bound cannot be read back as NaN.
    const main = JSON.parse(screen.getByTestId('route-Main').props.children as string);
    return main.params.params as Record<string, unknown>;
  };
  return { ...view, sent, current, applied };
}

const withCar = { mainCategoryIdentifier: 'auto-moto', categoryIdentifier: 'autoturisme' };

describe('FiltersScreen', () => {
  it('opens empty: "Alege", no widgets, RON active, and applies no search', async () => {
    const { applied } = setup();
    expect(await screen.findByText(uiTexts.select)).toBeTruthy();
    expect(screen.getByTestId('currency-ron').props.accessibilityState.selected).toBe(true);
    expect(screen.queryByTestId('filter-box-brand')).toBeNull();
    fireEvent.press(screen.getByTestId('filters-apply'));
    expect(applied()).toEqual({});
  });

  it('hands over exactly the five search keys; location, creator, page and inDescription stay behind', async () => {
    const { applied } = setup({
      query: 'golf',
      ...withCar,
      currency: 'lei',
      filters: [{ type: 'range', name: 'price', from: 100, to: NaN }],
      location: { type: 'county', name: 'Cluj' },
      creatorId: 'u1',
      page: 3,
      inDescription: true,
    } as FiltersScreenParams);
    // This text needs the loaded category, so waiting for it means that apply is pressed on a
    // settled screen.
    await screen.findByText('Auto, moto / Autoturisme');
    fireEvent.press(screen.getByTestId('filters-apply'));
    const params = applied();
    // Nine parameters go in and five come out. Both lists are sorted, so the order of the keys
    // does not matter.
    expect(Object.keys(params).sort()).toEqual(
      ['categoryIdentifier', 'currency', 'filters', 'mainCategoryIdentifier', 'query'].sort(),
    );
    // Apply passes 'lei' on as it came, although the picker itself writes RON as undefined.
    expect(params.currency).toBe('lei');
  });

  it('shows "Alege" and no widgets while the categories load', async () => {
    setup(withCar, 'hang');
    expect(await screen.findByText(uiTexts.select)).toBeTruthy();
    expect(screen.queryByTestId('filter-box-brand')).toBeNull();
  });

  it('writes the currency: EUR as "euro", RON as absent', async () => {
    // Starting from 'lei' shows that going to EUR and back to RON ends at undefined, not at the
    // starting value.
    const { current } = setup({ currency: 'lei' });
    await screen.findByText(uiTexts.select);
    fireEvent.press(screen.getByTestId('currency-eur'));
    expect(current().currency).toBe('euro');
    expect(screen.getByTestId('currency-eur').props.accessibilityState.selected).toBe(true);
    fireEvent.press(screen.getByTestId('currency-ron'));
    expect(current().currency).toBeUndefined();
  });

  describe('price range', () => {
    it('keeps digits only, reads an empty bound as NaN, and removes the entry when both are empty', async () => {
      const { current } = setup();
      await screen.findByText(uiTexts.select);
      fireEvent.changeText(screen.getByTestId('range-price-max'), '12a3');
      expect(screen.getByTestId('range-price-max').props.value).toBe('123');
      // The entry has both bounds even when one was typed: the minimum was not filled in, so from
      // is NaN while to is 123.
      const [entry] = current().filters ?? [];
      expect(entry).toMatchObject({ type: 'range', name: 'price', to: 123 });
      expect(entry?.from).toBeNaN();
      fireEvent.changeText(screen.getByTestId('range-price-max'), '');
      // With both bounds empty the entry goes, and since it was the last one, filters becomes
      // undefined and not an empty list.
      expect(current().filters).toBeUndefined();
    });

    it('drops leading zeros once the bound changes', async () => {
      const { current } = setup();
      await screen.findByText(uiTexts.select);
      const min = screen.getByTestId('range-price-min');
      // The first '0' sets the bound to 0, '00' leaves it at 0, and '007' moves it to 7, after
      // which the field reads '7'.
      for (const typed of ['0', '00', '007']) fireEvent.changeText(min, typed);
      expect(current().filters?.[0]?.from).toBe(7);
      expect(screen.getByTestId('range-price-min').props.value).toBe('7');
    });

    it('takes no more digits than the backend whole number holds', async () => {
      const { current } = setup();
      await screen.findByText(uiTexts.select);
      // The input is cut to nine digits, 999999999, which stays below 2147483647, the largest
      // value of a signed 32-bit GraphQL Int.
      fireEvent.changeText(screen.getByTestId('range-price-min'), '99999999999999');
      expect(current().filters?.[0]?.from).toBe(999999999);
    });
  });

  it('delete clears category, filters and currency but keeps the query and the screen', async () => {
    const { current } = setup({
      query: 'golf',
      ...withCar,
      currency: 'euro',
      filters: [{ type: 'range', name: 'price', from: 5, to: 9 }],
    });
    await screen.findByText('Auto, moto / Autoturisme');
    expect(screen.getByTestId('range-price-min').props.value).toBe('5');
    fireEvent.press(screen.getByTestId('filters-delete'));
    expect(current()).toMatchObject({ query: 'golf' });
    expect(current().filters).toBeUndefined();
    expect(current().mainCategoryIdentifier).toBeUndefined();
    expect(await screen.findByText(uiTexts.select)).toBeTruthy();
    // The field showed '5' before the delete, so it has to follow parameters changed from outside
    // and not just its own typing.
    expect(screen.getByTestId('range-price-min').props.value).toBe('');
    expect(screen.getByTestId('currency-ron').props.accessibilityState.selected).toBe(true);
    expect(screen.queryByTestId('filter-box-brand')).toBeNull();
  });

  describe('attribute widgets', () => {
    it('draws chips for 2–5 values, a drop-down otherwise, and an empty box for checkbox', async () => {
      setup({
        ...withCar,
        filters: [{ type: 'select', name: 'brand', selectedAttributeValues: ['bmw'] }],
      });
      await screen.findByTestId('filter-box-brand');
      // A test id with an index is a chip, and one without an index is the drop-down. Brand has
      // two values, so its second chip exists.
      expect(screen.getByTestId('select-brand-1')).toBeTruthy();
      // bmw offers one model: a drop-down
      expect(screen.getByTestId('select-model')).toBeTruthy();
      expect(screen.queryByTestId('select-model-0')).toBeNull();
      expect(screen.getByTestId('select-colour')).toBeTruthy();
      expect(screen.getByTestId('filter-box-gearbox').children).toHaveLength(0);
      // no values: a drop-down that reads "Toate" and cannot open
      const empty = screen.getByTestId('select-empty');
      expect(screen.getAllByText(uiTexts.all).length).toBeGreaterThan(0);
      fireEvent.press(empty);
      expect(uiStateVar().activeModal.name).toBe('none');
    });

    it('a dependent attribute has no values until its parent is chosen', async () => {
      const { current } = setup(withCar);
      await screen.findByTestId('filter-box-brand');
      expect(screen.queryByTestId('select-model-0')).toBeNull();
      fireEvent.press(screen.getByTestId('select-brand-0'));
      expect(current().filters).toEqual([
        { type: 'select', name: 'brand', selectedAttributeValues: ['audi'] },
      ]);
      // Choosing audi gives model two values, a4 and a6, so it changes from a drop-down to chips;
      // index 1 is a6.
      expect(await screen.findByTestId('select-model-1')).toBeTruthy();
      fireEvent.press(screen.getByTestId('select-model-1'));
      // changing the parent leaves the dependent entry as it was
      fireEvent.press(screen.getByTestId('select-brand-1'));
      // The entry for a6 stays although bmw offers only x3. Brand is replaced in place, so it
      // remains first.
      expect(current().filters).toEqual([
        { type: 'select', name: 'brand', selectedAttributeValues: ['bmw'] },
        { type: 'select', name: 'model', selectedAttributeValues: ['a6'] },
      ]);
    });

    it('pressing the chosen select chip removes the filter', async () => {
      const { current } = setup({
        ...withCar,
        filters: [{ type: 'select', name: 'brand', selectedAttributeValues: ['audi'] }],
      });
      fireEvent.press(await screen.findByTestId('select-brand-0'));
      expect(current().filters).toBeUndefined();
    });

    it('multi-select chips add in order and remove one by one, the last removing the entry', async () => {
      const { current } = setup(withCar);
      // Index 1 is diesel and is pressed first, so the stored order is diesel, benzina, the
      // reverse of the order in possibleValues.
      fireEvent.press(await screen.findByTestId('multiselect-fuel-1'));
      fireEvent.press(screen.getByTestId('multiselect-fuel-0'));
      expect(current().filters).toEqual([
        { type: 'multiSelect', name: 'fuel', selectedAttributeValues: ['diesel', 'benzina'] },
      ]);
      fireEvent.press(screen.getByTestId('multiselect-fuel-1'));
      expect(current().filters?.[0]?.selectedAttributeValues).toEqual(['benzina']);
      fireEvent.press(screen.getByTestId('multiselect-fuel-0'));
      expect(current().filters).toBeUndefined();
    });

    it('the drop-down opens the value sheet with "Toate" first and the chosen value', async () => {
      setup({
        ...withCar,
        filters: [{ type: 'select', name: 'colour', selectedAttributeValues: ['gri'] }],
      });
      fireEvent.press(await screen.findByTestId('select-colour'));
      const { name, params } = uiStateVar().activeModal;
      expect(name).toBe('filterSelect');
      expect(params).toMatchObject({ selectType: 'attribute', selectedElement: 'gri' });
      const elements = (params as { elements: { label: string; value: string }[] }).elements;
      expect(elements[0]).toEqual({ label: uiTexts.all, value: '' });
      // Six colours and the leading "all" row make seven.
      expect(elements).toHaveLength(7);
    });
  });

  it('the category row opens the category list with a way back to the main list', async () => {
    setup({
      mainCategoryIdentifier: 'auto-moto',
      filters: [{ type: 'range', name: 'price', from: 1, to: 2 }],
    });
    // With a main category but no category, the row shows just the main name, and a press goes
    // straight to the category list instead of the main one.
    fireEvent.press(await screen.findByText('Auto, moto'));
    const { params } = uiStateVar().activeModal as { params: Record<string, unknown> };
    expect(params).toMatchObject({
      selectType: 'category',
      mainCategoryIdentifier: 'auto-moto',
      title: uiTexts.subCategory,
    });
    // The way back is a function carried in the modal params, so the test calls it directly. It
    // replaces the active modal's params with those of the main-category list.
    act(() => (params.onBackPress as () => void)());
    expect(uiStateVar().activeModal.params).toMatchObject({
      selectType: 'mainCategory',
      title: uiTexts.mainCategory,
    });
  });
});
