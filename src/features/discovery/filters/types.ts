import type { FiltersScreenParams } from '../../../navigation/routes';
import type { CategoryAttribute, Filter } from '../display';

export type SelectOption = { label: string; value: string };

export type { FiltersScreenParams };

export type FilterSelectType = 'mainCategory' | 'category' | 'attribute';

export type FilterSelectModalParams = {
  title?: string;
  selectType: FilterSelectType;
  filters?: Filter[];
  mainCategoryIdentifier?: string;
  elements?: SelectOption[];
  selectedElement?: unknown;
  attribute?: CategoryAttribute;
  onBackPress?: () => void;
};

export type FilterMultiSelectModalParams = {
  title?: string;
  elements?: SelectOption[];
  selectedElements?: SelectOption[];
  setSelectedElements?: (elements: SelectOption[]) => void;
};

// Writes keys into the filters screen's own parameters.
export type SetFiltersParams = (params: Partial<FiltersScreenParams>) => void;

// The longest digit string that always fits the backend's 32-bit whole number.
export const MAX_RANGE_DIGITS = 9;
