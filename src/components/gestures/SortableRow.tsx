import { useCallback, useMemo, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedRef } from 'react-native-reanimated';
import Sortable from 'react-native-sortables';

export type SortableRowProps<T> = {
  data: readonly T[];
  keyExtractor: (item: T) => string;
  renderItem: (item: T, index: number) => ReactNode;
  itemHeight: number;
  gap?: number;
  // Runs when a long press lifts an item.
  onDragStart?: () => void;
  // The items in their dropped order.
  onDragEnd: (data: T[]) => void;
  // Drawn after the items in the same scrolling row, standing still.
  after?: ReactNode;
  testID?: string;
};

// A long press lifts an item; the row scrolls by itself while the item nears an edge. Works by
// touch and by mouse in a browser.
export function SortableRow<T>({
  data,
  keyExtractor,
  renderItem,
  itemHeight,
  gap = 0,
  onDragStart,
  onDragEnd,
  after,
  testID,
}: SortableRowProps<T>) {
  const scrollRef = useAnimatedRef<Animated.ScrollView>();
  // The grid draws an item again when its renderer changes: a stable one lets a change of one
  // item draw that item only.
  const items = useMemo(() => [...data], [data]);
  const renderCell = useCallback(
    ({ item, index }: { item: T; index: number }) => <>{renderItem(item, index)}</>,
    [renderItem],
  );
  return (
    // The web has no gesture root above the screens.
    <GestureHandlerRootView style={styles.root}>
      <Animated.ScrollView
        ref={scrollRef}
        horizontal
        showsHorizontalScrollIndicator={false}
        testID={testID}
      >
        <Sortable.Grid
          data={items}
          keyExtractor={keyExtractor}
          renderItem={renderCell}
          rows={1}
          rowHeight={itemHeight}
          columnGap={gap}
          dragActivationDelay={400}
          overflow="visible"
          scrollableRef={scrollRef}
          autoScrollDirection="horizontal"
          autoScrollMaxVelocity={600}
          hapticsEnabled={false}
          onDragStart={onDragStart}
          onDragEnd={({ data: dropped }) => onDragEnd(dropped)}
        />
        {after}
      </Animated.ScrollView>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flexGrow: 0 } });
