import type { NavigatorScreenParams, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { Filter, LocationQueryInput } from '../graphql/generated/schema';

// Every route and its parameters, declared once. The navigators are created with these lists,
// the linking tables and the screen registries are checked against them, and the global
// React Navigation list below makes `navigate` and `useRoute` typed everywhere.
// A new route: add it here, to the route tree (routeTree.ts), its navigator and both linking
// tables where it has an address, then register its screen in its feature's screens.ts.

// A screen without parameters; callers may hand it an empty record, as several do.
export type NoParams = Record<string, never> | undefined;

// The whole search of the ads screen lives in its route parameters.
export type AdsScreenParams = {
  query?: string;
  inDescription?: boolean;
  mainCategoryIdentifier?: string;
  categoryIdentifier?: string;
  creatorId?: string;
  location?: LocationQueryInput | null;
  filters?: Filter[];
  currency?: string;
  page?: number;
  key?: string;
};

export type HomeScreenParams = {
  email?: string;
  reminderToken?: string;
  creatorId?: string;
  location?: LocationQueryInput | null;
  page?: number;
};

export type FiltersScreenParams = {
  query?: string;
  mainCategoryIdentifier?: string;
  categoryIdentifier?: string;
  filters?: Filter[];
  currency?: string;
  inDescription?: boolean;
};

export type AdDetailsScreenParams = { identifier: string };

// A `LEGAL_DOCUMENT` value: "termsAndConditions" or "privacyPolicy".
export type LegalDocumentScreenParams = { identifier: string };

// Pending pictures are live objects (promises): they never go into an address. The authoring
// feature narrows `images` to its own upload type when it builds these screens.
export type CreateAdScreenParams = { images?: readonly unknown[] };
export type UpdateAdScreenParams = { identifier: string; images?: readonly unknown[] };
export type MediaSelectionScreenParams = {
  previousScreen?: 'CreateAdScreen' | 'UpdateAdScreen';
  maxSelections?: number;
  images?: readonly unknown[];
  screenIdentifier?: string;
};

export type ConversationScreenByAdIdentifierParams = {
  adIdentifier: string;
  title?: string;
  price?: string;
  userName?: string;
};
export type ConversationScreenByIdParams = {
  conversationId: string;
  title?: string;
  price?: string;
  userName?: string;
  adIdentifier?: string;
};

export type HomeStackParamList = {
  HomeScreen: HomeScreenParams | undefined;
  AdsScreen: AdsScreenParams | undefined;
};
export type PendingAdsStackParamList = { PendingAdsScreen: NoParams };
export type FavoritesStackParamList = { FavoritesScreen: NoParams };
export type CreateAdStackParamList = { CreateAdScreen: CreateAdScreenParams | undefined };
export type ChatStackParamList = { ConversationsListScreen: NoParams };
export type ProfileStackParamList = {
  ProfileScreen: NoParams;
  UpdateProfileScreen: NoParams;
  AdminScreen: NoParams;
  MyAdsScreen: NoParams;
  LegalDocumentScreen: LegalDocumentScreenParams;
};

export type TabStackParamLists = {
  Home: HomeStackParamList;
  PendingAds: PendingAdsStackParamList;
  Favorites: FavoritesStackParamList;
  CreateAd: CreateAdStackParamList;
  Chat: ChatStackParamList;
  Profile: ProfileStackParamList;
};

export type TabParamList = {
  [Tab in keyof TabStackParamLists]: NavigatorScreenParams<TabStackParamLists[Tab]> | undefined;
};

export type RootStackParamList = {
  Main: NavigatorScreenParams<TabParamList> | undefined;
  NotFound: NoParams;
  FiltersScreen: FiltersScreenParams | undefined;
  AdDetailsScreen: AdDetailsScreenParams;
  UpdateAdScreen: UpdateAdScreenParams;
  MediaSelectionScreen: MediaSelectionScreenParams | undefined;
  ConversationScreenById: ConversationScreenByIdParams;
  ConversationScreenByAdIdentifier: ConversationScreenByAdIdentifierParams;
  LegalDocumentScreen: LegalDocumentScreenParams;
};

type UnionToIntersection<U> = (U extends unknown ? (u: U) => void : never) extends (
  i: infer I,
) => void
  ? I
  : never;

// Every screen a feature can draw, with its parameters, wherever its navigator stands.
export type ScreenParamList = Omit<RootStackParamList, 'Main'> &
  UnionToIntersection<TabStackParamLists[keyof TabStackParamLists]>;
export type ScreenName = keyof ScreenParamList;

// What a screen component receives; read it with the typed hooks below or take it as props.
export type ScreenRoute<Name extends ScreenName> = RouteProp<ScreenParamList, Name>;
export type ScreenNavigation = StackNavigationProp<ScreenParamList>;

// Any plain name reaches the navigator that holds it (addressing.ts), so every route, tab and
// screen name can be asked for from anywhere.
export type AppParamList = RootStackParamList & TabParamList & ScreenParamList;

// The arguments of a navigation request: the name, and the parameters where the route has any.
export type NavigateArgs<List = AppParamList> = {
  [Name in keyof List]: undefined extends List[Name]
    ? [name: Name, params?: List[Name]]
    : [name: Name, params: List[Name]];
}[keyof List];

declare global {
  // React Navigation's own hook for the global list.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- declaration merging
    interface RootParamList extends AppParamList {}
  }
}
