import { useEffect, useRef, useState } from 'react';
import { Dimensions, type FlatList, Keyboard, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { type SelectFieldOption } from '../../../components/forms/SelectInput';
import { ImageComponent } from '../../../components/images/ImageComponent';
import { type ImageName } from '../../../components/images/registry';
import { FilterSearch } from '../../../components/lists/FilterSearch';
import { MainCategorySelectItem } from '../../../components/lists/MainCategorySelectItem';
import { SelectItem } from '../../../components/lists/SelectItem';
import { Fetching } from '../../../components/primitives/Fetching';
import { Text } from '../../../components/primitives/Text';
import { SheetFlatList } from '../../../modals/SheetFlatList';
import type { ModalBodyProps } from '../../../modals/types';
import { uiTexts } from '../../../texts';
import { colors } from '../../../theme';
import { useSelectInputModal, type SelectModalParams } from './useSelectInputModal';

// A list this long gets a search field.
export const SEARCH_FROM = 16;

// Read once, when the sheet's code loads.
const WINDOW_HEIGHT = Dimensions.get('window').height;

const sameJson = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

// Lower case on both sides; accents are not folded.
export const matching = (entries: readonly SelectFieldOption[], search: string) => {
  const needle = search.toLowerCase();
  return entries.filter((entry) => entry.label.toLowerCase().includes(needle));
};

export function SelectModal({
  title,
  selectType,
  elements,
  selectedElement,
  attribute,
  parentScreen,
  setTitle,
}: ModalBodyProps<SelectModalParams>) {
  const [search, setSearch] = useState('');
  const listRef = useRef<FlatList<SelectFieldOption>>(null);
  const insets = useSafeAreaInsets();
  const select = useSelectInputModal({
    selectType,
    elements,
    selectedElement,
    attribute,
    parentScreen,
  });

  useEffect(() => {
    if (title) setTitle(title);
  }, [title, setTitle]);

  // The same sheet moves from one list to the next: start each at its top.
  useEffect(() => {
    listRef.current?.scrollToOffset({ offset: 0, animated: false });
  }, [selectType]);

  const all = select.elements ?? [];
  const rows = select.loading ? [] : matching(all, search);
  const main = selectType === 'category' ? select.selectedMainCategory : undefined;
  // On the web the sheet fills the window; on phones it stops short of the top.
  const panel =
    Platform.OS === 'web'
      ? styles.fill
      : { height: Math.max(0, WINDOW_HEIGHT - (insets.bottom || 0) - 150) };

  return (
    <View style={[styles.panel, panel]} testID="select-modal">
      {all.length >= SEARCH_FROM ? (
        <FilterSearch queryString={search} setQueryString={setSearch} />
      ) : null}
      {main ? (
        <View style={styles.band} testID="select-main-category">
          <ImageComponent
            name={`${main.identifier}-icon` as ImageName}
            style={styles.bandIcon}
            resizeMode="contain"
          />
          <Text large semiBold>
            {main.name}
          </Text>
        </View>
      ) : null}
      <SheetFlatList
        ref={listRef}
        data={rows}
        initialNumToRender={25}
        keyExtractor={(item, index) => `${item.label}-${index}`}
        keyboardShouldPersistTaps="handled"
        onScrollBeginDrag={Keyboard.dismiss}
        renderItem={({ item, index }) =>
          selectType === 'mainCategory' ? (
            <MainCategorySelectItem
              item={item as SelectFieldOption<string>}
              index={index}
              onPress={() => select.onPress(item)}
            />
          ) : (
            <SelectItem
              text={item.label}
              index={index}
              isSelected={
                select.selectedElement !== undefined && sameJson(item.value, select.selectedElement)
              }
              onPress={() => {
                select.onPress(item);
                setSearch('');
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
            <Text style={styles.noMatch} testID="select-no-match">
              {uiTexts.noMatch}
            </Text>
          )
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: colors.greyLightColor,
    borderTopWidth: 1,
    borderTopColor: colors.greyColor,
  },
  fill: { flex: 1 },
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
