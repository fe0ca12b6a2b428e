import type { ScreenRegistry } from '../../../navigation/featureRegistry';

// Browsers have no photo library: the web's gallery is the file chooser, so the web build leaves
// the media selection screen out and its route opens the not-found screen.
export const mediaScreens: ScreenRegistry = {};
