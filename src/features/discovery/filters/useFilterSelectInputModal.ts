/*
 * Supplies the rows and the press handling of the selection sheet in its three modes. A main
 * category press writes the choice and moves on to the subcategory sheet, unless it was "all"; a
 * press in the other modes closes the sheet. The filters are those handed over when the sheet was
 * opened, so each step passes on the list the next one should start from.
 */
import { setParams } from '../../../navigation/navigationService';
import { hideModal, showFilterSelectModal } from '../../../state';
import { uiTexts } from '../../../texts';
import {
  addSelectFilter,
  getFiltersAfterRemove,
  type CategoryAttribute,
  type Filter,
} from '../display';
import {
  useAllMainCategories,
  useCategoriesByMainCategoryIdentifier,
} from '../home/mainCategories';
import type { FilterSelectType, SelectOption } from './types';

// A new category keeps only the price range: the attribute filters belonged to the old one.
export const priceOnly = (filters: Filter[] | undefined): Filter[] =>
  (filters ?? []).filter((f) => f.name === 'price');

/**
 * elements and attribute matter only in 'attribute' mode, and mainCategoryIdentifier only in
 * 'category' mode.
 */
type Args = {
  selectType: FilterSelectType;
  elements?: SelectOption[];
  selectedElement?: unknown;
  attribute?: CategoryAttribute;
  mainCategoryIdentifier?: string;
  filters?: Filter[];
};

export function useFilterSelectInputModal({
  selectType,
  elements,
  selectedElement,
  attribute,
  mainCategoryIdentifier,
  filters,
}: Args) {
  // Both hooks run in each mode, since hooks cannot be called conditionally; outside 'category'
  // mode the second gets an empty identifier.
  const { mainCategories } = useAllMainCategories();
  const categoriesQuery = useCategoriesByMainCategoryIdentifier(
    selectType === 'category' ? (mainCategoryIdentifier ?? '') : '',
  );
  const all: SelectOption = { label: uiTexts.all, value: '' };

  let records: SelectOption[] = [];
  let loading = false;
  let selectedMainCategory: { identifier: string; name: string | null } | undefined;
  if (selectType === 'mainCategory') {
    records = [
      all,
      ...mainCategories.map((m) => ({ label: m.name ?? m.identifier, value: m.identifier })),
    ];
  } else if (selectType === 'category') {
    loading = categoriesQuery.loading;
    const categories =
      categoriesQuery.error || categoriesQuery.dataState !== 'complete'
        ? undefined
        : categoriesQuery.data.findCategoriesByMainCategoryIdentifier;
    // While loading or after an error the rows stay empty, without even "all". A completed but
    // empty result still offers "all".
    if (!loading && categories) {
      records = [
        all,
        ...categories.map((c) => ({ label: c.name ?? c.identifier, value: c.identifier })),
      ];
      selectedMainCategory = categories[0]?.mainCategory ?? undefined;
    }
  } else {
    records = elements ?? [];
  }

  const onPress = (record: SelectOption) => {
    if (selectType === 'mainCategory') {
      // The same reduced list is written and handed to the next sheet; passing the old filters
      // there would hand on attribute filters just dropped.
      const kept = priceOnly(filters);
      // The subcategory is emptied as well, because it belonged to the previous main category.
      setParams({ mainCategoryIdentifier: record.value, categoryIdentifier: '', filters: kept });
      if (record.value === '') {
        hideModal();
        return;
      }
      showFilterSelectModal({
        title: uiTexts.subCategory,
        selectType: 'category',
        mainCategoryIdentifier: record.value,
        filters: kept,
        // Going back hands over the full earlier list, but the next main category press reduces it
        // to the price again.
        onBackPress: () =>
          showFilterSelectModal({
            title: uiTexts.mainCategory,
            selectType: 'mainCategory',
            filters: filters ?? [],
          }),
      });
    } else if (selectType === 'category') {
      // "All" arrives as an empty categoryIdentifier, which keeps the main category and leaves the
      // subcategory open.
      setParams({
        mainCategoryIdentifier,
        categoryIdentifier: record.value,
        filters: priceOnly(filters),
      });
      hideModal();
    } else {
      // Without an attribute there is no name to write under, so the sheet just closes.
      if (attribute) {
        const title = attribute.title;
        const entry = filters?.find((f) => f.name === title);
        setParams({
          filters:
            record.value === ''
              ? getFiltersAfterRemove(title, filters)
              : addSelectFilter(title, record.value, filters, entry),
        });
      }
      hideModal();
    }
  };

  return { elements: records, onPress, selectedElement, loading, selectedMainCategory };
}
