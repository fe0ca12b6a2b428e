/*
 * Draws one attribute as buttons of which several can be on. It holds no selection itself: a press
 * writes a new filter list to the screen's parameters, and the buttons change once that list
 * returns as the filters prop.
 */
import { SelectRowButton } from '../../../components';
import type { CategoryAttribute, Filter } from '../display';
import { useSetFiltersParams } from './useFiltersParams';
import { useMultiSelectInput } from './useMultiSelectInput';

type Props = {
  elements: string[];
  filters: Filter[];
  title: string;
  label?: string;
  attribute?: CategoryAttribute;
};

export function MultiSelectFilter({ elements, filters, title, label }: Props) {
  const setParams = useSetFiltersParams();
  const { baseElements, isSelected, itemPressed } = useMultiSelectInput({
    elements,
    title,
    filters,
    setParams,
  });
  return (
    <SelectRowButton
      testID={`multiselect-${title}`}
      elements={baseElements}
      label={label}
      isSelected={isSelected}
      setSelectedElement={itemPressed}
    />
  );
}
