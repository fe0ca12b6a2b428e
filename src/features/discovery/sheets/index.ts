export { SortModal } from './SortModal';
export { useSort, updateSortType, updateHasChanged, SORT_CHOICES } from './sort';
export { LocationModal, type LocationModalParams } from './LocationModal';
export { useQueryLocations, useLocationsByName } from './useQueryLocations';
export { FIND_LOCATIONS_BY_NAME } from './documents';
