import type { ScreenRegistry } from '../../navigation/featureRegistry';

// Screens of this feature by route name; the navigators draw the not-found screen for any route missing here.
export const accountsScreens: ScreenRegistry = {};
