// Everything the first screen does not draw, as one chunk: the modal host and every sheet, the
// discovery screens a press opens and the other features. One chunk, because code that two lazy
// chunks share would be moved into a common file that the first page loads.
/* eslint-disable @typescript-eslint/no-require-imports -- each evaluated when its registry is read */
import type { accountsModals } from '../features/accounts/modals';
import type { accountsScreens } from '../features/accounts/screens';
import type { authoringModals } from '../features/authoring/modals';
import type { authoringScreens } from '../features/authoring/screens';
import type { discoveryLaterScreens } from '../features/discovery/laterScreens';
import type { messagingModals } from '../features/messaging/modals';
import type { messagingScreens } from '../features/messaging/screens';
import type * as BrowserFiles from '../graphql/browserFiles';
import type { UIStateComponent as Host } from '../modals/UIStateComponent';
import { Platform } from 'react-native';

import { provideBrowserFiles } from '../graphql/uploads';
import { installSheetBackGuard } from './sheetBackGuard';

// A sheet can show only once this chunk is in (it holds the sheets' host), so the browser's Back
// is guarded from then on.
if (Platform.OS === 'web') installSheetBackGuard(window);

// Pictures picked in a browser are read into files for their upload by code that comes with the
// screens that upload them (see `browserFilesLink`).
provideBrowserFiles(require('../graphql/browserFiles') as typeof BrowserFiles);

// Read one at a time, each in a task of its own: a static import here is evaluated with the chunk
// itself, and every feature's modules at once made one long task right after the first screen.
export const screens = [
  () =>
    (
      require('../features/discovery/laterScreens') as {
        discoveryLaterScreens: typeof discoveryLaterScreens;
      }
    ).discoveryLaterScreens,
  () =>
    (require('../features/accounts/screens') as { accountsScreens: typeof accountsScreens })
      .accountsScreens,
  () =>
    (require('../features/authoring/screens') as { authoringScreens: typeof authoringScreens })
      .authoringScreens,
  () =>
    (require('../features/messaging/screens') as { messagingScreens: typeof messagingScreens })
      .messagingScreens,
];
export const modals = [
  () =>
    (require('../features/accounts/modals') as { accountsModals: typeof accountsModals })
      .accountsModals,
  () =>
    (require('../features/authoring/modals') as { authoringModals: typeof authoringModals })
      .authoringModals,
  () =>
    (require('../features/messaging/modals') as { messagingModals: typeof messagingModals })
      .messagingModals,
];

// The sheet and alert host, evaluated when the first sheet, alert or veil is asked for.
export const modalHost = (): typeof Host =>
  (require('../modals/UIStateComponent') as { UIStateComponent: typeof Host }).UIStateComponent;
