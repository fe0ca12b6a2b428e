import type { FlashListProps, FlashListRef, ListRenderItem } from '@shopify/flash-list';
import {
  createElement,
  forwardRef,
  isValidElement,
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type Ref,
} from 'react';
import { createPortal } from 'react-dom';
import {
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';

import { loadRecyclingList, loadedRecyclingList, type RecyclingList } from './recyclingListLoader';

// The recycling list's code is fetched once the first cards are on screen. Until it is in, the
// list draws its rows itself, growing as it is scrolled; then the recycling list is drawn hidden
// below, brought to the same scroll position and shown in place of the rows.
type Phase = 'first' | 'both' | 'recycling';

// Rows drawn at first and added at a time: a window and FlashList's 500 px draw distance of the
// lowest card (the list layout's).
const ROW_GUESS = 240;
const DRAW_DISTANCE = 500;
// A press in progress or a scroll this recent puts the change off, so neither is cut short.
const SCROLL_QUIET_MS = 150;
const PRESS_LONGEST_MS = 1000;
const WAIT_LONGEST_MS = 1500;
// A recycling list that never reports its load is shown anyway.
const LOAD_LONGEST_MS = 1000;

type Metrics = { offset: number; height: number; content: number };
type MovingElement = HTMLElement & { moveBefore?: (node: Node, before: null) => void };

function nextFrames(count: number, callback: () => void): () => void {
  let handle = requestAnimationFrame(function step() {
    count -= 1;
    if (count > 0) handle = requestAnimationFrame(step);
    else callback();
  });
  return () => cancelAnimationFrame(handle);
}

function header(component: FlashListProps<unknown>['ListHeaderComponent']): ReactElement | null {
  if (!component) return null;
  return isValidElement(component) ? component : createElement(component);
}

type FirstRowsProps<T> = FlashListProps<T> & {
  scrollRef: Ref<ScrollView>;
  onScrolled: (offset: number) => void;
  onHeaderHeight: (height: number) => void;
  style: ViewStyle;
};

// The rows as FlashList lays them out: the header, then rows of `numColumns` cells of equal
// width, each as tall as the tallest of its row.
function FirstRows<T>({
  data,
  renderItem,
  keyExtractor,
  numColumns = 1,
  contentContainerStyle,
  ListHeaderComponent,
  ListEmptyComponent,
  onEndReached,
  onEndReachedThreshold,
  onScroll,
  scrollEventThrottle,
  refreshControl,
  showsVerticalScrollIndicator,
  onLoad,
  scrollRef,
  onScrolled,
  onHeaderHeight,
  style,
}: FirstRowsProps<T>) {
  const items = data ?? [];
  const { height: windowHeight } = useWindowDimensions();
  const step = Math.ceil((windowHeight + DRAW_DISTANCE) / ROW_GUESS) * numColumns;
  const [drawn, setDrawn] = useState(step);
  const shown = Math.min(drawn, items.length);
  const metrics = useRef<Metrics>({ offset: 0, height: 0, content: 0 });

  // Near the drawn end: more rows, or, once every item is drawn, the next page.
  const check = useCallback(() => {
    const { offset, height, content } = metrics.current;
    if (height === 0 || content === 0) return;
    if (content - offset - height > height * (onEndReachedThreshold ?? 0.5)) return;
    // Drawn ahead of the items: a page asked for here is drawn as it arrives.
    setDrawn(shown + step);
    if (shown === items.length && items.length > 0) onEndReached?.();
  }, [onEndReachedThreshold, shown, items.length, step, onEndReached]);

  const hasItems = items.length > 0;
  useEffect(() => {
    if (hasItems) onLoad?.({ elapsedTimeInMs: 0 });
  }, [hasItems, onLoad]);

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    metrics.current = {
      offset: contentOffset.y,
      height: layoutMeasurement.height,
      content: contentSize.height,
    };
    onScrolled(contentOffset.y);
    onScroll?.(event);
    check();
  };
  const onLayout = (event: LayoutChangeEvent) => {
    metrics.current = { ...metrics.current, height: event.nativeEvent.layout.height };
    check();
  };
  const onContentSizeChange = (_width: number, content: number) => {
    metrics.current = { ...metrics.current, content };
    check();
  };

  // Kept between renders: a render for the header alone draws no card again.
  const rows = useMemo(() => {
    const drawnRows: ReactElement[] = [];
    const render = renderItem as ListRenderItem<T>;
    const keyOf = (item: T, index: number) => keyExtractor?.(item, index) ?? String(index);
    const all = data ?? [];
    for (let start = 0; start < shown; start += numColumns) {
      const row = all.slice(start, Math.min(start + numColumns, shown));
      const cells = row.map((item, at) => (
        <View key={keyOf(item, start + at)} style={styles.cell}>
          {render({ item, index: start + at, target: 'Cell' })}
        </View>
      ));
      // A short last row keeps its cells one column wide.
      for (let gap = row.length; gap < numColumns; gap += 1) {
        cells.push(<View key={`gap-${gap}`} style={styles.cell} />);
      }
      drawnRows.push(
        <View key={keyOf(row[0] as T, start)} style={styles.row}>
          {cells}
        </View>,
      );
    }
    return drawnRows;
  }, [data, shown, numColumns, renderItem, keyExtractor]);

  return (
    <View style={[styles.frame, style]}>
      <ScrollView
        ref={scrollRef}
        contentContainerStyle={contentContainerStyle}
        onScroll={handleScroll}
        scrollEventThrottle={scrollEventThrottle}
        onLayout={onLayout}
        onContentSizeChange={onContentSizeChange}
        refreshControl={refreshControl}
        showsVerticalScrollIndicator={showsVerticalScrollIndicator}
      >
        <View onLayout={(event) => onHeaderHeight(event.nativeEvent.layout.height)}>
          {header(ListHeaderComponent)}
        </View>
        {rows}
        {hasItems ? null : header(ListEmptyComponent)}
      </ScrollView>
    </View>
  );
}

// Kept while the hidden list is given its cards: each of those steps draws no row again.
const KeptRows = memo(FirstRows) as typeof FirstRows;

// The web's home list: its first cards without the recycling list's code, which the first page
// then need not load. A scroll or a press under way when it takes over carries on.
export const FirstPageList = forwardRef(function FirstPageList(
  props: FlashListProps<unknown>,
  ref: Ref<FlashListRef<unknown>>,
) {
  const [List, setList] = useState<RecyclingList | undefined>(loadedRecyclingList);
  const [phase, setPhase] = useState<Phase>(List ? 'recycling' : 'first');
  const phaseRef = useRef(phase);
  useLayoutEffect(() => {
    phaseRef.current = phase;
  }, [phase]);
  const listRef = useRef<FlashListRef<unknown>>(null);
  const rowsRef = useRef<ScrollView>(null);
  const offset = useRef(0);
  const busy = useRef({ scrolledAt: -Infinity, pressedAt: -Infinity, pressed: false });
  const onLoadRef = useRef(props.onLoad);
  useLayoutEffect(() => {
    onLoadRef.current = props.onLoad;
  }, [props.onLoad]);
  const loadReported = useRef(false);

  useImperativeHandle(
    ref,
    () =>
      // What the screen asks of its list: back to the top on a second press of its tab.
      ({
        scrollToOffset: (params: { offset: number; animated?: boolean }) => {
          if (phaseRef.current === 'recycling') listRef.current?.scrollToOffset(params);
          else rowsRef.current?.scrollTo({ y: params.offset, animated: params.animated });
        },
      }) as unknown as FlashListRef<unknown>,
    [],
  );

  useEffect(() => {
    if (phaseRef.current !== 'first') return undefined;
    let live = true;
    // Asked for after the frame that shows the first cards, so it is no part of their load.
    const cancel = nextFrames(2, () => {
      loadRecyclingList().then(
        (list) => {
          if (!live) return;
          // Drawn empty first: its own first draw is a task of its own.
          setList(() => list);
          setPhase('both');
        },
        () => undefined,
      );
    });
    return () => {
      live = false;
      cancel();
    };
  }, []);

  const onScrolled = useCallback((to: number) => {
    offset.current = to;
    busy.current.scrolledAt = performance.now();
  }, []);
  const onBusy = useCallback((kind: 'press' | 'released') => {
    const now = performance.now();
    if (kind === 'press') busy.current = { ...busy.current, pressed: true, pressedAt: now };
    else busy.current.pressed = false;
  }, []);

  // The hidden list is given its items a card a task, so no one task draws more than one cell:
  // the page stays responsive while it is built, wherever the list stands. Once the last card
  // given is not drawn, the list is full where it stands and the rest draws nothing: it comes in
  // one step.
  const items = props.data;
  const total = items?.length ?? 0;
  const [fed, setFed] = useState(0);
  const fedAll = fed >= total;
  const drawnUpTo = useRef(-1);
  const { renderItem } = props;
  const renderCounted = useCallback<ListRenderItem<unknown>>(
    (info) => {
      drawnUpTo.current = Math.max(drawnUpTo.current, info.index);
      return renderItem?.(info) ?? null;
    },
    [renderItem],
  );
  useEffect(() => {
    if (phase !== 'both' || fedAll) return undefined;
    const timer = setTimeout(
      () => setFed((was) => (drawnUpTo.current < was - 1 ? total : was + 1)),
      0,
    );
    return () => clearTimeout(timer);
  }, [phase, fed, fedAll, total]);
  const fedItems = useMemo(
    () => (phase === 'recycling' || fedAll ? items : items?.slice(0, fed)),
    [phase, fedAll, items, fed],
  );

  // Hidden below the rows, the recycling list is brought to their scroll position; after two
  // frames, in which it draws the cells there, it takes their place.
  const handingOver = useRef(false);
  const positionedAt = useRef(0);
  const cancels = useRef<(() => void)[]>([]);
  const handOver = useCallback(() => {
    if (handingOver.current || phaseRef.current !== 'both') return;
    handingOver.current = true;
    const to = offset.current;
    positionedAt.current = to;
    if (to > 0) listRef.current?.scrollToOffset({ offset: to, animated: false });
    const began = performance.now();
    const trySwap = () => {
      const now = performance.now();
      const { scrolledAt, pressedAt, pressed } = busy.current;
      const pressing = pressed && now - pressedAt < PRESS_LONGEST_MS;
      const scrolling = now - scrolledAt < SCROLL_QUIET_MS && now - began < WAIT_LONGEST_MS;
      if (pressing || scrolling) {
        const timer = setTimeout(trySwap, 50);
        cancels.current.push(() => clearTimeout(timer));
        return;
      }
      setPhase('recycling');
    };
    cancels.current.push(nextFrames(2, trySwap));
  }, []);

  // Once every item is in and the list has reported its load; a list that never reports it is
  // handed over anyway.
  const [listLoaded, setListLoaded] = useState(false);
  useEffect(() => {
    if (phase !== 'both' || !fedAll) return undefined;
    if (listLoaded) handOver();
    const timer = setTimeout(handOver, LOAD_LONGEST_MS);
    return () => clearTimeout(timer);
  }, [phase, fedAll, listLoaded, handOver]);
  useEffect(() => () => cancels.current.forEach((cancel) => cancel()), []);

  // A scroll of the rows since the list was positioned is carried over in the commit that shows
  // it; otherwise the list keeps its own position.
  const wasHandingOver = useRef(false);
  useLayoutEffect(() => {
    if (phase === 'both') wasHandingOver.current = true;
    if (phase === 'recycling' && wasHandingOver.current) {
      wasHandingOver.current = false;
      if (offset.current !== positionedAt.current) {
        listRef.current?.scrollToOffset({ offset: offset.current, animated: false });
      }
    }
  }, [phase]);

  const onRowsLoad = useCallback((info: { elapsedTimeInMs: number }) => {
    if (loadReported.current) return;
    loadReported.current = true;
    onLoadRef.current?.(info);
  }, []);
  const onListLoad = useCallback(
    (info: { elapsedTimeInMs: number }) => {
      onRowsLoad(info);
      setListLoaded(true);
    },
    [onRowsLoad],
  );

  // While hidden, the recycling list holds a stand-in of the header's height: the header and the
  // empty notice appear once in the page, and their test ids find one element.
  const [headerHeight, setHeaderHeight] = useState(0);
  // In a page the header is drawn once, into an element of its own that the change moves from the
  // rows into the list: it is not drawn again there.
  const [host] = useState(() => globalThis.document?.createElement('div'));
  const slot = useMemo(
    () =>
      host && (
        <View
          ref={(node) => {
            const into = node as unknown as MovingElement | null;
            // Moved, not taken out and put back in: the header's scroll positions stay.
            if (into?.moveBefore && host.isConnected) into.moveBefore(host, null);
            else into?.appendChild(host);
          }}
        />
      ),
    [host],
  );
  const standIn = useMemo(() => <View style={{ height: headerHeight }} />, [headerHeight]);
  const shown = phase === 'recycling';
  const ownHeader = slot ?? props.ListHeaderComponent;
  // The rows left behind are taken out a task after the change, which then holds little more
  // than the list's own update; until then they are out of the layout, and the header's element
  // stays in the page as it moves.
  const [rowsGone, setRowsGone] = useState(shown);
  useEffect(() => {
    if (!shown || rowsGone) return undefined;
    const timer = setTimeout(() => setRowsGone(true), 0);
    return () => clearTimeout(timer);
  }, [shown, rowsGone]);
  // The test id on what stays through the change, so a lookup is never left with a removed list.
  // Presses are heard here, where the header's are too.
  return (
    <View
      style={styles.fill}
      testID={props.testID}
      onPointerDown={() => onBusy('press')}
      onPointerUp={() => onBusy('released')}
      onPointerCancel={() => onBusy('released')}
    >
      {host && createPortal(header(props.ListHeaderComponent), host)}
      {List ? (
        <View key="recycling" style={shown ? styles.fill : styles.hidden}>
          <List
            {...props}
            data={fedItems}
            renderItem={renderCounted}
            // The rows ask for the next page while they are shown: a part of the items is no end.
            onEndReached={shown ? props.onEndReached : undefined}
            ListHeaderComponent={shown ? ownHeader : standIn}
            ListEmptyComponent={shown ? props.ListEmptyComponent : null}
            ref={listRef}
            testID={undefined}
            onLoad={onListLoad}
          />
        </View>
      ) : null}
      {rowsGone ? null : (
        <KeptRows
          key="first"
          {...props}
          ListHeaderComponent={shown ? slot : ownHeader}
          ListEmptyComponent={shown ? null : props.ListEmptyComponent}
          scrollRef={rowsRef}
          onScrolled={onScrolled}
          onHeaderHeight={setHeaderHeight}
          onLoad={onRowsLoad}
          style={shown ? styles.gone : StyleSheet.absoluteFill}
        />
      )}
    </View>
  );
}) as <T>(props: FlashListProps<T> & { ref?: Ref<FlashListRef<T>> }) => ReactElement;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Laid out and drawing, but neither seen nor hit: its cells are measured as they will show.
  hidden: { flex: 1, visibility: 'hidden' } as ViewStyle,
  frame: { overflow: 'hidden' },
  gone: { display: 'none' },
  row: { flexDirection: 'row' },
  cell: { flex: 1 },
});
