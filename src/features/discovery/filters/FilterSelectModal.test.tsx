/*
 * Runs the single-choice sheet against a scripted backend and the real modal state, for its three
 * lists: main categories, categories and attribute values. What a pick writes is read from the
 * setParams mock, and where the sheet goes next from uiStateVar. The sheet is rendered directly
 * with fixed params, so a move to another list shows up as a changed activeModal, not as new rows.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setParams } from '../../../navigation/navigationService';
import { hideModal, uiStateVar } from '../../../state';
import { uiTexts } from '../../../texts';
import { categoryAttribute, createScriptedBackend, PHONE_METRICS } from '../../../testing';
import type { Category, Filter } from '../display';
import { FilterSelectModal } from './FilterSelectModal';
import type { FilterSelectModalParams } from './types';

// Only setParams is replaced; the rest of the navigation module stays real. Writes can then be
// asserted without a mounted navigator.
jest.mock('../../../navigation/navigationService', () => ({
  ...jest.requireActual('../../../navigation/navigationService'),
  setParams: jest.fn(),
}));
const setParamsMock = setParams as jest.Mock;

const price: Filter = { type: 'range', name: 'price', from: 10, to: 20 };
const brand: Filter = { type: 'select', name: 'brand', selectedAttributeValues: ['audi'] };

/**
 * Only 'auto-moto' has categories. Any other identifier gives an empty list, which the 'cazare'
 * test relies on.
 */
const categories = (main: string): Category[] =>
  main === 'auto-moto'
    ? [
        {
          id: '1',
          identifier: 'autoturisme',
          name: 'Autoturisme',
          attributes: [],
          mainCategory: { identifier: 'auto-moto', name: 'Auto, moto' },
        },
        {
          id: '2',
          identifier: 'camioane',
          name: 'Camioane',
          attributes: [],
          mainCategory: { identifier: 'auto-moto', name: 'Auto, moto' },
        },
      ]
    : [];

/**
 * With failCategories the backend answers with a GraphQL error instead of data. The hideModal
 * passed in is the real one from state, so closing can be seen as an activeModal named 'none'.
 */
function open(params: FilterSelectModalParams, failCategories = false) {
  const { client } = createScriptedBackend({
    CategoriesByMainCategoryIdentifier: ({ identifier }) =>
      failCategories
        ? { errors: [{ message: 'x', extensions: { code: 'mainCategory.notFound' } }] }
        : { data: { findCategoriesByMainCategoryIdentifier: categories(String(identifier)) } },
  });
  const setTitle = jest.fn();
  render(
    <SafeAreaProvider initialMetrics={PHONE_METRICS}>
      <ApolloProvider client={client}>
        <FilterSelectModal {...params} setTitle={setTitle} hideModal={hideModal} />
      </ApolloProvider>
    </SafeAreaProvider>,
  );
  return { setTitle };
}

// uiStateVar is shared between tests, so each one starts with a filterSelect sheet open. Otherwise
// a check for 'none' could pass just because an earlier test had closed the sheet.
beforeEach(() => {
  setParamsMock.mockClear();
  act(() => {
    uiStateVar({
      ...uiStateVar(),
      activeModal: { name: 'filterSelect', params: {}, isFullScreen: false },
    });
  });
});

describe('FilterSelectModal', () => {
  describe('main-category list', () => {
    it('a pick keeps only the price filter and moves on to that main category', () => {
      const { setTitle } = open({
        title: uiTexts.mainCategory,
        selectType: 'mainCategory',
        filters: [price, brand],
      });
      expect(setTitle).toHaveBeenCalledWith(uiTexts.mainCategory);
      // 13 rows: "all" + 12, too few for a search field
      expect(screen.queryByTestId('filter-search')).toBeNull();
      fireEvent.press(screen.getByText('Auto, moto'));
      // The category is reset in the same write as the main category, so no old category stays
      // paired with a new main one. Of [price, brand] only price is left.
      expect(setParamsMock).toHaveBeenCalledWith({
        mainCategoryIdentifier: 'auto-moto',
        categoryIdentifier: '',
        filters: [price],
      });
      const { name, params } = uiStateVar().activeModal as {
        name: string;
        params: Record<string, unknown>;
      };
      expect(name).toBe('filterSelect');
      expect(params).toMatchObject({
        selectType: 'category',
        mainCategoryIdentifier: 'auto-moto',
        filters: [price],
      });
      // Going back restores the list the sheet was opened with, [price, brand], and not the
      // reduced [price] that the pick wrote.
      act(() => (params.onBackPress as () => void)());
      expect(uiStateVar().activeModal.params).toMatchObject({
        selectType: 'mainCategory',
        filters: [price, brand],
      });
    });

    it('without a price entry the kept list is empty, not absent; "all" closes the sheet', () => {
      open({ selectType: 'mainCategory', filters: [brand] });
      fireEvent.press(screen.getByText(uiTexts.all));
      expect(setParamsMock).toHaveBeenCalledWith({
        mainCategoryIdentifier: '',
        categoryIdentifier: '',
        filters: [],
      });
      expect(uiStateVar().activeModal.name).toBe('none');
    });
  });

  describe('category list', () => {
    it('is headed by the main category and a pick writes price-only filters and closes', async () => {
      open({
        selectType: 'category',
        mainCategoryIdentifier: 'auto-moto',
        filters: [price, brand],
      });
      // The categories arrive asynchronously, so the test waits for the band before it reads the
      // rows synchronously.
      expect(await screen.findByTestId('filter-select-band')).toBeTruthy();
      // no category row is ever marked
      expect(screen.getByTestId('select-item-1').props.accessibilityState.selected).toBe(false);
      fireEvent.press(screen.getByText('Camioane'));
      expect(setParamsMock).toHaveBeenCalledWith({
        mainCategoryIdentifier: 'auto-moto',
        categoryIdentifier: 'camioane',
        filters: [price],
      });
      expect(uiStateVar().activeModal.name).toBe('none');
    });

    it('a main category without categories shows only "all" and no band', async () => {
      open({ selectType: 'category', mainCategoryIdentifier: 'cazare', filters: [] });
      expect(await screen.findByText(uiTexts.all)).toBeTruthy();
      expect(screen.queryByTestId('filter-select-band')).toBeNull();
    });

    it('a failed answer shows no rows and the no-match text', async () => {
      open({ selectType: 'category', mainCategoryIdentifier: 'auto-moto', filters: [] }, true);
      expect(await screen.findByText(uiTexts.noMatch)).toBeTruthy();
      // An empty answer still offers "all", but a failed one gives no rows, so there is nothing to
      // pick.
      expect(screen.queryByText(uiTexts.all)).toBeNull();
    });
  });

  describe('value list', () => {
    const attribute = categoryAttribute({ title: 'brand', type: 'select' });
    const elements = [
      { label: uiTexts.all, value: '' },
      { label: 'audi', value: 'audi' },
      { label: 'bmw', value: 'bmw' },
    ];

    it('marks the chosen value, never "all"; picking it again writes it again', () => {
      open({
        selectType: 'attribute',
        elements,
        selectedElement: 'audi',
        attribute,
        filters: [price, brand],
      });
      expect(screen.getByTestId('select-item-0').props.accessibilityState.selected).toBe(false);
      expect(screen.getByTestId('select-item-1').props.accessibilityState.selected).toBe(true);
      fireEvent.press(screen.getByText('audi'));
      // A second pick of the chosen value is not a toggle here: the same filters are written and
      // the sheet closes. The chips on the filters screen differ, as pressing the chosen one there
      // removes its entry.
      expect(setParamsMock).toHaveBeenCalledWith({ filters: [price, brand] });
      expect(uiStateVar().activeModal.name).toBe('none');
    });

    // Both cases start from [price, brand] with 'audi' chosen. The "all" row carries the value ''
    // and leaves [price]; 'bmw' keeps the entry in second place and changes only its values.
    test.each([
      ['"all" removes the entry', uiTexts.all, [price]],
      [
        'another value replaces it in place',
        'bmw',
        [price, { ...brand, selectedAttributeValues: ['bmw'] }],
      ],
    ])('%s', (_name, row, filters) => {
      open({
        selectType: 'attribute',
        elements,
        selectedElement: 'audi',
        attribute,
        filters: [price, brand],
      });
      fireEvent.press(screen.getByText(row));
      expect(setParamsMock).toHaveBeenCalledWith({ filters });
    });

    it('a long list gets a search field that filters by lower-case text and empties after a pick', () => {
      // These are 17 rows, "all" plus 16 models, enough for a search field, while the 13 rows of
      // the main-category list are not.
      const many = [
        { label: uiTexts.all, value: '' },
        ...Array.from({ length: 16 }, (_, i) => ({ label: `Model ${i}`, value: `m${i}` })),
      ];
      open({ selectType: 'attribute', elements: many, attribute, filters: [] });
      // The text matches anywhere in the label without regard to case: "MODEL 1" keeps "Model 1"
      // and "Model 10" to "Model 15", while "Model 2" does not contain it.
      fireEvent.changeText(screen.getByTestId('filter-search'), 'MODEL 1');
      expect(screen.getByText('Model 15')).toBeTruthy();
      expect(screen.queryByText('Model 2')).toBeNull();
      fireEvent.changeText(screen.getByTestId('filter-search'), 'zzz');
      expect(screen.getByText(uiTexts.noMatch)).toBeTruthy();
      // Only "Model 3" matches, as the labels end at "Model 15". The field can still be read after
      // the pick because hideModal changes the modal state but does not unmount this directly
      // rendered sheet.
      fireEvent.changeText(screen.getByTestId('filter-search'), 'model 3');
      fireEvent.press(screen.getByText('Model 3'));
      expect(screen.getByTestId('filter-search').props.value).toBe('');
    });

    it('an empty title leaves the sheet title as it was', () => {
      const { setTitle } = open({
        title: '',
        selectType: 'attribute',
        elements,
        attribute,
        filters: [],
      });
      expect(setTitle).not.toHaveBeenCalled();
    });
  });
});
