import { useEffect, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FilterSearch, HoverText, SelectItem, Text } from '../../../components';
import { SheetFlatList } from '../../../modals/SheetFlatList';
import type { ModalBodyProps } from '../../../modals/types';
import { uiTexts } from '../../../texts';
import { colors } from '../../../theme';
import { matchesSearch, SEARCH_FIELD_FROM } from './FilterSelectModal';
import { sameJson } from './getElements';
import type { FilterMultiSelectModalParams, SelectOption } from './types';

export function FilterMultiSelectModal({
  title,
  elements = [],
  selectedElements = [],
  setSelectedElements,
  setTitle,
  hideModal,
}: ModalBodyProps<FilterMultiSelectModalParams>) {
  const [chosen, setChosen] = useState<SelectOption[]>(selectedElements);
  const [queryString, setQueryString] = useState('');
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();

  useEffect(() => {
    if (title) setTitle(title);
    // Only once, when the sheet opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const isChosen = (record: SelectOption) => chosen.some((c) => sameJson(c.value, record.value));
  const toggle = (record: SelectOption) =>
    setChosen((list) =>
      list.some((c) => sameJson(c.value, record.value))
        ? list.filter((c) => !sameJson(c.value, record.value))
        : [...list, record],
    );

  return (
    <View
      style={{ height: Math.max(0, height - insets.bottom - 150) }}
      testID="filter-multiselect-modal"
    >
      <View style={styles.actions}>
        <HoverText testID="filter-multiselect-cancel" onPress={hideModal}>
          {uiTexts.cancel}
        </HoverText>
        <HoverText
          testID="filter-multiselect-apply"
          onPress={() => {
            setSelectedElements?.(chosen);
            hideModal();
          }}
        >
          {uiTexts.apply}
        </HoverText>
      </View>
      {elements.length > SEARCH_FIELD_FROM ? (
        <FilterSearch queryString={queryString} setQueryString={setQueryString} />
      ) : null}
      <SheetFlatList
        data={matchesSearch(elements, queryString)}
        keyExtractor={(item, index) => `${index}-${String(item.value)}`}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item, index }) => (
          <SelectItem
            text={item.label}
            index={index}
            isMultiSelect
            isSelected={isChosen(item)}
            onPress={() => toggle(item)}
          />
        )}
        ListEmptyComponent={<Text style={styles.noMatch}>{uiTexts.noMatch}</Text>}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  actions: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingBottom: 10,
  },
  noMatch: { padding: 20, textAlign: 'center', color: colors.greyDarkColor },
});
