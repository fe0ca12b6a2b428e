/*
 * Checks the order of the picture addresses and the page worked out from a scroll offset.
 */
import type { AdImage } from '../adPage/types';
import { imageAddresses, pageAt } from './imageOrder';

it('orders pictures by priority on a copy', () => {
  // Frozen, so sorting the list in place would throw.
  const images: AdImage[] = Object.freeze([
    { id: 'c', priority: 3, rotate: 0, largeUrl: 'u3' },
    { id: 'a', priority: 1, rotate: 0, largeUrl: 'u1' },
    { id: 'b', priority: 2, rotate: 0, largeUrl: 'u2' },
  ]) as AdImage[];
  expect(imageAddresses(images)).toEqual(['u1', 'u2', 'u3']);
  expect(images[0]?.id).toBe('c');
});

// Covers both sides of the half-page point, offsets beyond either end, and an empty list.
test.each([
  [0, 390, 3, 0],
  [194, 390, 3, 0],
  [196, 390, 3, 1],
  [780, 390, 3, 2],
  [5000, 390, 3, 2],
  [-50, 390, 3, 0],
  [100, 390, 0, 0],
])('offset %d over pages of %d (%d pictures) is page %d', (x, width, count, page) => {
  expect(pageAt(x, width, count)).toBe(page);
});
