import type { ComponentType } from 'react';

import { AdDetailsScreen } from './adPage/AdDetailsScreen';
import { FiltersScreen } from './filters/FiltersScreen';

// Screens of this feature by route name; the navigators draw the not-found screen for any route missing here.
export const discoveryScreens: Partial<Record<string, ComponentType<any>>> = {
  FiltersScreen,
  AdDetailsScreen,
};
