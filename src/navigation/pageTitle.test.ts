import { pageTitle } from './pageTitle';

test.each<[string | undefined, string, string]>([
  [undefined, 'HomeScreen', 'Pagina principală - Maruna'],
  [undefined, 'AdsScreen', 'Anunţuri - Maruna'],
  [undefined, 'NotFound', 'Pagina aceasta nu exista - Maruna'],
  [undefined, 'FiltersScreen', 'FiltersScreen - Maruna'],
  ['Termeni și condiții', 'LegalDocumentScreen', 'Termeni și condiții - Maruna'],
  ['', 'LegalDocumentScreen', ' - Maruna'],
])('title %j on %s reads %j', (title, route, expected) => {
  expect(pageTitle(title, route)).toBe(expected);
});
