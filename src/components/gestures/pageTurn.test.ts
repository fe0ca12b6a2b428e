/*
 * Checks where a released drag lands, one sideways release per row. With pages 390 wide the
 * quarter mark is 97.5, so a slow drag of 80 stays and one of 100 turns.
 */
import { pageAfterDrag } from './pageTurn';

// Pages 390 wide; a release on the third of five pictures unless the row says otherwise.
test.each([
  ['a short slow drag left', -80, -100, 2],
  ['a short slow drag right', 80, 100, 2],
  ['past a quarter to the left', -100, 0, 3],
  ['past a quarter to the right', 100, 0, 1],
  ['a short fling left', -30, -900, 3],
  ['a short fling right', 30, 900, 1],
  ['dragged right, flung back left', 150, -900, 3],
  ['dragged left, flung back right', -150, 900, 1],
  ['a long drag of many pages', -1200, -3000, 3],
])('%s', (_, translationX, velocityX, expected) => {
  expect(pageAfterDrag(2, translationX, velocityX, 390, 5)).toBe(expected);
});

test.each([
  ['past the first picture', 0, 5, 300],
  ['past the last picture', 4, 5, -300],
  ['a single picture', 0, 1, -300],
])('%s stays where it is', (_, page, count, translationX) => {
  // From page 4 of 5, -300 steps to 5 and is clamped back to 4.
  expect(pageAfterDrag(page, translationX, 0, 390, count)).toBe(page);
});
