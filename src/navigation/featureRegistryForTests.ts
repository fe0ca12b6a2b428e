/*
 * Supplies the feature screens, sheet bodies and modal host as already resolved promises, under
 * the same function names as `featureRegistry`. The static imports evaluate the feature modules
 * together when this module loads, so nothing is spread over separate tasks here.
 */
import { accountsModals } from '../features/accounts/modals';
import { accountsScreens } from '../features/accounts/screens';
import { authoringModals } from '../features/authoring/modals';
import { authoringScreens } from '../features/authoring/screens';
import { discoveryLaterScreens } from '../features/discovery/laterScreens';
import { messagingModals } from '../features/messaging/modals';
import { messagingScreens } from '../features/messaging/screens';
import { UIStateComponent } from '../modals/UIStateComponent';
import type { ModalRegistry, ScreenRegistry } from './featureRegistry';

// Jest runs without dynamic import: tests hand over the same records, already loaded.
export const importFeatureScreens = (): Promise<ScreenRegistry[]> =>
  Promise.resolve([discoveryLaterScreens, accountsScreens, authoringScreens, messagingScreens]);

export const importFeatureModals = (): Promise<ModalRegistry[]> =>
  Promise.resolve([accountsModals, authoringModals, messagingModals]);

/**
 * The component sits under `default`, the shape `React.lazy` expects from its loader.
 */
export const importModalHost = () => Promise.resolve({ default: UIStateComponent });
