import type { ComponentType } from 'react';

import { AdDetailsScreen } from './adPage/AdDetailsScreen';
import { AdsScreen } from './ads/AdsScreen';
import { FavoritesScreen } from './favorites/FavoritesScreen';
import { FiltersScreen } from './filters/FiltersScreen';
import { HomeScreen } from './home/HomeScreen';

// Screens of this feature by route name; the navigators draw the not-found screen for any route missing here.
export const discoveryScreens: Partial<Record<string, ComponentType<any>>> = {
  HomeScreen,
  AdsScreen,
  FavoritesScreen,
  FiltersScreen,
  AdDetailsScreen,
};
