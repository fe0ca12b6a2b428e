// The recycling list's code, a chunk of its own that nothing else shares: fetched after the
// first cards, it pulls no code of the later screens into the first page.
export { FlashList } from '@shopify/flash-list';
