import type { ScreenRegistry } from '../../navigation/featureRegistry';
import { AdDetailsScreen } from './adPage/AdDetailsScreen';
import { AdsScreen } from './ads/AdsScreen';
import { FavoritesScreen } from './favorites/FavoritesScreen';
import { FiltersScreen } from './filters/FiltersScreen';
import { HomeScreen } from './home/HomeScreen';

// Screens of this feature by route name; the navigators draw the not-found screen for any route missing here.
export const discoveryScreens: ScreenRegistry = {
  HomeScreen,
  AdsScreen,
  FavoritesScreen,
  FiltersScreen,
  AdDetailsScreen,
};
