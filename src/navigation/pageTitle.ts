import { uiTexts } from '../texts';
import { screenTitles } from './linkingTexts';
import { TAB_STACKS, isTabName } from './routeTree';

type RouteLike = { name: string; params?: object };

// A navigator that has not drawn yet has no state of its own: the screen it will show in front
// is the one its parameters name, else its first screen.
function frontScreenName(route: RouteLike): string {
  const named = (route.params as { screen?: unknown } | undefined)?.screen;
  if (route.name === 'Main') {
    const tab = typeof named === 'string' && isTabName(named) ? named : 'Home';
    const nested = (route.params as { params?: object } | undefined)?.params;
    return frontScreenName({ name: tab, params: nested });
  }
  if (!isTabName(route.name)) return route.name;
  const screens: readonly string[] = TAB_STACKS[route.name];
  return typeof named === 'string' && screens.includes(named) ? named : (screens[0] ?? route.name);
}

// The web page title of the focused screen; an empty own title still counts as its title.
export function pageTitle(title: string | undefined, route: RouteLike | undefined): string {
  const routeName = route === undefined ? undefined : frontScreenName(route);
  const own = title ?? (routeName === undefined ? undefined : screenTitles[routeName]) ?? routeName;
  return `${own ?? ''} - ${uiTexts.projectName}`;
}
