// The route tree of the navigators, by name. Links, the addressing rule and the navigators all read it.

export const ROOT_ROUTES = [
  'Main',
  'NotFound',
  'FiltersScreen',
  'AdDetailsScreen',
  'UpdateAdScreen',
  'MediaSelectionScreen',
  'ConversationScreenById',
  'ConversationScreenByAdIdentifier',
  'LegalDocumentScreen',
] as const;

export type RootRouteName = (typeof ROOT_ROUTES)[number];

// Each tab's stack screens, in order; the first one is the stack's initial screen.
export const TAB_STACKS = {
  Home: ['HomeScreen', 'AdsScreen'],
  PendingAds: ['PendingAdsScreen'],
  Favorites: ['FavoritesScreen'],
  CreateAd: ['CreateAdScreen'],
  Chat: ['ConversationsListScreen'],
  Profile: [
    'ProfileScreen',
    'UpdateProfileScreen',
    'AdminScreen',
    'MyAdsScreen',
    'LegalDocumentScreen',
  ],
} as const;

export type TabName = keyof typeof TAB_STACKS;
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
