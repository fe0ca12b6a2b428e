import type { NavigationProp, ParamListBase } from '@react-navigation/native';

// Opens the Home tab's ads screen with exactly these parameters, returning to
// the tab area and the ads screen already in the stack instead of pushing new ones.
export function navigateToAdsScreen(
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>,
  params: Record<string, unknown>,
): void {
  navigation.navigate(
    'Main',
    { screen: 'Home', params: { screen: 'AdsScreen', params, pop: true }, pop: true },
    { pop: true },
  );
}
