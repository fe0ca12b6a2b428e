/*
 * Draws a single-choice attribute as buttons or as a field that opens the selection sheet,
 * depending on how many values there are. The current choice is read from the filters prop in both
 * forms. Button presses are turned into a new filter list here, while the sheet receives the
 * filters and the attribute and handles the choice itself.
 */
import { SelectInput, SelectRowButton } from '../../../components';
import { showFilterSelectModal } from '../../../state';
import { uiTexts } from '../../../texts';
import {
  addSelectFilter,
  getFiltersAfterRemove,
  type CategoryAttribute,
  type Filter,
} from '../display';
import type { SelectOption } from './types';
import { useSetFiltersParams } from './useFiltersParams';

type Props = {
  elements: string[];
  filters: Filter[];
  title: string;
  label?: string;
  /**
   * The sheet finds and writes the entry by attribute.title, while this component reads it by
   * title, so both must hold the same name.
   */
  attribute: CategoryAttribute;
};

// Chips for a short list, a drop-down sheet otherwise.
export const isChipList = (count: number) => count >= 2 && count <= 5;

export function SelectFilter({ elements, filters, title, label, attribute }: Props) {
  const setParams = useSetFiltersParams();
  const entry = filters.find((f) => f.name === title);
  const chosen = entry?.selectedAttributeValues?.[0];
  const options: SelectOption[] = elements.map((value) => ({ label: value, value }));

  if (isChipList(elements.length)) {
    const press = (option: SelectOption) => {
      // Pressing the chosen button again clears the filter; the buttons have no "all" entry for
      // that.
      if (option.value === chosen || option.value === '') {
        setParams({ filters: getFiltersAfterRemove(title, filters) });
      } else {
        setParams({ filters: addSelectFilter(title, option.value, filters, entry) });
      }
    };
    return (
      <SelectRowButton
        testID={`select-${title}`}
        elements={options}
        label={label}
        isSelected={(option: SelectOption) => option.value === chosen}
        setSelectedElement={press}
      />
    );
  }

  // The "all" row has an empty value, which the sheet's press handler takes as a request to remove
  // the filter.
  const withAll: SelectOption[] = [{ label: uiTexts.all, value: '' }, ...options];
  return (
    <SelectInput
      testID={`select-${title}`}
      elements={withAll}
      selectedElement={chosen}
      label={label}
      onPress={() =>
        showFilterSelectModal({
          elements: withAll,
          selectedElement: chosen,
          title: label,
          selectType: 'attribute',
          attribute,
          filters,
        })
      }
    />
  );
}
