import type { EdgeInsets } from 'react-native-safe-area-context';

// One page of a horizontal pager: the window less the side insets, so paging by the window
// width lands on whole pages.
export function useSliderWidth({
  insets,
  width,
}: {
  insets: Pick<EdgeInsets, 'left' | 'right'>;
  width: number;
  height?: number;
}) {
  return { sliderWidth: Math.max(0, width - insets.left - insets.right) };
}
