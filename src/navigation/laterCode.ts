// Everything the first screen does not draw, as one chunk: the modal host and every sheet, the
// discovery screens a press opens and the other features. One chunk, because code that two lazy
// chunks share would be moved into a common file that the first page loads.
import { accountsModals } from '../features/accounts/modals';
import { accountsScreens } from '../features/accounts/screens';
import { authoringModals } from '../features/authoring/modals';
import { authoringScreens } from '../features/authoring/screens';
import { discoveryLaterScreens } from '../features/discovery/laterScreens';
import { messagingModals } from '../features/messaging/modals';
import { messagingScreens } from '../features/messaging/screens';

export { UIStateComponent } from '../modals/UIStateComponent';

// Read one at a time: a feature's modules are evaluated when its registry is first read, and all
// of them at once made one long task right after the first screen.
export const screens = [
  () => discoveryLaterScreens,
  () => accountsScreens,
  () => authoringScreens,
  () => messagingScreens,
];
export const modals = [() => accountsModals, () => authoringModals, () => messagingModals];
