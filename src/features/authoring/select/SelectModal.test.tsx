/*
 * Presses rows of the selection sheet and checks what the picks leave in `createAdInputsVar` and
 * `uiStateVar`. `open` puts the sheet's parameters into the UI state and renders `Host`, which
 * draws the sheet from that state, so a pick that opens the next list redraws the same tree with
 * new parameters. Places and categories come from a scripted backend, while main categories and
 * attribute values are there without a scripted answer. Both variables are module-wide, so they
 * are reset before each test.
 */
import { useReactiveVar } from '@apollo/client/react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  createAdInputsVar,
  initialCreateAdInputs,
  uiStateVar,
  initialUIState,
  type ModalParams,
} from '../../../state';
import {
  categoryAttribute,
  createScriptedBackend,
  renderWithClient,
  uiTexts,
} from '../../../testing';
import { SelectModal } from './SelectModal';
import type { SelectModalParams } from './useSelectInputModal';

/**
 * Sixteen names, Cluj first and then `Județul 1` to `Județul 15`: just enough entries for the
 * search field to appear, and accented ones to search for.
 */
const counties = Array.from({ length: 16 }, (_, i) => (i === 0 ? 'Cluj' : `Județul ${i}`));
const localities = [
  { __typename: 'Location', name: 'Cluj-Napoca', county: 'Cluj', longitude: 23.6, latitude: 46.8 },
  { __typename: 'Location', name: 'Turda', county: 'Cluj', longitude: 23.8, latitude: 46.6 },
];
const categories = [
  {
    __typename: 'Category',
    id: 'c1',
    name: 'Autoturisme',
    identifier: 'autoturisme',
    attributes: [],
    mainCategory: { __typename: 'MainCategory', identifier: 'auto-moto', name: 'Auto, moto' },
  },
];

/**
 * With `failCategories` the category request answers with an error, while counties and localities
 * still succeed.
 */
const backend = (failCategories = false) =>
  createScriptedBackend({
    AllCounties: () => ({ data: { allCounties: counties } }),
    // Filters by the county asked for, so Turda can appear only if the picked county reached the
    // query's variables.
    LocationsByCounty: ({ county }) => ({
      data: { findLocationsByCounty: localities.filter((l) => l.county === county) },
    }),
    CategoriesByMainCategoryIdentifier: ({ identifier }) =>
      failCategories
        ? new Error('down')
        : { data: { findCategoriesByMainCategoryIdentifier: identifier ? categories : [] } },
  });

// The sheet as the host draws it: from the parameters in the UI state.
function Host({ setTitle }: { setTitle: (title: string) => void }) {
  // Subscribes to the UI state: when a pick replaces the modal's parameters, the sheet is drawn
  // again with them, which the chained tests rely on.
  const { activeModal } = useReactiveVar(uiStateVar);
  if (activeModal.name !== 'select') return null;
  return (
    <SelectModal
      {...(activeModal.params as ModalParams & SelectModalParams)}
      setTitle={setTitle}
      hideModal={jest.fn()}
    />
  );
}

/**
 * The state is written before rendering, so the first render already finds a select modal.
 * `parentScreen` is fixed to the create form, which is why the picks are read back from
 * `createAdInputsVar`.
 */
function open(params: Omit<SelectModalParams, 'parentScreen'>, apollo = backend()) {
  uiStateVar({
    ...initialUIState,
    activeModal: {
      name: 'select',
      params: { parentScreen: 'CreateAdScreen', ...params },
      isFullScreen: false,
    },
  });
  const setTitle = jest.fn();
  renderWithClient(<Host setTitle={setTitle} />, { backend: apollo });
  return { setTitle };
}

// Without this a pick made in one test would be the starting choice of the next.
beforeEach(() => {
  createAdInputsVar(initialCreateAdInputs);
  uiStateVar(initialUIState);
});

describe('the ad-form selection sheet', () => {
  it('chains a main category to its categories, with the back arrow to the main list', async () => {
    const { setTitle } = open({ title: uiTexts.mainCategory, selectType: 'mainCategory' });
    expect(setTitle).toHaveBeenLastCalledWith(uiTexts.mainCategory);
    // The fixed table of twelve, without a search field or an "all" entry.
    expect(screen.queryByPlaceholderText('Keresés')).toBeNull();
    fireEvent.press(screen.getByText('Auto, moto'));
    expect(createAdInputsVar().mainCategoryIdentifier).toBe('auto-moto');
    // Taken before the category pick, because that pick hides the sheet; the back action is later
    // run from this copy.
    const params = uiStateVar().activeModal.params as SelectModalParams;
    expect(params).toMatchObject({ selectType: 'category', title: uiTexts.subCategory });
    expect(await screen.findByText('Autoturisme')).toBeTruthy();
    expect(screen.getByTestId('select-main-category')).toHaveTextContent('Auto, moto');
    fireEvent.press(screen.getByText('Autoturisme'));
    // The second pick adds the category and must leave the main category from the first pick in
    // place.
    expect(createAdInputsVar()).toMatchObject({
      mainCategoryIdentifier: 'auto-moto',
      categoryIdentifier: 'autoturisme',
    });
    // The back action writes to a reactive variable outside any press event, so `act` is needed
    // for the redraw to finish before the checks.
    act(() => params.onBackPress?.());
    expect(uiStateVar().activeModal.params).toMatchObject({
      selectType: 'mainCategory',
      title: uiTexts.mainCategory,
    });
    // The main list is the start of the chain: reopened by the back arrow, it has no back arrow of
    // its own.
    expect((uiStateVar().activeModal.params as SelectModalParams).onBackPress).toBeUndefined();
  });

  it('chains a county to its localities; a search from 16 entries, emptied by a pick', async () => {
    open({ title: uiTexts.county, selectType: 'county' });
    // The field appears only once the counties have arrived, so finding it also waits for the
    // request.
    const search = await screen.findByPlaceholderText('Keresés');
    fireEvent.changeText(search, 'clu');
    expect(screen.getByText('Cluj')).toBeTruthy();
    expect(screen.queryByText('Județul 3')).toBeNull();
    // Lower case finds a capital; a search without the accents does not find them.
    fireEvent.changeText(search, 'judetul');
    expect(screen.getByTestId('select-no-match')).toBeTruthy();
    fireEvent.changeText(search, 'clu');
    // The search text is still `clu` at this moment. Carried over to the localities it would hide
    // Turda, which does not contain it.
    fireEvent.press(screen.getByText('Cluj'));
    expect(createAdInputsVar().county).toBe('Cluj');
    expect(await screen.findByText('Turda')).toBeTruthy();
    // Two localities: no search field, and the search text was emptied.
    expect(screen.queryByPlaceholderText('Keresés')).toBeNull();
    fireEvent.press(screen.getByText('Turda'));
    // The whole place is stored, with its coordinates as numbers and without the `__typename` of
    // the answer.
    expect(createAdInputsVar().location).toEqual({
      name: 'Turda',
      county: 'Cluj',
      longitude: 23.8,
      latitude: 46.6,
    });
  });

  it('shows no match when the categories fail, never main categories as categories', async () => {
    // The category step is opened directly here, so the main category that a first pick would have
    // written is set by hand.
    createAdInputsVar({ ...initialCreateAdInputs, mainCategoryIdentifier: 'auto-moto' });
    open({ title: uiTexts.subCategory, selectType: 'category' }, backend(true));
    expect(await screen.findByTestId('select-no-match')).toBeTruthy();
    expect(screen.queryByText('Imobiliare')).toBeNull();
  });

  it('marks the current attribute value and writes an attribute pick with its attribute', () => {
    const attribute = categoryAttribute({ title: 'brand' });
    const elements = [
      { label: uiTexts.select, value: '' },
      { label: 'Dacia', value: 'Dacia' },
    ];
    // The entries come with the parameters and need no request, so this test has nothing to await.
    open({ title: 'Marca', selectType: 'attribute', elements, selectedElement: '', attribute });
    expect(screen.getByTestId('select-item-0').props.accessibilityState).toEqual({
      selected: true,
    });
    expect(screen.getByTestId('select-item-1').props.accessibilityState).toEqual({
      selected: false,
    });
    fireEvent.press(screen.getByText('Dacia'));
    // The value is stored together with the attribute object it belongs to, since the value alone
    // does not tell which field was filled.
    expect(createAdInputsVar().attribute).toEqual({ attribute, value: 'Dacia' });
  });
});
