import {
  CommonActions,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';

// Filled by the navigation container while it is mounted (after the splash). Until then every
// request below is dropped, not queued.
export const navigationRef = createNavigationContainerRef<ParamListBase>();

export type NavigationTarget = string | { name: string; params?: object };

// Any route or screen name, plain or nested; the navigators' routers apply the addressing rule
// (a name reaches the navigator that has it, and a route already in its stack is returned to).
export function navigate(target: NavigationTarget, params?: object): void {
  if (!navigationRef.isReady()) return;
  const { name, params: p } = typeof target === 'string' ? { name: target, params } : target;
  navigationRef.dispatch(CommonActions.navigate({ name, params: p }));
}

// Merges into the parameters of the focused route.
export function setParams(params: object): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.setParams(params));
}

// The focused route at the deepest level, or none before the container exists.
export function getCurrentRouteName(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
}
