import { Platform } from 'react-native';

import type { ScreenRegistry } from '../../navigation/featureRegistry';

import { CreateAdScreen } from './create/CreateAdScreen';
import { MediaSelectionScreen } from './media/MediaSelectionScreen';
import { UpdateAdScreen } from './update/UpdateAdScreen';

// Screens of this feature by route name; the navigators draw the not-found screen for any route missing here.
export const authoringScreens: ScreenRegistry = {
  CreateAdScreen,
  UpdateAdScreen,
  // Browsers have no photo library: the web's gallery is the file chooser, and the web build
  // leaves this screen out.
  ...(Platform.OS === 'web' ? {} : { MediaSelectionScreen }),
};
