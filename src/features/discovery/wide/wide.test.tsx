/*
 * Tests the wide-window search bar, place selector and category grid. withBackend renders a
 * component against scripted answers for the two queries these parts send, and the tests then
 * check the callbacks, the field texts and the requests. Tests that depend on a delay either step
 * fake timers or wait in real time for the answer.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { hasChangedVar } from '../../../state';
import { createScriptedBackend } from '../../../testing';
import { MAIN_CATEGORIES } from '../home/mainCategories';
import { LocationSelector } from './LocationSelector';
import { MainCategoryContainerWide } from './MainCategoryGridWide';
import { BLUR_DELAY_MS, SearchBarWide } from './SearchBarWide';

/**
 * Answers are keyed by operation name and ignore the variables. The returned wrap puts a node
 * under the same client, which a rerender needs in order to update the mounted component instead
 * of starting over with another backend.
 */
function withBackend(ui: React.ReactElement) {
  const { client, sent } = createScriptedBackend({
    findCategoriesByAdName: () => ({
      data: {
        findCategoriesByAdName: [
          {
            __typename: 'CategorySuggestion',
            categoryName: 'Autoturisme',
            mainCategoryName: 'Auto, moto',
            categoryIdentifier: 'autoturisme',
            mainCategoryIdentifier: 'auto-moto',
          },
        ],
      },
    }),
    // A single county row, so its county is null and a pick must give a place without one.
    LocationsByName: () => ({
      data: {
        findLocationsByName: [
          { __typename: 'Location', name: 'Cluj', county: null, type: 'county' },
        ],
      },
    }),
  });
  const wrap = (node: React.ReactElement) => (
    <ApolloProvider client={client}>{node}</ApolloProvider>
  );
  return { ...render(wrap(ui)), sent, wrap };
}

describe('SearchBarWide', () => {
  // Both ways send 'golf'; they differ in what remains in the field afterwards. The button goes
  // first, since the return key would leave nothing to compare.
  it('the button searches and keeps the text; return searches and empties it', () => {
    const search = jest.fn();
    withBackend(<SearchBarWide searchString="golf" search={search} setLocation={jest.fn()} />);
    fireEvent.press(screen.getByTestId('search-bar-wide-button'));
    expect(search).toHaveBeenLastCalledWith('golf');
    expect(screen.getByTestId('search-bar-wide-input').props.value).toBe('golf');
    fireEvent(screen.getByTestId('search-bar-wide-input'), 'submitEditing');
    expect(search).toHaveBeenLastCalledWith('golf');
    expect(screen.getByTestId('search-bar-wide-input').props.value).toBe('');
  });

  it('a suggestion searches in its category and empties the text; focus lingers 500 ms after blur', async () => {
    // Fake timers let the test stop just before the blur delay ends; nextTick stays real so that
    // work queued on it can still finish.
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    const search = jest.fn();
    const { sent } = withBackend(<SearchBarWide search={search} setLocation={jest.fn()} />);
    const input = screen.getByTestId('search-bar-wide-input');
    fireEvent(input, 'focus');
    // Two characters are below the bound and three pass it, so exactly one request, for 'gol', is
    // expected.
    fireEvent.changeText(input, 'go');
    fireEvent.changeText(input, 'gol');
    // Filtered by name because the place selector inside the bar shares this backend.
    expect(
      sent.filter((s) => s.operationName === 'findCategoriesByAdName').map((s) => s.variables),
    ).toEqual([{ name: 'gol' }]);
    await screen.findByTestId('search-bar-wide-suggestion-0');
    fireEvent(input, 'blur');
    // At 499 ms the blur timer has not fired, so the suggestion must still be there to press.
    act(() => jest.advanceTimersByTime(BLUR_DELAY_MS - 1));
    fireEvent.press(screen.getByTestId('search-bar-wide-suggestion-0'));
    expect(search).toHaveBeenCalledWith('gol', 'auto-moto', 'autoturisme');
    expect(screen.getByTestId('search-bar-wide-input').props.value).toBe('');
    // Later tests wait for real time to pass, so the real clock has to be back.
    jest.useRealTimers();
  });
});

describe('LocationSelector', () => {
  it('emptying the text clears the location without a pick', () => {
    const setLocation = jest.fn();
    withBackend(
      <LocationSelector setLocation={setLocation} location={{ type: 'county', name: 'Cluj' }} />,
    );
    expect(screen.getByTestId('location-selector-input').props.value).toBe('Cluj');
    // Forgets calls made while mounting, so the next check can be met only by the press.
    setLocation.mockClear();
    fireEvent.press(screen.getByTestId('location-selector-clear'));
    expect(setLocation).toHaveBeenCalledWith(undefined);
    expect(screen.getByTestId('location-selector-input').props.value).toBe('');
  });

  // The typed 'Cl' differs from the incoming 'Cluj', so the effect on location overwrites it
  // without any pick.
  it('an outside location replaces the typed text only when its name differs', () => {
    const setLocation = jest.fn();
    const { rerender, wrap } = withBackend(
      <LocationSelector setLocation={setLocation} location={null} />,
    );
    fireEvent.changeText(screen.getByTestId('location-selector-input'), 'Cl');
    rerender(
      wrap(
        <LocationSelector setLocation={setLocation} location={{ type: 'county', name: 'Cluj' }} />,
      ),
    );
    expect(screen.getByTestId('location-selector-input').props.value).toBe('Cluj');
  });

  it('a pick sets the location and marks the search as changed', async () => {
    const setLocation = jest.fn();
    withBackend(<LocationSelector setLocation={setLocation} location={null} />);
    const input = screen.getByTestId('location-selector-input');
    // Focus has to come before the text: the panel opens only if the field is focused when the
    // matches arrive.
    fireEvent(input, 'focus');
    fireEvent.changeText(input, 'Cluj');
    // The wait runs on the real clock and covers the 300 ms typing pause as well as the answer,
    // hence the generous limit.
    fireEvent.press(await screen.findByTestId('location-selector-row-0', {}, { timeout: 3000 }));
    expect(setLocation).toHaveBeenLastCalledWith({ type: 'county', name: 'Cluj' });
    expect(hasChangedVar()).toBe(true);
    expect(screen.queryByTestId('location-selector-dropdown')).toBeNull();
  });
});

describe('MainCategoryContainerWide', () => {
  // Uses the program's real category list, so 'cazare' must remain one of its identifiers.
  it('shows every main category at once and reports the pressed one', () => {
    const pick = jest.fn();
    render(
      <MainCategoryContainerWide
        mainCategories={MAIN_CATEGORIES}
        setMainCategoryIdentifier={pick}
      />,
    );
    for (const m of MAIN_CATEGORIES)
      expect(screen.getByTestId(`main-category-wide-${m.identifier}`)).toBeTruthy();
    fireEvent.press(screen.getByTestId('main-category-wide-cazare'));
    expect(pick).toHaveBeenCalledWith('cazare');
  });
});
