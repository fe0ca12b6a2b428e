import type {
  NavigationAction,
  NavigationState,
  ParamListBase,
  PartialState,
  Router,
} from '@react-navigation/native';

import { DEFAULT_TABS, ROOT_ROUTES, TAB_STACKS, isTabName, type TabName } from './routeTree';

// The addressing rule on top of React Navigation 7, which by default pushes a second copy of a
// route already in its stack and never hands a plain name down to a nested navigator.

type AnyState = NavigationState | PartialState<NavigationState>;

type NavigatePayload = {
  name: string;
  params?: object;
  path?: string;
  merge?: boolean;
  pop?: boolean;
};

const isNavigate = (
  action: NavigationAction,
): action is NavigationAction & { type: 'NAVIGATE'; payload: NavigatePayload } =>
  action.type === 'NAVIGATE' &&
  typeof (action.payload as { name?: unknown } | undefined)?.name === 'string';

// The tabs the tab area shows now, or the default set before it has drawn. A state that only a
// link has made so far names just the tabs on the link's way (a wide window opened at
// /favorite holds Favorites alone), so the other tabs are added after them.
function liveTabs(rootState: AnyState | undefined): readonly string[] {
  const main = rootState?.routes.find((r) => r.name === 'Main');
  const tabState = main?.state;
  if (tabState?.routeNames) return tabState.routeNames;
  const linked = tabState?.routes.map((r) => r.name) ?? [];
  return [...new Set([...linked, ...DEFAULT_TABS])];
}

// Where a plain name below the root stands: [tab] or [tab, screen]. None when no navigator has it.
export function resolveBelowRoot(
  name: string,
  rootState: AnyState | undefined,
): [TabName] | [TabName, string] | undefined {
  const tabs = liveTabs(rootState).filter(isTabName);
  if (tabs.includes(name as TabName)) return [name as TabName];
  for (const tab of tabs) {
    if ((TAB_STACKS[tab] as readonly string[]).includes(name)) return [tab, name];
  }
  return undefined;
}

// The nested form of a plain name, as the root stack receives it; none when no navigator has it.
export function nestedTarget(
  name: string,
  params: object | undefined,
  rootState: AnyState | undefined,
): NavigatePayload | undefined {
  if ((ROOT_ROUTES as readonly string[]).includes(name)) return { name, params, pop: true };
  const path = resolveBelowRoot(name, rootState);
  if (!path) return undefined;
  const [tab, screen] = path;
  const tabParams = screen === undefined ? params : { screen, params, pop: true, initial: false };
  return { name: 'Main', params: { screen: tab, params: tabParams }, pop: true };
}

// Stacks return to a route already in them (closing the screens above) instead of pushing a copy.
export function stackRouterOverride<S extends NavigationState, A extends NavigationAction>(
  original: Router<S, A>,
): Partial<Router<S, A>> {
  return {
    getStateForAction(state, action, options) {
      if (isNavigate(action) && action.payload.pop === undefined) {
        const popped = { ...action, payload: { ...action.payload, pop: true } } as A;
        return original.getStateForAction(state, popped, options);
      }
      return original.getStateForAction(state, action, options);
    },
  };
}

// The root stack takes any plain name that no navigator on the way up had, and sends it down
// the branch that holds it. A name nobody has changes nothing.
export function rootRouterOverride<S extends NavigationState, A extends NavigationAction>(
  original: Router<S, A>,
): Partial<Router<S, A>> {
  const stack = stackRouterOverride(original);
  const handle = stack.getStateForAction ?? original.getStateForAction;
  return {
    getStateForAction(state, action, options) {
      if (isNavigate(action) && !state.routeNames.includes(action.payload.name)) {
        const target = nestedTarget(action.payload.name, action.payload.params, state);
        if (!target) return state;
        return handle(state, { ...action, payload: target } as A, options);
      }
      return handle(state, action, options);
    },
  };
}

export type { ParamListBase };
