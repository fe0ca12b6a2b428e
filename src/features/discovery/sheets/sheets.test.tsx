import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Observable } from 'rxjs';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { hasChangedVar, initialSortType, sortTypeVar } from '../../../state';
import { uiTexts } from '../../../texts';
import { LocationModal } from './LocationModal';
import { SortModal } from './SortModal';
import { LOCATION_TYPING_PAUSE_MS } from './useQueryLocations';

const rows = [
  { __typename: 'Location', name: 'Cluj', county: null, type: 'county' },
  { __typename: 'Location', name: 'Cluj-Napoca', county: 'Cluj', type: 'location' },
];

function locationClient() {
  const sent: Record<string, unknown>[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        sent.push(operation.variables as Record<string, unknown>);
        setTimeout(() => {
          observer.next({ data: { findLocationsByName: rows } } as never);
          observer.complete();
        }, 0);
      }),
  );
  const client = new ApolloClient({
    cache: new InMemoryCache(),
    link,
    devtools: { enabled: false },
  });
  return { client, sent };
}

describe('sort sheet', () => {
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

  test('picking the marked order again still writes a new record, so the list refreshes', () => {
    render(<SortModal setTitle={jest.fn()} hideModal={jest.fn()} />);
    const before = sortTypeVar();
    fireEvent.press(screen.getByTestId('sort-new'));
    expect(sortTypeVar()).toEqual(before);
    expect(sortTypeVar()).not.toBe(before);
  });

  test('an order outside the choices marks no row', () => {
    sortTypeVar({ sortField: 'actualizedAt', sortOrder: 1 });
    render(<SortModal setTitle={jest.fn()} hideModal={jest.fn()} />);
    for (const id of ['sort-new', 'sort-ascendingByPrice', 'sort-descendingByPrice']) {
      expect(screen.getByTestId(id).props.accessibilityState).toEqual({ selected: false });
    }
  });
});

describe('location sheet', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
  afterEach(() => jest.useRealTimers());

  function open() {
    const { client, sent } = locationClient();
    const setLocation = jest.fn();
    const hideModal = jest.fn();
    render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <ApolloProvider client={client}>
          <LocationModal setTitle={jest.fn()} hideModal={hideModal} setLocation={setLocation} />
        </ApolloProvider>
      </SafeAreaProvider>,
    );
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

  test('one character asks nothing; two ask after the pause and show the rows', async () => {
    const { sent, type } = open();
    await type('C');
    expect(sent).toEqual([]);
    expect(screen.queryByTestId('location-row-0')).toBeNull();
    await type('Cl');
    expect(sent).toEqual([{ name: 'Cl', limit: 100 }]);
    expect(screen.getByText(`${uiTexts.countyRo} Cluj`)).toBeTruthy();
    expect(screen.getByText('Cluj-Napoca, Cluj')).toBeTruthy();
  });

  test('emptying the text hides the rows at once; the whole-country row and the hint stay', async () => {
    const { type } = open();
    await type('Cl');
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
