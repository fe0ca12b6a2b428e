import type { ScreenRegistry } from '../../navigation/featureRegistry';
import { HomeScreen } from './home/HomeScreen';

export { homeScreenOptions } from './home/HomeComponent';

// The first screen loads with the program; the screens of this feature that only a press
// opens are in `laterScreens`, which arrives with the other features' code.
export const discoveryScreens: ScreenRegistry = {
  HomeScreen,
};
