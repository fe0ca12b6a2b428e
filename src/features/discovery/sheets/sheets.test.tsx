/*
 * Tests the sort and location sheets through what they draw and what they write. The sort tests
 * read the shared reactive variables directly, while the location tests run against a scripted
 * backend and fake timers, so that the typing pause passes without real waiting. Inside the
 * location block, open() renders a fresh sheet and returns a type() helper that carries a text
 * through the pause to its answer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { hasChangedVar, initialSortType, sortTypeVar } from '../../../state';
import { uiTexts } from '../../../texts';
import { createScriptedBackend, renderWithClient } from '../../../testing';
import { LocationsByNameDocument } from './documents.generated';
import { LocationModal } from './LocationModal';
import { SortModal } from './SortModal';
import { LOCATION_TYPING_PAUSE_MS } from './useQueryLocations';

/**
 * One county and one locality, so both forms of the row text and both shapes of the picked place
 * get exercised.
 */
const rows = [
  { __typename: 'Location' as const, name: 'Cluj', county: null, type: 'county' },
  { __typename: 'Location' as const, name: 'Cluj-Napoca', county: 'Cluj', type: 'location' },
];

/**
 * Answers with the same two rows whatever name is asked; sent() lists the variables of the
 * searches made, so a test can prove that none went out.
 */
function locationBackend() {
  const backend = createScriptedBackend();
  backend.on(LocationsByNameDocument, () => ({ data: { findLocationsByName: rows } }));
  return { backend, sent: () => backend.sentOf('LocationsByName') };
}

describe('sort sheet', () => {
  // The reactive variables live at module level and outlast a render, so without this reset a pick
  // in one test would change the marked row in the next.
  beforeEach(() => {
    sortTypeVar(initialSortType);
    hasChangedVar(false);
  });

  test('marks the current order, and a pick writes a new order, flags the change and closes', () => {
    const setTitle = jest.fn();
    const hideModal = jest.fn();
    render(<SortModal setTitle={setTitle} hideModal={hideModal} />);
    expect(setTitle).toHaveBeenCalledWith(uiTexts.sort);
    expect(screen.getByTestId('sort-new').props.accessibilityState).toEqual({ selected: true });
    fireEvent.press(screen.getByTestId('sort-ascendingByPrice'));
    expect(sortTypeVar()).toEqual({ sortField: 'price', sortOrder: 1 });
    expect(hasChangedVar()).toBe(true);
    expect(hideModal).toHaveBeenCalledTimes(1);
  });

  // toEqual shows that the content is the same and toBe that the object is not; the new identity
  // is what makes a reactive variable announce a change.
  test('picking the marked order again still writes a new record, so the list refreshes', () => {
    render(<SortModal setTitle={jest.fn()} hideModal={jest.fn()} />);
    const before = sortTypeVar();
    fireEvent.press(screen.getByTestId('sort-new'));
    expect(sortTypeVar()).toEqual(before);
    expect(sortTypeVar()).not.toBe(before);
  });

  // This order shares its field with 'new' but has the opposite direction, so it shows that both
  // parts must match.
  test('an order outside the choices marks no row', () => {
    sortTypeVar({ sortField: 'actualizedAt', sortOrder: 1 });
    render(<SortModal setTitle={jest.fn()} hideModal={jest.fn()} />);
    for (const id of ['sort-new', 'sort-ascendingByPrice', 'sort-descendingByPrice']) {
      expect(screen.getByTestId(id).props.accessibilityState).toEqual({ selected: false });
    }
  });
});

describe('location sheet', () => {
  // nextTick stays real so that work queued on it still runs while the timers are held.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
  afterEach(() => jest.useRealTimers());

  function open() {
    const { backend, sent } = locationBackend();
    const setLocation = jest.fn();
    const hideModal = jest.fn();
    renderWithClient(
      <LocationModal setTitle={jest.fn()} hideModal={hideModal} setLocation={setLocation} />,
      { backend },
    );
    // The first step moves 310 ms ahead, past the 300 ms pause, so the debounced text changes and
    // the search starts. The second runs timers that were set meanwhile, and act applies the
    // resulting state before the test looks at the screen.
    const type = async (text: string) => {
      fireEvent.changeText(screen.getByTestId('location-search-input'), text);
      await act(async () => {
        jest.advanceTimersByTime(LOCATION_TYPING_PAUSE_MS + 10);
      });
      await act(async () => {
        jest.runOnlyPendingTimers();
      });
    };
    return { sent, setLocation, hideModal, type };
  }

  // With the default minChar of 1 the length must be greater than 1: 'C' stops there and 'Cl'
  // passes. The limit of 100 is the hook's default.
  test('one character asks nothing; two ask after the pause and show the rows', async () => {
    const { sent, type } = open();
    await type('C');
    expect(sent()).toEqual([]);
    expect(screen.queryByTestId('location-row-0')).toBeNull();
    await type('Cl');
    expect(sent()).toEqual([{ name: 'Cl', limit: 100 }]);
    expect(screen.getByText(`${uiTexts.countyRo} Cluj`)).toBeTruthy();
    expect(screen.getByText('Cluj-Napoca, Cluj')).toBeTruthy();
  });

  test('emptying the text hides the rows at once; the whole-country row and the hint stay', async () => {
    const { type } = open();
    await type('Cl');
    // Changed directly and not through type(), so no time passes: the rows must go because of the
    // live text, before the debounced one catches up.
    fireEvent.changeText(screen.getByTestId('location-search-input'), '');
    expect(screen.queryByTestId('location-row-0')).toBeNull();
    expect(screen.getByText(uiTexts.allRomania)).toBeTruthy();
    expect(screen.getByText(uiTexts.typeForMoreLocation)).toBeTruthy();
  });

  test.each([
    [
      'a county row gives a place without county',
      'location-row-0',
      { type: 'county', name: 'Cluj' },
    ],
    [
      'a locality row gives type, name and county',
      'location-row-1',
      { type: 'location', name: 'Cluj-Napoca', county: 'Cluj' },
    ],
    ['the whole-country row clears the place', 'location-all', undefined],
  ])('%s, then closes', async (_, row, place) => {
    const { type, setLocation, hideModal } = open();
    await type('Cl');
    fireEvent.press(screen.getByTestId(row));
    expect(setLocation).toHaveBeenCalledWith(place);
    expect(hideModal).toHaveBeenCalledTimes(1);
  });
});
