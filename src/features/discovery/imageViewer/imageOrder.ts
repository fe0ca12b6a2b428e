import type { AdImage } from '../adPage/types';

// Thumbnail (priority 1) first; sorts a copy, the cached list keeps its order.
export function imageAddresses(images: readonly AdImage[]): string[] {
  return [...images]
    .sort(
      (a, b) => (a.priority ?? Number.MAX_SAFE_INTEGER) - (b.priority ?? Number.MAX_SAFE_INTEGER),
    )
    .map((image) => image.largeUrl ?? '');
}

export const pageAt = (offsetX: number, pageWidth: number, count: number) => {
  if (count === 0 || pageWidth <= 0) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(offsetX / pageWidth)));
};

export const SWIPE_CLOSE_DISTANCE = 100;
export const PAGE_CHANGE_MS = 320;
