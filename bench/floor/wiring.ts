// What the floor takes from the app: the list's query, the cache's type policies and the card.
export { AllAdsDocument } from '../../src/features/discovery/listing/documents.generated';
export { typePolicies } from '../../src/graphql/cache';
export { AdGridItem as AdCard } from '../../src/features/discovery/cards';
export type { AdListItem as FloorAd } from '../../src/features/discovery/display';
