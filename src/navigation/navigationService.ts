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
