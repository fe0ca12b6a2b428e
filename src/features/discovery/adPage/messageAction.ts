/*
 * Decides what happens when a viewer wants to write to an advertiser. The session is checked first
 * and the profile name second; a failed check shows an alert whose button leads to the missing
 * step, and nothing else happens. Once both pass, the conversation screen opens with the ad's
 * title, price text and advertiser name.
 */
import type { NavigationProp } from '@react-navigation/native';

import type { AppParamList } from '../../../navigation/routes';

import type { User } from '../../../graphql';
import { hideAlert, isLoggedInVar, showAlert, showLoginModal } from '../../../state';
import { uiTexts } from '../../../texts';
import { formatPriceWithCurrency } from '../display';
import type { Ad } from './types';

/**
 * The currency code is the key of its own label in uiTexts; a missing or unknown code gives ''.
 */
export const priceText = (ad: Ad) =>
  formatPriceWithCurrency(ad.price, (uiTexts as Record<string, string>)[ad.currency ?? ''] ?? '');

// Writing to the advertiser needs a session and a name on the profile.
export function startMessage(
  navigation: Pick<NavigationProp<AppParamList>, 'navigate'>,
  ad: Ad,
  user: User | undefined,
): void {
  if (!isLoggedInVar()) {
    showAlert({
      title: uiTexts.attention,
      message: uiTexts.needLoginForMessage,
      button: {
        text: uiTexts.login,
        onPress: () => {
          showLoginModal();
          hideAlert();
        },
      },
    });
    return;
  }
  // Stops an undefined user as well as a null or empty name.
  if (!user?.name) {
    showAlert({
      title: uiTexts.attention,
      message: uiTexts.needNameForMessage,
      button: {
        text: uiTexts.profile,
        onPress: () => {
          navigation.navigate('ProfileScreen');
          hideAlert();
        },
      },
    });
    return;
  }
  navigation.navigate('ConversationScreenByAdIdentifier', {
    title: ad.name ?? '',
    price: priceText(ad),
    adIdentifier: ad.identifier,
    userName: ad.user?.name ?? '',
  });
}
