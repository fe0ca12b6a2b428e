import type { ComponentType } from 'react';

import type { ModalName } from '../state/types';
import type { ScreenName } from './routes';

// A feature's screens by route name (src/features/<name>/screens.ts); a name that is not a
// route of routes.ts does not compile. A screen reads its parameters with
// `useScreenRoute<'Name'>()` (navigation/hooks.ts).
export type ScreenRegistry = { readonly [Name in ScreenName]?: ComponentType<any> } & {
  // The cookie notice rides with the accounts screens' chunk (see Navigation.tsx).
  readonly CookieConsentComponent?: ComponentType;
};

// A feature's sheet bodies by modal name (src/features/<name>/modals.ts).
export type ModalRegistry = { readonly [Name in Exclude<ModalName, 'none'>]?: ComponentType<any> };

// The features that the first screen does not need, each loaded as a chunk of its own.
export function importFeatureScreens(): Promise<ScreenRegistry[]> {
  return Promise.all([
    import('../features/accounts/screens').then((m) => m.accountsScreens),
    import('../features/authoring/screens').then((m) => m.authoringScreens),
    import('../features/messaging/screens').then((m) => m.messagingScreens),
  ]);
}

export function importFeatureModals(): Promise<ModalRegistry[]> {
  return Promise.all([
    import('../features/accounts/modals').then((m) => m.accountsModals),
    import('../features/authoring/modals').then((m) => m.authoringModals),
    import('../features/messaging/modals').then((m) => m.messagingModals),
  ]);
}
