export { ListAdsContainer, type ListAdsContainerProps } from './ListAdsContainer';
export { ListAds, type ListAdsProps } from './ListAds';
export { AdsNotFoundComponent } from './AdsNotFoundComponent';
export { useListAds, useAllAds, useCountAds, type UseListAdsResult } from './useListAds';
export { buildAllAdsVariables, buildCountAdsVariables, type ListSearch } from './variables';
export { AllAdsDocument, CountAllAdsDocument } from './documents.generated';
