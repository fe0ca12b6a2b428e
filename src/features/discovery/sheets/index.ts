export { SortModal } from './SortModal';
export { useSort, updateSortType, updateHasChanged, SORT_CHOICES } from './sort';
export { LocationModal, type LocationModalParams } from './LocationModal';
export { useQueryLocations, useLocationsByName } from './useQueryLocations';
export { LocationsByNameDocument } from './documents.generated';
