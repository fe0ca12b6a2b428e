import type { ScreenRegistry } from '../../navigation/featureRegistry';

// Read whenever the later code arrives, sheets or not: a sign-in popup's page hands its
// provider's answer back here.
import './social/completeAuthSession';

import { CookieConsentComponent } from './legal/CookieConsentComponent';
import { LegalDocumentScreen } from './legal/LegalDocumentScreen';
import { MyAdsScreen } from './myAds/MyAdsScreen';
import { PendingAdsScreen } from './pending/PendingAdsScreen';
import { ProfileScreen } from './profile/ProfileScreen';
import { UpdateProfileScreen } from './profile/UpdateProfileScreen';
import { AdminScreen } from './statistics/AdminScreen';

// Screens of this feature by route name; the navigators draw the not-found screen for any route missing here.
export const accountsScreens: ScreenRegistry = {
  LegalDocumentScreen,
  ProfileScreen,
  UpdateProfileScreen,
  MyAdsScreen,
  PendingAdsScreen,
  AdminScreen,
  // Not a route: the web's cookie notice, mounted by the navigation container.
  CookieConsentComponent,
};
