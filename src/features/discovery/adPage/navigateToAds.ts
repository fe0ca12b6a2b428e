import type { NavigationProp } from '@react-navigation/native';

import type { AppParamList } from '../../../navigation/routes';

// Opens the Home tab's ads screen with exactly these parameters, returning to
// the tab area and the ads screen already in the stack instead of pushing new ones.
export function navigateToAdsScreen(
  navigation: Pick<NavigationProp<AppParamList>, 'navigate'>,
  params: Record<string, unknown>,
): void {
  navigation.navigate(
    'Main',
    { screen: 'Home', params: { screen: 'AdsScreen', params, pop: true }, pop: true },
    { pop: true },
  );
}
