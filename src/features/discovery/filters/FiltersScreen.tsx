/*
 * Draws the filter form and keeps its working state in the route's parameters instead of component
 * state. The category row opens a selection sheet, while the fields below it get the current
 * filter list as props. Edits are written back into the parameters and return through the next
 * render. Nothing goes to the ads screen until the apply button passes the parameters through
 * applyParams.
 */
import { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button, HeaderBackButton, MobileSelect } from '../../../components';
import { maxContentWidth } from '../../../constants';
import { useScreenNavigation, useScreenRoute } from '../../../navigation/hooks';
import { showFilterSelectModal } from '../../../state';
import { attributeLabels, uiTexts } from '../../../texts';
import { colors } from '../../../theme';
import { navigateToAdsScreen } from '../adPage/navigateToAds';
import type { Category } from '../display';
import { useCategoriesByMainCategoryIdentifier } from '../home/mainCategories';
import { CurrencyPicker } from './CurrencyPicker';
import { FiltersContainer } from './FiltersContainer';
import { RangeFilter } from './RangeFilter';
import type { FiltersScreenParams } from './types';
import { useSetFiltersParams } from './useFiltersParams';

export function mainCategorySheetParams(filters: FiltersScreenParams['filters']) {
  return {
    title: uiTexts.mainCategory,
    selectType: 'mainCategory' as const,
    filters: filters ?? [],
  };
}

/**
 * Used both to open the sheet from the category row and to return to it from the subcategory
 * sheet.
 */
export function openMainCategorySheet(filters: FiltersScreenParams['filters']) {
  showFilterSelectModal(mainCategorySheetParams(filters));
}

// Only the keys that hold a value travel to the ads screen.
export function applyParams(params: FiltersScreenParams): Record<string, unknown> {
  const { query, filters, categoryIdentifier, mainCategoryIdentifier, currency } = params;
  // Naming the five keys keeps any other route parameter from travelling along. The test below
  // drops undefined only: { query: 'golf', categoryIdentifier: '', currency: undefined } becomes {
  // query: 'golf', categoryIdentifier: '' }.
  const all = { query, filters, categoryIdentifier, mainCategoryIdentifier, currency };
  return Object.fromEntries(Object.entries(all).filter(([, v]) => v !== undefined));
}

export function FiltersScreen() {
  const navigation = useScreenNavigation<'FiltersScreen'>();
  const route = useScreenRoute<'FiltersScreen'>();
  const params = route.params ?? {};
  const setParams = useSetFiltersParams();
  const { mainCategoryIdentifier, categoryIdentifier, currency } = params;
  const filters = params.filters ?? [];

  // Hooks must run on each render, so with no main category chosen the call is still made, with an
  // empty identifier.
  const categoriesQuery = useCategoriesByMainCategoryIdentifier(mainCategoryIdentifier ?? '');
  // Until the query is complete this is an empty list. Both lookups below then find nothing, so
  // the row shows the plain select text and no attribute filters are drawn, even if the parameters
  // already hold identifiers.
  const categories: Category[] =
    (categoriesQuery.dataState === 'complete' &&
      categoriesQuery.data.findCategoriesByMainCategoryIdentifier) ||
    [];
  const selectedCategory = categories.find((c) => c.identifier === categoryIdentifier);
  // The main category's name is read from its loaded subcategories, as each of them may carry its
  // parent.
  const mainName = categories.find((c) => c.mainCategory?.identifier === mainCategoryIdentifier)
    ?.mainCategory?.name;

  // A layout effect sets the header before the screen is painted, so no other title or back button
  // flashes first.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: uiTexts.filter,
      headerLeft: () => (
        <HeaderBackButton
          testID="filters-back"
          iconColor={colors.whiteColor}
          containerStyle={styles.back}
          onPress={() => navigation.goBack()}
        />
      ),
    });
  }, [navigation]);

  // Three outcomes: both names known gives 'Vehicles / Cars', the main name alone gives
  // 'Vehicles', and anything else keeps the select text. A subcategory without a known main name
  // is not shown alone.
  let rowText = uiTexts.select;
  if (selectedCategory && mainName) rowText = `${mainName} / ${selectedCategory.name}`;
  else if (mainName) rowText = mainName;

  const openCategorySheet = () => {
    // An empty string counts as no choice here, just like undefined, so after "all" was picked as
    // main category the row starts again at the main category sheet.
    if (mainCategoryIdentifier) {
      showFilterSelectModal({
        title: uiTexts.subCategory,
        selectType: 'category',
        filters,
        mainCategoryIdentifier,
        // The callback holds the filters as they were when the sheet was opened, not later ones.
        onBackPress: () => openMainCategorySheet(params.filters),
      });
    } else {
      openMainCategorySheet(params.filters);
    }
  };

  // Any value but 'euro', undefined included, is labelled as lei.
  const currencyText = currency === 'euro' ? uiTexts.euro : uiTexts.lei;

  // FiltersContainer is keyed by the category, so another category mounts a fresh one and local
  // state of the old one is dropped. The delete button names each key with undefined because
  // setParams merges: a key left out would keep its value. The query is not among them, so the
  // search text survives.
  return (
    <View style={styles.screen} testID="filters-screen">
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.box}>
          <MobileSelect
            testID="filters-category"
            label={uiTexts.category}
            placeholder={rowText}
            onPress={openCategorySheet}
          />
        </View>
        <View style={styles.box}>
          <RangeFilter
            title="price"
            filters={filters}
            label={`${attributeLabels.price} (${currencyText})`}
          />
        </View>
        <View style={styles.box}>
          <CurrencyPicker currency={currency} />
        </View>
        {selectedCategory ? (
          <FiltersContainer
            key={selectedCategory.identifier}
            filters={filters}
            selectedCategory={selectedCategory}
          />
        ) : null}
      </ScrollView>
      <View style={styles.bar}>
        <Button
          testID="filters-delete"
          style={[styles.barButton, styles.delete]}
          textStyle={styles.deleteText}
          text={uiTexts.delete}
          onPress={() =>
            setParams({
              filters: undefined,
              categoryIdentifier: undefined,
              mainCategoryIdentifier: undefined,
              currency: undefined,
            })
          }
        />
        <Button
          testID="filters-apply"
          style={styles.barButton}
          text={uiTexts.application}
          onPress={() => navigateToAdsScreen(navigation, applyParams(params))}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.greyLightColor },
  body: {
    gap: 8,
    paddingVertical: 8,
    width: '100%',
    maxWidth: maxContentWidth,
    alignSelf: 'center',
  },
  box: { backgroundColor: colors.whiteColor, padding: 15 },
  back: { backgroundColor: colors.primaryColor, marginLeft: 10 },
  bar: {
    flexDirection: 'row',
    gap: 10,
    padding: 10,
    backgroundColor: colors.whiteColor,
    borderTopWidth: 1,
    borderTopColor: colors.greyColor,
  },
  barButton: { flex: 1, height: 46 },
  delete: { backgroundColor: colors.greyColor },
  deleteText: { color: colors.blackColor },
});
