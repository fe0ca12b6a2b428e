// Phones carry all of their code: the recycling list from the first draw.
export { FlashList as RecyclingList } from '@shopify/flash-list';
