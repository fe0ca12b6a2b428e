import type { ScreenRegistry } from '../../navigation/featureRegistry';
import { AdDetailsScreen } from './adPage/AdDetailsScreen';
import { AdsScreen } from './ads/AdsScreen';
import { FavoritesScreen } from './favorites/FavoritesScreen';
import { FiltersScreen } from './filters/FiltersScreen';

// Screens of this feature that no first screen draws, by route name.
export const discoveryLaterScreens: ScreenRegistry = {
  AdsScreen,
  FavoritesScreen,
  FiltersScreen,
  AdDetailsScreen,
};
