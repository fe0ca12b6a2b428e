/*
 * Checks the web page title built from an optional own title, the focused route's name and its
 * nested screen parameter. Each row gives those inputs and the whole expected text, project name
 * included.
 */
import { pageTitle } from './pageTitle';

// Only an undefined own title falls back to the route, so '' yields ' - Maruna'. For Profile with
// screen 'nonsense', the name is not in that tab's stack, so its first screen, ProfileScreen,
// supplies 'Profilul meu'.
test.each<[string | undefined, { name: string; params?: object }, string]>([
  [undefined, { name: 'HomeScreen' }, 'Pagina principală - Maruna'],
  [undefined, { name: 'AdsScreen' }, 'Anunţuri - Maruna'],
  [undefined, { name: 'NotFound' }, 'Pagina aceasta nu exista - Maruna'],
  [undefined, { name: 'FiltersScreen' }, 'FiltersScreen - Maruna'],
  ['Termeni și condiții', { name: 'LegalDocumentScreen' }, 'Termeni și condiții - Maruna'],
  ['', { name: 'LegalDocumentScreen' }, ' - Maruna'],
  // A tab visited for the first time has no stack state yet: its front screen names the page.
  [undefined, { name: 'Favorites' }, 'Favorite - Maruna'],
  [undefined, { name: 'CreateAd' }, 'Adaugă anunț - Maruna'],
  [undefined, { name: 'Profile', params: { screen: 'MyAdsScreen' } }, 'Anunțurile mele - Maruna'],
  [undefined, { name: 'Profile', params: { screen: 'nonsense' } }, 'Profilul meu - Maruna'],
  [undefined, { name: 'Main' }, 'Pagina principală - Maruna'],
  [undefined, { name: 'Main', params: { screen: 'Favorites' } }, 'Favorite - Maruna'],
])('title %j on %j reads %j', (title, route, expected) => {
  expect(pageTitle(title, route)).toBe(expected);
});
