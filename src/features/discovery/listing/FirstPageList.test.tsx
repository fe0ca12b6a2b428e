/*
 * Drives FirstPageList on fake timers through its own rows, the hidden recycling list fed behind
 * them, and the swap. The loader is mocked so that a test decides when the list's code arrives,
 * and a small list takes its place, logging its props and scroll calls in shared arrays. A test
 * that watches the handover calls show, arrive and feed in that order, since each waits on state
 * the one before has set.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import {
  forwardRef,
  useEffect,
  useImperativeHandle,
  type ComponentProps,
  type ReactElement,
} from 'react';
import { ScrollView, View } from 'react-native';

import { Text } from '../../../components/primitives/Text';

import { FirstPageList } from './FirstPageList';

type Waiter = (list: unknown) => void;
/**
 * Read only inside the mocked functions: jest.mock is hoisted above the imports, so its factory
 * can run before this constant is set. Jest lets a factory name such an outer variable because of
 * the `mock` prefix.
 */
const mockRegistry: { waiters: Waiter[]; arrived: unknown } = { waiters: [], arrived: undefined };
jest.mock('./recyclingListLoader', () => ({
  loadedRecyclingList: () => mockRegistry.arrived,
  loadRecyclingList: () => new Promise((resolve) => mockRegistry.waiters.push(resolve)),
}));

// Stands in for the recycling list: reports its load at once and records where it is scrolled.
const scrolledTo: number[] = [];
const DRAWN = 10;
type RecyclingProps = {
  testID?: string;
  data?: readonly unknown[];
  renderItem?: (info: { item: unknown; index: number; target: 'Cell' }) => unknown;
  onEndReached?: () => void;
  onLoad?: (info: { elapsedTimeInMs: number }) => void;
  ListHeaderComponent?: ReactElement | null;
};
const loadedProps: RecyclingProps[] = [];
const Recycling = forwardRef(function Recycling(props: RecyclingProps, ref) {
  useImperativeHandle(ref, () => ({
    scrollToOffset: ({ offset }: { offset: number }) => scrolledTo.push(offset),
  }));
  const { onLoad } = props;
  useEffect(() => onLoad?.({ elapsedTimeInMs: 1 }), [onLoad]);
  loadedProps.push(props);
  // Draws the cells of its first ten items, as far as its window reaches; what they show is
  // not looked at here.
  props.data?.slice(0, DRAWN).forEach((item, index) => {
    // FirstPageList learns from these calls how far the list has drawn, and ends its one-by-one
    // feed by them. The cells returned are dropped, so `item-` ids on screen come from the rows
    // alone.
    props.renderItem?.({ item, index, target: 'Cell' });
  });
  return <View testID="recycling">{props.ListHeaderComponent}</View>;
});

// The code is asked for once the first rows are on screen; then it arrives.
async function arrive() {
  act(() => jest.advanceTimersByTime(50));
  expect(mockRegistry.waiters).toHaveLength(1);
  // Async, so the promise's `then` runs inside act and the hidden list is mounted, still empty,
  // when this returns.
  await act(async () => {
    mockRegistry.arrived = Recycling;
    mockRegistry.waiters.forEach((waiter) => waiter(Recycling));
    mockRegistry.waiters = [];
  });
}

// The hidden list is given its items over several tasks.
function feed() {
  // Each pass fires a 0 ms timer, and the effects flushed by act set the next. The cap of 100
  // turns a stuck feed into a failed check instead of an endless loop; 30 is the item count show
  // gives by default.
  for (let step = 0; step < 100 && loadedProps.at(-1)?.data?.length !== 30; step += 1) {
    act(() => jest.advanceTimersByTime(0));
  }
  expect(loadedProps.at(-1)?.data).toHaveLength(30);
}

type Item = { id: string };
const items = (count: number): Item[] => Array.from({ length: count }, (_, i) => ({ id: `${i}` }));

function show(props: Partial<ComponentProps<typeof FirstPageList<Item>>> = {}) {
  const onEndReached = jest.fn();
  const onLoad = jest.fn();
  const utils = render(
    <FirstPageList<Item>
      testID="list"
      data={items(30)}
      numColumns={2}
      keyExtractor={(item) => item.id}
      renderItem={({ item, index }) => <Text testID={`item-${item.id}`}>{index}</Text>}
      onEndReached={onEndReached}
      onEndReachedThreshold={1}
      onLoad={onLoad}
      ListHeaderComponent={<Text testID="header">header</Text>}
      {...props}
    />,
  );
  // Hidden elements are left out, so this falls to 0 at the swap, while the rows are still mounted
  // under `display: none`.
  const drawn = () => screen.queryAllByTestId(/^item-/).length;
  const scroll = (offset: number, content = 10_000, height = 800) =>
    fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
      nativeEvent: {
        contentOffset: { x: 0, y: offset },
        contentSize: { width: 390, height: content },
        layoutMeasurement: { width: 390, height },
      },
    });
  // fireEvent climbs from the scroll view to the nearest handler, here the one on FirstPageList's
  // outer view.
  const press = (event: 'pointerDown' | 'pointerUp') =>
    fireEvent(screen.UNSAFE_getByType(ScrollView), event);
  return { ...utils, onEndReached, onLoad, drawn, scroll, press };
}

beforeEach(() => {
  jest.useFakeTimers();
  mockRegistry.waiters = [];
  mockRegistry.arrived = undefined;
  scrolledTo.length = 0;
  loadedProps.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('before the recycling list has arrived', () => {
  test('draws the header and a screenful of rows of two, then more as the end comes near', () => {
    const { drawn, scroll, onLoad } = show();
    expect(screen.getByTestId('header')).toBeTruthy();
    const first = drawn();
    expect(first).toBeGreaterThan(0);
    // Cells are drawn in whole rows: a window 1000 high would give ceil((1000 + 500) / 240) = 7
    // rows, so 14 cells.
    expect(first % 2).toBe(0);
    expect(first).toBeLessThan(30);
    expect(onLoad).toHaveBeenCalledTimes(1);
    scroll(100);
    expect(drawn()).toBe(first);
    // 10,000 − 9,000 − 800 leaves 200 below the view, within the threshold of one height, 800; at
    // offset 100 it was 9,100.
    scroll(9_000);
    expect(drawn()).toBeGreaterThan(first);
  });

  test('asks for the next page only once every item is drawn, and draws it as it comes', () => {
    const { drawn, scroll, onEndReached, rerender } = show({ data: items(5) });
    expect(drawn()).toBe(5);
    scroll(9_000);
    expect(onEndReached).toHaveBeenCalled();
    rerender(
      <FirstPageList<Item>
        testID="list"
        data={items(9)}
        numColumns={2}
        keyExtractor={(item) => item.id}
        renderItem={({ item }) => <Text testID={`item-${item.id}`}>{item.id}</Text>}
        onEndReached={onEndReached}
      />,
    );
    expect(drawn()).toBe(9);
  });

  test('an empty list shows its empty component', () => {
    show({ data: [], ListEmptyComponent: <Text testID="empty">none</Text> });
    expect(screen.getByTestId('empty')).toBeTruthy();
  });
});

describe('handing over to the recycling list', () => {
  test('brings it to the rows’ position, then shows it in their place', async () => {
    const { drawn, scroll, onLoad } = show();
    scroll(640);
    await arrive();
    feed();
    // Drawn and positioned while the rows are still shown.
    expect(screen.getByTestId('recycling')).toBeTruthy();
    expect(drawn()).toBeGreaterThan(0);
    expect(scrolledTo).toEqual([640]);
    // The header shows once: the hidden list holds a stand-in of its height.
    expect(screen.getAllByTestId('header')).toHaveLength(1);
    // Not in the middle of a scroll.
    act(() => jest.advanceTimersByTime(100));
    // The scroll came at 0 ms, arrival took 50 and this wait 100. The swap is retried every 50 ms,
    // and its last try, at about 130, still fell inside the 150 ms of quiet.
    expect(drawn()).toBeGreaterThan(0);
    // Shown with the rows still there, hidden and without the header; they go a task later.
    const listHeader = () => within(screen.getByTestId('recycling')).queryByTestId('header');
    // Goes timer by timer to stop right at the swap, before the 0 ms timer it sets has removed the
    // rows.
    for (let step = 0; step < 100 && listHeader() === null; step += 1) {
      act(() => jest.advanceTimersToNextTimer());
    }
    expect(screen.getAllByTestId('header')).toHaveLength(1);
    expect(screen.getByTestId('recycling')).toContainElement(screen.getByTestId('header'));
    expect(drawn()).toBe(0);
    const left = () => screen.queryAllByTestId(/^item-/, { includeHiddenElements: true }).length;
    expect(left()).toBeGreaterThan(0);
    act(() => jest.advanceTimersByTime(0));
    expect(left()).toBe(0);
    expect(screen.getByTestId('list')).toContainElement(screen.getByTestId('recycling'));
    expect(screen.getByTestId('recycling')).toContainElement(screen.getByTestId('header'));
    expect(scrolledTo).toEqual([640]);
    // The screen hears of the first draw once.
    expect(onLoad).toHaveBeenCalledTimes(1);
  });

  test('a scroll while it is positioned is carried over, and a press puts the change off', async () => {
    const { drawn, scroll, press } = show();
    await arrive();
    feed();
    press('pointerDown');
    scroll(900);
    // The list was positioned at 0, before the scroll. The 150 ms of quiet run out here, but a
    // press holds the swap for up to 1,000 ms, so after 800 the rows still show.
    act(() => jest.advanceTimersByTime(800));
    expect(drawn()).toBeGreaterThan(0);
    press('pointerUp');
    act(() => jest.advanceTimersByTime(400));
    expect(drawn()).toBe(0);
    expect(scrolledTo.at(-1)).toBe(900);
  });

  test('is given its items a card a task while it draws them, then the rest at once, and asks for no page while hidden', async () => {
    const { drawn, onEndReached } = show();
    await arrive();
    feed();
    const lengths = loadedProps.map((props) => props.data?.length ?? 0);
    const steps = lengths.slice(1).map((length, at) => length - (lengths[at] ?? 0));
    // One more card a step until one given is not drawn; the rest draw nothing there.
    expect(lengths[0]).toBe(0);
    // With 10 cells drawn, the feed goes 1, 2 and on to 11; the last index drawn is then 9, below
    // 10, so the other 30 − 11 = 19 come together. Renders that leave the length alone give 0 and
    // are filtered out.
    expect(steps.filter((step) => step !== 0)).toEqual([...Array<number>(DRAWN + 1).fill(1), 19]);
    expect(lengths.at(-1)).toBe(30);
    expect(loadedProps.every((props) => props.onEndReached === undefined)).toBe(true);
    act(() => jest.advanceTimersByTime(400));
    expect(drawn()).toBe(0);
    expect(loadedProps.at(-1)?.onEndReached).toBeDefined();
    expect(onEndReached).not.toHaveBeenCalled();
  });

  test('a list mounted once it has arrived is the recycling list from the start', () => {
    // Must be set before the mount: FirstPageList takes the loaded list as its initial state.
    mockRegistry.arrived = Recycling;
    const { drawn } = show();
    expect(drawn()).toBe(0);
    expect(screen.getByTestId('recycling')).toBeTruthy();
    expect(scrolledTo).toEqual([]);
  });
});
