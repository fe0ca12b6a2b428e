import type { ComponentType } from 'react';

import type { ModalName } from '../state/types';
import type { ScreenName } from './routes';

// A feature's screens by route name (src/features/<name>/screens.ts); a name that is not a
// route of routes.ts does not compile. A screen reads its parameters with
// `useScreenRoute<'Name'>()` (navigation/hooks.ts).
export type ScreenRegistry = { readonly [Name in ScreenName]?: ComponentType<any> } & {
  // The cookie notice rides with the later chunk (see Navigation.tsx).
  readonly CookieConsentComponent?: ComponentType;
};

// A feature's sheet bodies by modal name (src/features/<name>/modals.ts).
export type ModalRegistry = { readonly [Name in Exclude<ModalName, 'none'>]?: ComponentType<any> };

const laterCode = () => import('./laterCode');

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

// Each registry in a task of its own, so the page can answer input and paint in between.
async function readEach<T>(registries: readonly (() => T)[]): Promise<T[]> {
  const read: T[] = [];
  for (const registry of registries) {
    await nextTask();
    read.push(registry());
  }
  return read;
}

// The screens the first screen does not need, loaded as one chunk with the sheets.
export function importFeatureScreens(): Promise<ScreenRegistry[]> {
  return laterCode().then((m) => readEach(m.screens));
}

export function importFeatureModals(): Promise<ModalRegistry[]> {
  return laterCode().then((m) => readEach(m.modals));
}

// The sheet and alert host, which the first screen draws nothing of.
export function importModalHost() {
  return laterCode().then((m) => ({ default: m.modalHost() }));
}
