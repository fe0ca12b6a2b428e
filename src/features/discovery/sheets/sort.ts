/*
 * Holds the sort choices and the writes that apply them. useSort turns the choices into labelled
 * elements and maps a picked value back to a field and direction, which go into sortTypeVar after
 * hasChangedVar is raised. selectedSortChoice goes the other way, from a stored order to the
 * choice it stands for.
 */
import { hasChangedVar, sortTypeVar } from '../../../state';
import { uiTexts } from '../../../texts';

export type SortChoice = 'new' | 'ascendingByPrice' | 'descendingByPrice';

export const SORT_CHOICES: readonly { value: SortChoice; sortField: string; sortOrder: number }[] =
  [
    { value: 'new', sortField: 'actualizedAt', sortOrder: -1 },
    { value: 'ascendingByPrice', sortField: 'price', sortOrder: 1 },
    { value: 'descendingByPrice', sortField: 'price', sortOrder: -1 },
  ];

/**
 * Builds a new object on each call; a reactive variable compares by identity, so even an equal
 * order counts as a change.
 */
export function updateSortType(sortField: string, sortOrder: number): void {
  sortTypeVar({ sortField, sortOrder } as ReturnType<typeof sortTypeVar>);
}

export function updateHasChanged(value: boolean): void {
  hasChangedVar(value);
}

/**
 * Field and direction must both match: price with -1 gives 'descendingByPrice', while actualizedAt
 * with 1 gives ''.
 */
export function selectedSortChoice(sort: {
  sortField: string;
  sortOrder: number;
}): SortChoice | '' {
  return (
    SORT_CHOICES.find((c) => c.sortField === sort.sortField && c.sortOrder === sort.sortOrder)
      ?.value ?? ''
  );
}

export function useSort() {
  const elements = SORT_CHOICES.map((c) => ({
    label: (uiTexts as Record<string, string>)[c.value] ?? c.value,
    value: c.value,
  }));
  // Always a new record, even for the marked choice, so the list refreshes.
  const setSelectedElement = (value: string) => {
    // An unknown value writes nothing, so neither variable changes.
    const choice = SORT_CHOICES.find((c) => c.value === value);
    if (!choice) return;
    // Raised first, so the flag is already true when the new order is announced.
    updateHasChanged(true);
    updateSortType(choice.sortField, choice.sortOrder);
  };
  const getSelectedElement = () => selectedSortChoice(sortTypeVar());
  return { elements, setSelectedElement, getSelectedElement };
}
