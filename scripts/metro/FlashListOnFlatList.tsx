// The app's list drawn by FlatList instead, for the benchmark's comparison of the two: the
// props the app hands FlashList, each item in a cell one column wide as FlashList draws it.
import { forwardRef, useEffect, type ComponentProps, type ReactElement } from 'react';
import { FlatList, View, type ListRenderItemInfo } from 'react-native';

type Props = Omit<ComponentProps<typeof FlatList>, 'renderItem'> & {
  renderItem: (info: ListRenderItemInfo<unknown>) => ReactElement | null;
  onLoad?: (info: { elapsedTimeInMs: number }) => void;
  maintainVisibleContentPosition?: unknown;
};

export type FlashListRef<T> = FlatList<T>;

export const FlashList = forwardRef<FlatList, Props>(function FlashListOnFlatList(
  { numColumns = 1, renderItem, onLoad, maintainVisibleContentPosition: _unused, data, ...rest },
  ref,
) {
  const hasItems = (data?.length ?? 0) > 0;
  useEffect(() => {
    if (hasItems) onLoad?.({ elapsedTimeInMs: 0 });
  }, [hasItems, onLoad]);
  const cell = { width: `${100 / numColumns}%` } as const;
  return (
    <FlatList
      ref={ref}
      data={data}
      numColumns={numColumns}
      renderItem={(info) =>
        numColumns > 1 ? <View style={cell}>{renderItem(info)}</View> : renderItem(info)
      }
      // The settings the app's list had on FlatList: one screen of rows first, 20 per batch.
      initialNumToRender={3}
      maxToRenderPerBatch={20}
      {...rest}
    />
  );
});
