import type { AdImage } from '../adPage/types';

// Thumbnail (priority 1) first; sorts a copy, the cached list keeps its order.
export function imageAddresses(images: readonly AdImage[]): string[] {
  return [...images]
    .sort(
      (a, b) => (a.priority ?? Number.MAX_SAFE_INTEGER) - (b.priority ?? Number.MAX_SAFE_INTEGER),
    )
    .map((image) => image.largeUrl ?? '');
}

export { pageAt } from '../../../components/gestures/paging';

export const PAGE_CHANGE_MS = 320;
