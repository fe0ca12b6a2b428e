/*
 * Turns the kind of selection into rows to show and an action for a press. The rows come from the
 * main categories, from one of three queries or from the caller's `elements`; a press writes the
 * choice into the form named by `parentScreen`. Main category and county then open a dependent
 * list in the same sheet, and the other kinds close it. The dependent queries read their key from
 * the form's reactive inputs, so a choice has to be written before its next list can load.
 */
import { makeVar } from '@apollo/client';
import { useReactiveVar } from '@apollo/client/react';
import { useMemo } from 'react';

import type { SelectFieldOption } from '../../../components/forms/SelectInput';
import {
  adInputsVarFor,
  hideModal,
  initialCreateAdInputs,
  showSelectModal,
  writeAdInput,
} from '../../../state';
import type { AdFormAttribute, LocationInput } from '../../../state/types';
import { uiTexts } from '../../../texts';
import {
  useAllMainCategories,
  useCategoriesByMainCategoryIdentifier,
} from '../../../graphql/categories';
import { useAllCounties, useLocationsByCounty } from './hooks';

// Read when the sheet was opened for neither form: it never changes.
const FALLBACK_VAR = makeVar(initialCreateAdInputs);

/**
 * Two of these are first steps: `mainCategory` leads to `category` and `county` leads to
 * `location`. A new kind needs a case in both the list and the press action below.
 */
export type SelectType = 'mainCategory' | 'category' | 'county' | 'location' | 'attribute';

export type SelectModalParams = {
  title: string;
  selectType: SelectType;
  parentScreen?: string;
  elements?: SelectFieldOption[];
  /**
   * Undefined means that no row is marked; other values are compared with the rows by content.
   */
  selectedElement?: unknown;
  attribute?: AdFormAttribute;
  /**
   * Set for the second step of a chain, where it reopens the first list.
   */
  onBackPress?: () => void;
};

type Args = Pick<
  SelectModalParams,
  'selectType' | 'elements' | 'selectedElement' | 'attribute' | 'parentScreen'
>;

export function useSelectInputModal({
  selectType,
  elements,
  selectedElement,
  attribute,
  parentScreen,
}: Args) {
  // Undefined when `parentScreen` is neither form. The fallback below then keeps the hook order
  // the same, as React requires.
  const inputsVar = adInputsVarFor(parentScreen);
  // Another screen's name reads nothing: its picks write nothing either.
  const inputs = useReactiveVar(inputsVar ?? FALLBACK_VAR);
  const { mainCategories } = useAllMainCategories();
  // The queries are called whatever `selectType` is, because hooks cannot stand behind a
  // condition; the switch below picks the one answer that counts.
  const counties = useAllCounties();
  const localities = useLocationsByCounty({ county: inputs.county || '' });
  const categories = useCategoriesByMainCategoryIdentifier(
    inputsVar ? inputs.mainCategoryIdentifier || '' : '',
  );

  // A source that failed or has no answer yet shows no entry, never the list that came before.
  const answer = <T>(query: { data?: T; error?: unknown; loading: boolean }) =>
    query.loading || query.error ? undefined : query.data;
  const countyList = answer(counties)?.allCounties;
  const localityList = answer(localities)?.findLocationsByCounty;
  const categoryList = answer(categories)?.findCategoriesByMainCategoryIdentifier;

  // Undefined stands for no answer, an empty array for an answer without entries.
  const list = useMemo((): SelectFieldOption[] | undefined => {
    switch (selectType) {
      case 'mainCategory':
        return mainCategories.map((m) => ({ label: m.name, value: m.identifier }));
      case 'category':
        return categoryList?.map((c) => ({ label: c.name ?? '', value: c.identifier }));
      case 'county':
        return countyList?.map((county) => ({ label: county, value: county }));
      case 'location':
        // The value is the whole place, not its name, since the form stores the coordinates too.
        // Missing texts become empty strings, while the coordinates pass through unchanged.
        return localityList?.map((l): SelectFieldOption<LocationInput> => ({
          label: l.name ?? '',
          value: {
            name: l.name ?? '',
            county: l.county ?? '',
            longitude: l.longitude,
            latitude: l.latitude,
          },
        }));
      case 'attribute':
        return elements;
    }
  }, [selectType, mainCategories, categoryList, countyList, localityList, elements]);

  // Main categories and attribute values never report loading here: their rows do not wait for one
  // of these three queries.
  const loading =
    selectType === 'category'
      ? categories.loading
      : selectType === 'county'
        ? counties.loading
        : selectType === 'location'
          ? localities.loading
          : false;

  // Read from the first category's own parent, so it is known only once the categories have
  // arrived and there is at least one.
  const selectedMainCategory = categoryList?.[0]?.mainCategory ?? undefined;

  const onPress = (entry: SelectFieldOption) => {
    switch (selectType) {
      case 'mainCategory': {
        const value = String(entry.value ?? '');
        writeAdInput(parentScreen, { mainCategoryIdentifier: value });
        // Without an identifier there are no subcategories to ask for, so the sheet closes instead
        // of going on.
        if (value === '') {
          hideModal();
          return;
        }
        showSelectModal({
          parentScreen,
          selectType: 'category',
          title: uiTexts.subCategory,
          // Reopens the main list for the same form. It passes no `onBackPress`, so the chain ends
          // there.
          onBackPress: () =>
            showSelectModal({
              parentScreen,
              title: uiTexts.mainCategory,
              selectType: 'mainCategory',
            }),
        });
        return;
      }
      case 'category':
        writeAdInput(parentScreen, { categoryIdentifier: String(entry.value ?? '') });
        hideModal();
        return;
      case 'county':
        // Written before the next sheet opens: picking Cluj changes `inputs.county`, and that is
        // the variable the locality query runs with.
        writeAdInput(parentScreen, { county: String(entry.value ?? '') });
        showSelectModal({
          parentScreen,
          selectType: 'location',
          title: uiTexts.town,
          onBackPress: () =>
            showSelectModal({ parentScreen, title: uiTexts.county, selectType: 'county' }),
        });
        return;
      case 'location':
        // The cast holds because rows of this kind are built above with a `LocationInput` as their
        // value.
        writeAdInput(parentScreen, { location: entry.value as LocationInput });
        hideModal();
        return;
      case 'attribute':
        // Without its attribute a pick has nowhere to go: the sheet stays open.
        if (!attribute) return;
        writeAdInput(parentScreen, { attribute: { attribute, value: String(entry.value ?? '') } });
        hideModal();
    }
  };

  return { elements: list, onPress, selectedElement, loading, selectedMainCategory };
}
