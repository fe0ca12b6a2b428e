import type { RootStackParamList, TabParamList, TabStackParamLists } from './routes';

// The route tree of the navigators, by name. Links, the addressing rule and the navigators all
// read it; the compiler holds it to the parameter lists in routes.ts (every name once, no other).

type Exhaustive<Names extends string, List extends readonly string[]> = [
  Exclude<Names, List[number]>,
] extends [never]
  ? List
  : { missing: Exclude<Names, List[number]> };

const allOf =
  <Names extends string>() =>
  <const List extends readonly Names[]>(list: List & Exhaustive<Names, List>): List =>
    list;

export const ROOT_ROUTES = allOf<keyof RootStackParamList>()([
  'Main',
  'NotFound',
  'FiltersScreen',
  'AdDetailsScreen',
  'UpdateAdScreen',
  'MediaSelectionScreen',
  'ConversationScreenById',
  'ConversationScreenByAdIdentifier',
  'LegalDocumentScreen',
]);

export type RootRouteName = keyof RootStackParamList;

// Each tab's stack screens, in order; the first one is the stack's initial screen.
export const TAB_STACKS = {
  Home: allOf<keyof TabStackParamLists['Home']>()(['HomeScreen', 'AdsScreen']),
  PendingAds: allOf<keyof TabStackParamLists['PendingAds']>()(['PendingAdsScreen']),
  Favorites: allOf<keyof TabStackParamLists['Favorites']>()(['FavoritesScreen']),
  CreateAd: allOf<keyof TabStackParamLists['CreateAd']>()(['CreateAdScreen']),
  Chat: allOf<keyof TabStackParamLists['Chat']>()(['ConversationsListScreen']),
  Profile: allOf<keyof TabStackParamLists['Profile']>()([
    'ProfileScreen',
    'UpdateProfileScreen',
    'AdminScreen',
    'MyAdsScreen',
    'LegalDocumentScreen',
  ]),
} as const satisfies { [Tab in keyof TabParamList]: readonly string[] };

export type TabName = keyof TabParamList;
export type TabScreenName = (typeof TAB_STACKS)[TabName][number];

// The tabs shown to everyone but moderators and administrators.
export const DEFAULT_TABS: readonly TabName[] = [
  'Home',
  'Favorites',
  'CreateAd',
  'Chat',
  'Profile',
];
export const MODERATOR_TABS: readonly TabName[] = [
  'Home',
  'PendingAds',
  'CreateAd',
  'Chat',
  'Profile',
];

export const isTabName = (name: string): name is TabName =>
  Object.prototype.hasOwnProperty.call(TAB_STACKS, name);
