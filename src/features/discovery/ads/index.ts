export { AdsScreen } from './AdsScreen';
export { AdsScreenComponent, type AdsScreenComponentProps } from './AdsScreenComponent';
export { SearchBarDarkComponent, type SearchBarDarkComponentProps } from './SearchBarDarkComponent';
export { AdsListHeaderComponent, type AdsListHeaderComponentProps } from './AdsListHeaderComponent';
export { updateListType, updateHasChanged, useCategoriesByAdName } from './hooks';
export { FindCategoriesByAdNameDocument } from './documents.generated';
