// What the ad form shares with ad discovery: the category data and the list rows.
export { attributeName } from '../discovery/display';
export {
  useAllMainCategories,
  useCategoriesByMainCategoryIdentifier,
} from '../discovery/home/mainCategories';
export { FilterSearch } from '../discovery/filters/FilterSearch';
export { SelectItem } from '../discovery/filters/SelectItem';
export { MainCategorySelectItem } from '../discovery/filters/MainCategorySelectItem';
