/*
 * Turns the stored values of one multi-select filter into options and a press into a new filter
 * list. The selection is derived from filters on each render, so it changes only when the caller
 * passes the updated list back.
 */
import { addMultiSelectFilter, getFiltersAfterRemove, type Filter } from '../display';
import { sameJson } from './getElements';
import type { SelectOption, SetFiltersParams } from './types';

export function useMultiSelectInput({
  elements,
  title,
  filters,
  setParams,
}: {
  elements: string[];
  title: string;
  filters: Filter[];
  setParams: SetFiltersParams;
}) {
  const filter = filters.find((f) => f.name === title);
  const chosen = filter?.selectedAttributeValues ?? [];
  const baseElements: SelectOption[] = elements.map((value) => ({ label: value, value }));

  // Values are compared by their JSON text, so a stored number 5 does not match the option '5'.
  const isSelected = (option: SelectOption) => chosen.some((v) => sameJson(v, option.value));

  const itemPressed = (option: SelectOption) => {
    if (isSelected(option)) {
      // From ['a', 'b'], pressing a leaves ['b']; pressing b then removes the whole entry, so no
      // empty selection is stored.
      const rest = chosen.filter((v) => !sameJson(v, option.value));
      setParams({
        filters:
          rest.length > 0
            ? addMultiSelectFilter(title, rest, filters, filter)
            : getFiltersAfterRemove(title, filters),
      });
    } else {
      setParams({
        filters: addMultiSelectFilter(title, [...chosen, option.value], filters, filter),
      });
    }
  };

  return { filter, baseElements, isSelected, itemPressed };
}
