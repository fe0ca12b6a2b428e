// Only the viewer's chunk uses this: kept apart from ./paging, which the first page loads.
// A sideways drag turns the page past a quarter of the width, or when flung.
const PAGE_TURN_FRACTION = 0.25;
const PAGE_TURN_VELOCITY = 500;

// The page a drag released at lands on: the next or previous one, or back where it was. A fling
// goes the way it was flung, whatever the distance dragged before it.
export function pageAfterDrag(
  page: number,
  translationX: number,
  velocityX: number,
  width: number,
  count: number,
): number {
  'worklet';
  let step = 0;
  if (Math.abs(velocityX) > PAGE_TURN_VELOCITY) step = velocityX < 0 ? 1 : -1;
  else if (Math.abs(translationX) > width * PAGE_TURN_FRACTION) step = translationX < 0 ? 1 : -1;
  return Math.min(count - 1, Math.max(0, page + step));
}
