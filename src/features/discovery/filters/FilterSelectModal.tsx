import { useEffect, useRef, useState } from 'react';
import { type FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  Fetching,
  FilterSearch,
  ImageComponent,
  MainCategorySelectItem,
  SelectItem,
  Text,
  type ImageName,
} from '../../../components';
import { SheetFlatList } from '../../../modals/SheetFlatList';
import type { ModalBodyProps } from '../../../modals/types';
import { uiTexts } from '../../../texts';
import { colors } from '../../../theme';
import { sameJson } from './getElements';
import type { FilterSelectModalParams, SelectOption } from './types';
import { useFilterSelectInputModal } from './useFilterSelectInputModal';

export const SEARCH_FIELD_FROM = 15;

export const matchesSearch = (records: SelectOption[], text: string) => {
  const needle = text.toLowerCase();
  return records.filter((r) => r.label.toLowerCase().includes(needle));
};

export function FilterSelectModal({
  title,
  selectType,
  filters,
  mainCategoryIdentifier,
  elements,
  selectedElement,
  attribute,
  setTitle,
}: ModalBodyProps<FilterSelectModalParams>) {
  const [queryString, setQueryString] = useState('');
  const listRef = useRef<FlatList<SelectOption>>(null);
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const select = useFilterSelectInputModal({
    selectType,
    elements,
    selectedElement,
    attribute,
    mainCategoryIdentifier,
    filters,
  });

  useEffect(() => {
    if (title) setTitle(title);
  }, [title, setTitle]);

  // The same sheet moves from one list to the next: start each at its top.
  useEffect(() => {
    listRef.current?.scrollToOffset({ offset: 0, animated: false });
  }, [selectType, mainCategoryIdentifier]);

  const rows = select.loading ? [] : matchesSearch(select.elements, queryString);
  const main = selectType === 'category' ? select.selectedMainCategory : undefined;

  return (
    <View
      style={{ height: Math.max(0, height - insets.bottom - 150) }}
      testID="filter-select-modal"
    >
      {select.elements.length > SEARCH_FIELD_FROM ? (
        <FilterSearch queryString={queryString} setQueryString={setQueryString} />
      ) : null}
      {main ? (
        <View style={styles.band} testID="filter-select-band">
          <ImageComponent name={`${main.identifier}-icon` as ImageName} style={styles.bandIcon} />
          <Text large semiBold>
            {main.name}
          </Text>
        </View>
      ) : null}
      <SheetFlatList
        ref={listRef}
        data={rows}
        initialNumToRender={25}
        keyExtractor={(item, index) => `${index}-${String(item.value)}`}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item, index }) =>
          selectType === 'mainCategory' ? (
            <MainCategorySelectItem
              item={item}
              index={index}
              onPress={() => select.onPress(item)}
            />
          ) : (
            <SelectItem
              text={item.label}
              index={index}
              isSelected={sameJson(item.value, select.selectedElement)}
              onPress={() => {
                select.onPress(item);
                setQueryString('');
              }}
            />
          )
        }
        ListEmptyComponent={
          select.loading ? (
            <View style={styles.empty}>
              <Fetching />
            </View>
          ) : (
            <Text style={styles.noMatch}>{uiTexts.noMatch}</Text>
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
    backgroundColor: colors.greyLightColor,
  },
  bandIcon: { width: 60, height: 60 },
  empty: { height: 120 },
  noMatch: { padding: 20, textAlign: 'center', color: colors.greyDarkColor },
});
