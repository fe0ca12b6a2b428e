import {
  getPathFromState as defaultGetPathFromState,
  getStateFromPath as defaultGetStateFromPath,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';
import { Dimensions, Platform, useWindowDimensions } from 'react-native';

import { isWideWindow } from '../constants';
import { appConfig } from '../constants/appConfig';
import { ownUrl } from '../platform/links';
import { getKeyByTranslationValue, getTranslationByKey, urlPathWords as w } from './linkingTexts';
import type { RootStackParamList, TabParamList, TabStackParamLists } from './routes';
import {
  parseCurrency,
  parseFilters,
  parseLocation,
  parsePage,
  parseTruth,
  stringifyFilters,
  stringifyLocation,
  stringifyPage,
  stringifyTruth,
} from './urlGrammar';

// The linking tables, held to the parameter lists of routes.ts: a screen or parameter name that
// no route declares does not compile. (The framework types a stringify as always giving text;
// ours give none to leave a parameter out.)
type Params<P> = NonNullable<P>;
type LinkLeaf<P> =
  | string
  | {
      path?: string;
      parse?: { [K in keyof Params<P>]?: (text: string) => Params<P>[K] | undefined };
      stringify?: { [K in keyof Params<P>]?: (value: Params<P>[K]) => string | undefined };
    };
type LinkBranch<List, Screens> = {
  path?: string;
  initialRouteName?: keyof List & string;
  screens: Screens;
};
type StackLinks<List> = { [Name in keyof List]?: LinkLeaf<List[Name]> };
type TabLinks = {
  [Tab in keyof TabStackParamLists]?: LinkBranch<
    TabStackParamLists[Tab],
    StackLinks<TabStackParamLists[Tab]>
  >;
};
export type LinkConfig = {
  initialRouteName?: keyof RootStackParamList;
  screens: StackLinks<Omit<RootStackParamList, 'Main'>> & {
    Main?: LinkBranch<TabParamList, TabLinks>;
  };
};

// Pending uploads are live objects: they never go into an address.
const omit = () => undefined;

const searchParse = {
  currency: parseCurrency,
  inDescription: parseTruth,
  page: parsePage,
  filters: parseFilters,
  location: parseLocation,
};
const searchStringify = {
  inDescription: stringifyTruth,
  page: stringifyPage,
  filters: stringifyFilters,
  location: stringifyLocation,
};
const adsPath = `${w.ads}/:mainCategoryIdentifier?/:categoryIdentifier?`;

const legalDocument = (path: string) => ({
  path,
  parse: { identifier: getKeyByTranslationValue },
  stringify: { identifier: getTranslationByKey },
});

const rootScreens = {
  AdDetailsScreen: `${w.ad}/:identifier`,
  UpdateAdScreen: { path: `${w.updateAd}/:identifier`, stringify: { images: omit } },
  LegalDocumentScreen: legalDocument(`${w.documents}/:identifier`),
  MediaSelectionScreen: { stringify: { images: omit } },
  NotFound: '*',
};

export const smallLinkingConfig: LinkConfig = {
  // A link to a root route keeps the tab area beneath it, so going back leads home.
  initialRouteName: 'Main',
  screens: {
    Main: {
      path: '',
      initialRouteName: 'Home',
      screens: {
        Home: {
          path: '',
          initialRouteName: 'HomeScreen',
          screens: {
            HomeScreen: {
              path: '',
              parse: { location: parseLocation },
              stringify: { location: stringifyLocation },
            },
            AdsScreen: { path: adsPath, parse: searchParse, stringify: searchStringify },
          },
        },
        Favorites: { path: w.favorites, screens: { FavoritesScreen: '' } },
        PendingAds: { path: w.pendingAds, screens: { PendingAdsScreen: '' } },
        CreateAd: {
          path: w.newAd,
          screens: { CreateAdScreen: { path: '', stringify: { images: omit } } },
        },
        Chat: { path: w.messages, screens: { ConversationsListScreen: '' } },
        Profile: {
          path: w.profile,
          screens: {
            ProfileScreen: '',
            UpdateProfileScreen: w.updateProfile,
            AdminScreen: w.admin,
            MyAdsScreen: w.myAds,
            LegalDocumentScreen: legalDocument(`${w.documents}/:identifier`),
          },
        },
      },
    },
    ConversationScreenById: `${w.messages}/:conversationId`,
    ConversationScreenByAdIdentifier: `${w.message}/:adIdentifier`,
    FiltersScreen: {
      path: `${w.filters}/:mainCategoryIdentifier?/:categoryIdentifier?`,
      parse: { currency: parseCurrency, inDescription: parseTruth, filters: parseFilters },
      stringify: { inDescription: stringifyTruth, filters: stringifyFilters },
    },
    ...rootScreens,
  },
};

// Wide web windows use flat addresses; they are mapped onto the same navigators so that every
// address still lands on a route that exists.
export const largeLinkingConfig: LinkConfig = {
  screens: {
    Main: {
      path: '',
      screens: {
        Home: {
          path: '',
          screens: {
            HomeScreen: {
              path: '',
              parse: { page: parsePage, location: parseLocation },
              stringify: { page: stringifyPage, location: stringifyLocation },
            },
            AdsScreen: { path: adsPath, parse: searchParse, stringify: searchStringify },
          },
        },
        Favorites: { screens: { FavoritesScreen: w.favorites } },
        PendingAds: { screens: { PendingAdsScreen: w.pendingAds } },
        CreateAd: {
          screens: { CreateAdScreen: { path: w.newAd, stringify: { images: omit } } },
        },
        Chat: { screens: { ConversationsListScreen: w.messages } },
        Profile: {
          screens: { ProfileScreen: w.profile, AdminScreen: w.admin, MyAdsScreen: w.myAds },
        },
      },
    },
    ...rootScreens,
  },
};

// The program's own scheme (none is known in tests) and the web address that shares point to.
export const prefixes: string[] = [ownUrl(), appConfig.clientUrl].filter(
  (p): p is string => typeof p === 'string' && p !== '',
);

// A parameter named like a member every object has (`toString`, `__proto__`) would shadow it in
// the navigation library's own lookups and comparisons.
const isObjectMember = (key: string) => key in Object.prototype;

function decodedKey(key: string): string | undefined {
  try {
    return decodeURIComponent(key.replace(/\+/g, ' '));
  } catch {
    return undefined;
  }
}

// Runs of slashes at the start would make the address read as another host ("//x").
const collapseLeadingSlashes = (path: string) => path.replace(/^\/{2,}/, '/');

// A repeated query key keeps its first value and a bare key reads as empty, so every parameter
// reaches its parse function as one text. Keys named like object members, or that cannot be
// decoded, are dropped.
export function normaliseQuery(path: string): string {
  const q = path.indexOf('?');
  if (q === -1) return path;
  const seen = new Set<string>();
  const parts: string[] = [];
  for (const part of path.slice(q + 1).split('&')) {
    if (part === '') continue;
    const eq = part.indexOf('=');
    const key = eq === -1 ? part : part.slice(0, eq);
    const decoded = decodedKey(key);
    if (decoded === undefined || isObjectMember(decoded)) continue;
    if (seen.has(key)) continue;
    seen.add(key);
    parts.push(eq === -1 ? `${part}=` : part);
  }
  return parts.length ? `${path.slice(0, q)}?${parts.join('&')}` : path.slice(0, q);
}

type StateFromPath = NonNullable<LinkingOptions<ParamListBase>['getStateFromPath']>;
type PathFromState = NonNullable<LinkingOptions<ParamListBase>['getPathFromState']>;

type AnyState = Parameters<PathFromState>[0];
type AnyRoute = AnyState['routes'][number];

// Parameters named like object members never reach an address: the library looks their
// stringify up through the prototype.
function withoutMemberParams(state: AnyState): AnyState {
  const routes = state.routes.map((route): AnyRoute => {
    const params = route.params as Record<string, unknown> | undefined;
    const clean =
      params && Object.keys(params).some(isObjectMember)
        ? Object.fromEntries(Object.entries(params).filter(([k]) => !isObjectMember(k)))
        : params;
    const nested = route.state ? withoutMemberParams(route.state as AnyState) : undefined;
    if (clean === params && nested === route.state) return route;
    return { ...route, params: clean, ...(nested ? { state: nested } : {}) } as AnyRoute;
  });
  return routes.some((r, i) => r !== state.routes[i]) ? ({ ...state, routes } as AnyState) : state;
}

// An optional segment left out would leave a "/" before the query or at the end.
export const getPathFromState: PathFromState = (state, options) =>
  collapseLeadingSlashes(
    defaultGetPathFromState(withoutMemberParams(state), options).replace(/\/+(?=\?|$)/, ''),
  ) || '/';

// Links are outside input: a malformed one opens the not-found screen instead of throwing.
export const getStateFromPath: StateFromPath = (path, options) => {
  try {
    return defaultGetStateFromPath(normaliseQuery(collapseLeadingSlashes(path)), options);
  } catch {
    return { routes: [{ name: 'NotFound' }] };
  }
};

const configFor = (width: number) =>
  (isWideWindow(width)
    ? largeLinkingConfig
    : smallLinkingConfig) as LinkingOptions<ParamListBase>['config'];

export function useLinkingConfig(): LinkingOptions<ParamListBase>['config'] {
  return configFor(useWindowDimensions().width);
}

// Reads the page's address once ahead of the navigation container: the library keeps the
// prepared configuration of the last options it was given, and the first read is the costly one.
export function prepareLinking(): void {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return;
  const { pathname, search } = window.location;
  getStateFromPath(pathname + search, configFor(Dimensions.get('window').width));
}
