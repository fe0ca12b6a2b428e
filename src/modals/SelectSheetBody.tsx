import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  type FlatList,
  Keyboard,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import type { SelectFieldOption } from '../components/forms/SelectInput';
import { ImageComponent } from '../components/images/ImageComponent';
import type { ImageName } from '../components/images/registry';
import { FilterSearch } from '../components/lists/FilterSearch';
import { MainCategorySelectItem } from '../components/lists/MainCategorySelectItem';
import { SelectItem } from '../components/lists/SelectItem';
import { Fetching } from '../components/primitives/Fetching';
import { Text } from '../components/primitives/Text';
import { uiTexts } from '../texts';
import { colors } from '../theme';
import { SheetFlatList } from './SheetFlatList';

// A list this long gets a search field.
export const SEARCH_FROM = 16;

// Lower case on both sides; accents are not folded.
export const matchingRows = <Row extends SelectFieldOption>(
  rows: readonly Row[],
  search: string,
) => {
  const needle = search.toLowerCase();
  return rows.filter((row) => row.label.toLowerCase().includes(needle));
};

export type SelectSheetBodyProps<Row extends SelectFieldOption> = {
  testID: string;
  // The sheet's own size and colours.
  style?: StyleProp<ViewStyle>;
  // All rows; the search narrows them.
  rows: readonly Row[];
  isSelected: (row: Row) => boolean;
  onPress: (row: Row) => void;
  // `main`: the main categories' rows; `single` empties the search after a pick; `multi` keeps it.
  kind: 'main' | 'single' | 'multi';
  loading?: boolean;
  // The main category above its categories' rows.
  band?: { identifier: string; name: string | null; testID: string; style?: StyleProp<ViewStyle> };
  // Above the search field.
  header?: ReactNode;
  // A new value starts the list at its top (the same sheet moves from one list to the next).
  listKey?: string;
  dismissKeyboardOnDrag?: boolean;
  noMatchTestID?: string;
};

// The search field, the optional main-category band and the rows of a selection sheet.
export function SelectSheetBody<Row extends SelectFieldOption>({
  testID,
  style,
  rows,
  isSelected,
  onPress,
  kind,
  loading = false,
  band,
  header,
  listKey,
  dismissKeyboardOnDrag = false,
  noMatchTestID,
}: SelectSheetBodyProps<Row>) {
  const [search, setSearch] = useState('');
  const listRef = useRef<FlatList<Row>>(null);

  useEffect(() => {
    listRef.current?.scrollToOffset({ offset: 0, animated: false });
  }, [listKey]);

  return (
    <View style={style} testID={testID}>
      {header}
      {rows.length >= SEARCH_FROM ? (
        <FilterSearch queryString={search} setQueryString={setSearch} />
      ) : null}
      {band ? (
        <View style={[styles.band, band.style]} testID={band.testID}>
          <ImageComponent
            name={`${band.identifier}-icon` as ImageName}
            style={styles.bandIcon}
            resizeMode="contain"
          />
          <Text large semiBold>
            {band.name}
          </Text>
        </View>
      ) : null}
      <SheetFlatList
        ref={listRef}
        data={loading ? [] : matchingRows(rows, search)}
        initialNumToRender={25}
        keyExtractor={(item, index) => `${index}-${item.label}`}
        keyboardShouldPersistTaps="handled"
        onScrollBeginDrag={dismissKeyboardOnDrag ? Keyboard.dismiss : undefined}
        renderItem={({ item, index }) =>
          kind === 'main' ? (
            <MainCategorySelectItem
              item={item as SelectFieldOption<string>}
              index={index}
              onPress={() => onPress(item)}
            />
          ) : (
            <SelectItem
              text={item.label}
              index={index}
              isMultiSelect={kind === 'multi'}
              isSelected={isSelected(item)}
              onPress={() => {
                onPress(item);
                if (kind === 'single') setSearch('');
              }}
            />
          )
        }
        ListEmptyComponent={
          loading ? (
            <View style={styles.empty}>
              <Fetching />
            </View>
          ) : (
            <Text style={styles.noMatch} testID={noMatchTestID}>
              {uiTexts.noMatch}
            </Text>
          )
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  bandIcon: { width: 60, height: 60 },
  empty: { height: 120 },
  noMatch: { padding: 20, textAlign: 'center', color: colors.greyDarkColor },
});
