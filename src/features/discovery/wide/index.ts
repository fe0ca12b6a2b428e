export { SearchBarWide } from './SearchBarWide';
export { LocationSelector } from './LocationSelector';
export { DropDown } from './DropDown';
export { MainCategoryContainerWide, MainCategoryItemWide } from './MainCategoryGridWide';
export { useComponentVisible } from './useComponentVisible';
