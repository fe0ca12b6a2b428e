/*
 * Tests the ads screen as a whole against a scripted backend and a real route. Each test opens the
 * screen with some params, acts on it by testID, then checks one of three things: the requests
 * sent, the params the route ends up with, or what is drawn. The route params matter most, since
 * the screen keeps its search there. The wording of the count line is tested separately, as a
 * plain function.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { listTypeVar } from '../../../state';
import { uiTexts } from '../../../texts';
import { adListItem, createScriptedBackend, currentParams, renderScreen } from '../../../testing';
import { AdsScreen } from './AdsScreen';
import { countLine } from './hooks';

/**
 * The one category the backend lists under 'auto-moto'. A route with 'autoturisme' therefore finds
 * its category, and one with any other identifier doesn't.
 */
const golfCategory = {
  __typename: 'Category',
  id: 'c1',
  name: 'Autoturisme',
  identifier: 'autoturisme',
  attributes: [],
  mainCategory: { __typename: 'MainCategory', identifier: 'auto-moto', name: 'Auto, moto' },
};

const suggestion = {
  __typename: 'CategorySuggestion',
  categoryName: 'Autoturisme',
  mainCategoryName: 'Auto, moto',
  categoryIdentifier: 'autoturisme',
  mainCategoryIdentifier: 'auto-moto',
};

/**
 * Answers are keyed by operation name. The overrides are spread last, so a test replaces just the
 * answers it cares about and keeps the rest.
 */
function backend(overrides: Parameters<typeof createScriptedBackend>[0] = {}) {
  return createScriptedBackend({
    AllAds: () => ({ data: { findAllAds: [adListItem(1), adListItem(2)] } }),
    CountAllAds: () => ({ data: { countAllAds: 2 } }),
    CategoriesByMainCategoryIdentifier: () => ({
      data: { findCategoriesByMainCategoryIdentifier: [golfCategory] },
    }),
    findCategoriesByAdName: () => ({ data: { findCategoriesByAdName: [suggestion] } }),
    ...overrides,
  });
}

/**
 * Waits 10 ms of real time inside act, so that scripted answers arrive and the redraws they cause
 * are finished before the next check.
 */
const flush = () => act(async () => new Promise((r) => setTimeout(r, 10)));

/**
 * Also returns the log of sent operations, which lets a test prove that a request was not made.
 */
function open(params: object, overrides?: Parameters<typeof createScriptedBackend>[0]) {
  const { client, sent } = backend(overrides);
  const view = renderScreen({ client, name: 'AdsScreen', component: AdsScreen, params });
  return { ...view, sent };
}

test.each([
  [129, `${uiTexts.moreThen} 120 ${uiTexts.result}`],
  [10, `${uiTexts.moreThen} 10 ${uiTexts.result}`],
  [9, `9 ${uiTexts.result}`],
  [0, uiTexts.adNotFoundShort],
  [undefined, uiTexts.adNotFoundShort],
])('a count of %p reads %p', (count, text) => {
  // The third argument is the count rounded down to tens: 129 gives 120, while 9 gives 0 and is
  // shown exactly. The guard keeps an undefined count from becoming NaN.
  expect(countLine(count, uiTexts, count ? Math.floor(count / 10) * 10 : 0)).toBe(text);
});

describe('search field and suggestions', () => {
  test('two letters ask nothing, a third asks, and a suggestion sets query and categories', async () => {
    // The filters play no part in the search itself. They are here to show that picking a
    // suggestion leaves other params alone.
    const { sent, navigationRef } = open({
      filters: [{ type: 'range', name: 'price', from: 1, to: 9 }],
    });
    await flush();
    const input = screen.getByTestId('ads-search-input');
    fireEvent.changeText(input, 'go');
    await flush();
    expect(sent.filter((s) => s.operationName === 'findCategoriesByAdName')).toHaveLength(0);
    fireEvent.changeText(input, 'gol');
    await flush();
    // Comparing the whole list proves that exactly one request went out, and that it carried the
    // third letter.
    expect(
      sent.filter((s) => s.operationName === 'findCategoriesByAdName').map((s) => s.variables),
    ).toEqual([{ name: 'gol' }]);
    expect(screen.getByText(`${uiTexts.searchCategory}Auto, moto - Autoturisme`)).toBeTruthy();
    fireEvent.press(screen.getByTestId('suggestion-auto-moto-autoturisme'));
    await flush();
    expect(currentParams(navigationRef)).toEqual({
      filters: [{ type: 'range', name: 'price', from: 1, to: 9 }],
      query: 'gol',
      mainCategoryIdentifier: 'auto-moto',
      categoryIdentifier: 'autoturisme',
    });
    expect(screen.queryByTestId('suggestions-panel')).toBeNull();
  });

  test('submitting an empty field removes the query and keeps everything else', async () => {
    const location = { type: 'county', name: 'Cluj' };
    const { navigationRef } = open({
      query: 'golf',
      mainCategoryIdentifier: 'auto-moto',
      categoryIdentifier: 'autoturisme',
      location,
      currency: 'euro',
    });
    // Lets the categories arrive first. The category then has to survive because it was found in
    // the list, unlike in the next test, where it is still unconfirmed.
    await flush();
    const input = screen.getByTestId('ads-search-input');
    fireEvent.changeText(input, '');
    fireEvent(input, 'submitEditing');
    // toEqual treats a key holding undefined as absent, so this accepts a query that was set to
    // undefined.
    expect(currentParams(navigationRef)).toEqual({
      mainCategoryIdentifier: 'auto-moto',
      categoryIdentifier: 'autoturisme',
      location,
      currency: 'euro',
    });
  });

  test('a search made before the categories have arrived keeps the category', async () => {
    // With the category list still outstanding the selected category is undefined, and the search
    // has to fall back on the route's own identifier. Without that fallback, a quick search would
    // wipe the category from the route.
    const { navigationRef } = open(
      { query: 'golf', mainCategoryIdentifier: 'auto-moto', categoryIdentifier: 'autoturisme' },
      { CategoriesByMainCategoryIdentifier: () => 'hang' },
    );
    await flush();
    const input = screen.getByTestId('ads-search-input');
    fireEvent.changeText(input, 'polo');
    fireEvent(input, 'submitEditing');
    expect(currentParams(navigationRef)).toMatchObject({
      query: 'polo',
      categoryIdentifier: 'autoturisme',
    });
  });

  test('a category outside its main category is dropped from the list query', async () => {
    // 'apartamente' isn't among the categories listed for 'auto-moto', so the lookup finds nothing
    // and the list is asked for the main category alone.
    const { sent } = open({
      mainCategoryIdentifier: 'auto-moto',
      categoryIdentifier: 'apartamente',
    });
    await flush();
    await flush();
    const last = sent.filter((s) => s.operationName === 'AllAds').at(-1);
    expect(last?.variables).toMatchObject({ mainCategoryIdentifier: 'auto-moto' });
    // Stricter than comparing with undefined: the key itself must be missing from the variables.
    expect(last?.variables).not.toHaveProperty('categoryIdentifier');
  });
});

describe('header and list header', () => {
  test('the filter button hands over query, filters, category, main category and currency only', async () => {
    // The creator, location and description flag are set so that their absence from the result
    // means something. No currency is given, so the 'lei' expected below is the screen's default.
    open({
      query: 'golf',
      mainCategoryIdentifier: 'auto-moto',
      categoryIdentifier: 'autoturisme',
      creatorId: 'u1',
      location: { type: 'county', name: 'Cluj' },
      inDescription: true,
    });
    await flush();
    fireEvent.press(screen.getByTestId('ads-filter-button'));
    const shown = await screen.findByTestId('route-FiltersScreen');
    expect(JSON.parse(shown.props.children as string)).toEqual({
      query: 'golf',
      categoryIdentifier: 'autoturisme',
      mainCategoryIdentifier: 'auto-moto',
      currency: 'lei',
    });
  });

  test('the layout switch sets the app-wide layout and the list follows it', async () => {
    open({});
    await flush();
    fireEvent.press(await screen.findByTestId('layout-gallery'));
    expect(listTypeVar()).toBe('gallery');
    expect(await screen.findByTestId('ads-list-gallery')).toBeTruthy();
    // The variable outlives the rendered screen, so it is put back to grid or later tests would
    // start in the gallery layout.
    act(() => listTypeVar('grid'));
  });

  test('the location button names the place, and its close icon clears it', async () => {
    const { navigationRef } = open({ location: { type: 'county', name: 'Cluj' }, query: 'x' });
    await flush();
    expect(screen.getByTestId('location-button-text')).toHaveTextContent('Cluj');
    // The close icon sits inside the location button. The inner one takes the press, so the
    // location is cleared without the modal being asked for.
    fireEvent.press(screen.getByTestId('location-clear'));
    await waitFor(() =>
      expect(screen.getByTestId('location-button-text')).toHaveTextContent(uiTexts.allRomania),
    );
    // The query is still there, which shows that clearing the place touches no other param.
    expect(currentParams(navigationRef)).toEqual({ query: 'x' });
  });

  test('a search without results shows the header and the empty view', async () => {
    open(
      {},
      {
        // Both answers are needed: the empty list brings up the empty view, and the zero count
        // sets the header's text.
        AllAds: () => ({ data: { findAllAds: [] } }),
        CountAllAds: () => ({ data: { countAllAds: 0 } }),
      },
    );
    expect(await screen.findByTestId('ads-not-found')).toBeTruthy();
    expect(screen.getByTestId('ads-count')).toHaveTextContent(uiTexts.adNotFoundShort);
  });
});
