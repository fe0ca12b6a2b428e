import { useWindowDimensions } from 'react-native';

import { isWideWindow } from '../../constants';

export type ComponentSize = 'small' | 'large';

// Follows the live window width; isWideWindow answers false on every phone.
export function useComponentSize(): ComponentSize {
  const { width } = useWindowDimensions();
  return isWideWindow(width) ? 'large' : 'small';
}
