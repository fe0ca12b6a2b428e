export * from './types';
export {
  addRangeFilter,
  addMultiSelectFilter,
  addSelectFilter,
  getFiltersAfterRemove,
} from './filters';
export {
  formatPriceToString,
  formatPriceWithCurrency,
  formatCreatedDateToString,
  attributeName,
  roundNumberOfAds,
} from './format';
export { adPath, buildAdUrl, getAdPropertiesForOpenGraphTags } from './adUrl';
export { hideAddToFavorite } from './hideAddToFavorite';
export { shareAd, shareAdOnFacebook } from './share';
export { showSecretAlert } from './secretAlert';
