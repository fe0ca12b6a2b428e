export { HomeScreen } from './HomeScreen';
export { HomeComponent, searchParams } from './HomeComponent';
export { HomeComponentHeader } from './HomeComponentHeader';
export { SearchBarComponent, type SearchBarComponentProps } from './SearchBarComponent';
export {
  MainCategoryContainer,
  MainCategoryItem,
  type MainCategoryContainerProps,
  type MainCategoryItemProps,
} from './MainCategoryContainer';
export {
  MAIN_CATEGORIES,
  useAllMainCategories,
  useCategoriesByMainCategoryIdentifier,
  chunkPages,
} from './mainCategories';
export { useSliderWidth } from './useSliderWidth';
export { CategoriesByMainCategoryIdentifierDocument } from '../../../graphql/categories.generated';
