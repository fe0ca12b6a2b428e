/*
 * Shows one single-choice list in a sheet: main categories, categories or the values of an
 * attribute. useFilterSelectInputModal turns the params into rows, a loading flag, the selected
 * value and the press handler, and the component passes these on to SelectSheetBody. What a pick
 * does is therefore decided in the hook.
 */
import { useEffect } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SelectSheetBody } from '../../../modals/SelectSheetBody';
import type { ModalBodyProps } from '../../../modals/types';
import { colors } from '../../../theme';
import { sameJson } from './getElements';
import type { FilterSelectModalParams } from './types';
import { useFilterSelectInputModal } from './useFilterSelectInputModal';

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

  // Runs again when the title changes, so a move to another list can rename the sheet. An empty
  // title leaves the current one.
  useEffect(() => {
    if (title) setTitle(title);
  }, [title, setTitle]);

  // Only the category list can have a band; while no main category is known, main is undefined and
  // no band is passed.
  const main = selectType === 'category' ? select.selectedMainCategory : undefined;

  return (
    <SelectSheetBody
      testID="filter-select-modal"
      style={{ height: Math.max(0, height - insets.bottom - 150) }}
      rows={select.elements}
      loading={select.loading}
      kind={selectType === 'mainCategory' ? 'main' : 'single'}
      isSelected={(item) => sameJson(item.value, select.selectedElement)}
      onPress={select.onPress}
      band={main && { ...main, testID: 'filter-select-band', style: styles.band }}
      listKey={`${selectType}|${mainCategoryIdentifier ?? ''}`}
    />
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: colors.greyLightColor },
});
