import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

import type { AppParamList, NavigateArgs, ScreenParamList } from './routes';

// Filled by the navigation container while it is mounted (after the splash). Until then every
// request below is dropped, not queued.
export const navigationRef = createNavigationContainerRef<AppParamList>();

// Any route or screen name, plain or nested; the navigators' routers apply the addressing rule
// (a name reaches the navigator that has it, and a route already in its stack is returned to).
export function navigate(...[name, params]: NavigateArgs): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.navigate(name, params));
}

// For a navigation that must not be lost before the container exists (a session that ends on the
// first requests of the start): it runs as soon as the container is ready. A later call replaces
// a waiting one.
let waiting: (() => void) | undefined;
export function navigateWhenReady(...args: NavigateArgs): void {
  if (navigationRef.isReady()) {
    navigate(...args);
    return;
  }
  waiting?.();
  const off = navigationRef.addListener('ready', () => {
    off();
    waiting = undefined;
    navigate(...args);
  });
  waiting = off;
}

// Merges into the parameters of the focused route; name the route to have them checked:
// `setParams<'FiltersScreen'>({ ... })`.
export function setParams<Name extends keyof ScreenParamList = keyof ScreenParamList>(
  params: Partial<NonNullable<ScreenParamList[Name]>>,
): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.setParams(params));
}

// The focused route at the deepest level, or none before the container exists.
export function getCurrentRouteName(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
}
