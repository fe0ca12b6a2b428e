/*
 * Registers the photo selection screen under the route name `MediaSelectionScreen`.
 */
import type { ScreenRegistry } from '../../../navigation/featureRegistry';

import { MediaSelectionScreen } from './MediaSelectionScreen';

export const mediaScreens: ScreenRegistry = { MediaSelectionScreen };
