import type { ScreenRegistry } from '../../navigation/featureRegistry';

import { CreateAdScreen } from './create/CreateAdScreen';
import { mediaScreens } from './media/registry';
import { UpdateAdScreen } from './update/UpdateAdScreen';

// Screens of this feature by route name; the navigators draw the not-found screen for any route missing here.
export const authoringScreens: ScreenRegistry = {
  CreateAdScreen,
  UpdateAdScreen,
  ...mediaScreens,
};
