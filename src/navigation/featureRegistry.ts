import type { ComponentType } from 'react';

export type Registry = Partial<Record<string, ComponentType<any>>>;

// The features that the first screen does not need, each loaded as a chunk of its own.
export function importFeatureScreens(): Promise<Registry[]> {
  return Promise.all([
    import('../features/accounts/screens').then((m) => m.accountsScreens),
    import('../features/authoring/screens').then((m) => m.authoringScreens),
    import('../features/messaging/screens').then((m) => m.messagingScreens),
  ]);
}

export function importFeatureModals(): Promise<Registry[]> {
  return Promise.all([
    import('../features/accounts/modals').then((m) => m.accountsModals),
    import('../features/authoring/modals').then((m) => m.authoringModals),
    import('../features/messaging/modals').then((m) => m.messagingModals),
  ]);
}
