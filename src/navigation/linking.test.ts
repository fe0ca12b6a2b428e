/*
 * Checks the linking functions both ways, address to navigation state and state to address, under
 * the narrow and the wide configuration. The path tables resolve an address, follow the last route
 * of each level down to the leaf, and compare the route names or the leaf's parameters. The later
 * groups feed in awkward addresses, fixed and random, and check what is written back. Each test
 * passes its configuration in, so none depends on a window's width.
 */
import * as fc from 'fast-check';

import {
  getPathFromState,
  getStateFromPath,
  largeLinkingConfig,
  normaliseQuery,
  smallLinkingConfig,
} from './linking';

// Jest lifts both mocks above the imports, so they are in place when `linking` loads; `virtual`
// lets a factory serve a path without the module having to exist.
jest.mock(
  '../constants/appConfig',
  () => ({ appConfig: { targetLanguage: 'RO', clientUrl: 'https://example.test' } }),
  {
    virtual: true,
  },
);
jest.mock('../constants', () => ({ isWideWindow: () => false }), { virtual: true });

type Node = { name: string; params?: Record<string, unknown>; state?: { routes: Node[] } };

const small = smallLinkingConfig as never;
const large = largeLinkingConfig as never;

// The focused branch of a resolved state, from the root down.
function branch(path: string, config = small): Node[] {
  const out: Node[] = [];
  // The last route of a level counts as the focused one, and those before it lie beneath. For
  // '/anunt/abc-123' the root level holds Main and AdDetailsScreen, and the walk follows
  // AdDetailsScreen alone.
  let routes = (getStateFromPath(path, config) as { routes: Node[] } | undefined)?.routes;
  while (routes?.length) {
    const route = routes[routes.length - 1] as Node;
    out.push(route);
    routes = route.state?.routes;
  }
  return out;
}
const names = (path: string, config = small) => branch(path, config).map((r) => r.name);
const leafParams = (path: string, config = small) => branch(path, config).at(-1)?.params;

// A path has to fit a whole pattern: '/anunt' lacks its identifier and '/anunt/abc/x' has a
// segment too many, so both end at NotFound. The last row holds a cut-off percent sequence, on
// which `decodeURIComponent` throws; it must open NotFound too, not let the error out.
test.each([
  ['/', ['Main', 'Home', 'HomeScreen']],
  ['/anunturi', ['Main', 'Home', 'AdsScreen']],
  ['/anunturi/a/b/c', ['NotFound']],
  ['/anunt', ['NotFound']],
  ['/anunt/abc-123', ['AdDetailsScreen']],
  ['/anunt/abc/x', ['NotFound']],
  ['/modifica-anunt', ['NotFound']],
  ['/modifica-anunt/abc-123', ['UpdateAdScreen']],
  ['/xyz', ['NotFound']],
  ['/blocked-users', ['NotFound']],
  ['/favorite', ['Main', 'Favorites', 'FavoritesScreen']],
  ['/anunturi-in-asteptare', ['Main', 'PendingAds', 'PendingAdsScreen']],
  ['/anunt-nou', ['Main', 'CreateAd', 'CreateAdScreen']],
  ['/mesaje', ['Main', 'Chat', 'ConversationsListScreen']],
  ['/mesaj', ['NotFound']],
  ['/profilul-meu', ['Main', 'Profile', 'ProfileScreen']],
  ['/profilul-meu/modifica-profil', ['Main', 'Profile', 'UpdateProfileScreen']],
  ['/profilul-meu/admin', ['Main', 'Profile', 'AdminScreen']],
  ['/profilul-meu/anunturile-mele', ['Main', 'Profile', 'MyAdsScreen']],
  ['/anunt/%E0%A4%A', ['NotFound']],
])('the phone configuration opens %s on %j', (path, expected) => {
  expect(names(path)).toEqual(expected);
});

// Addresses count pages from 1 and the ads list from 0, so 'page=3' under '/anunturi' reads as 2,
// while on this configuration's home screen the page stays the text '2'. Of a repeated key the
// first value counts, Cluj over Arad. The filter value 'range_price_to%3D9000%2C' decodes to
// 'range_price_to=9000,' and gives type range, name price and the number 9000 as `to`.
test.each<[string, Record<string, unknown> | undefined]>([
  ['/', undefined],
  [
    '/?email=a%40b.ro&reminderToken=t1&page=2&creatorId=u9',
    { email: 'a@b.ro', reminderToken: 't1', page: '2', creatorId: 'u9' },
  ],
  [
    '/anunturi/imobiliare/garsoniere?query=cluj%20centru&currency=euro&page=3',
    {
      mainCategoryIdentifier: 'imobiliare',
      categoryIdentifier: 'garsoniere',
      query: 'cluj centru',
      currency: 'euro',
      page: 2,
    },
  ],
  ['/anunturi?location=Cluj&location=Arad', { location: { type: 'county', name: 'Cluj' } }],
  ['/anunturi?inDescription', { inDescription: false }],
  ['/anunturi?inDescription=false', { inDescription: true }],
  ['/mesaje/c42?userName=Ana', { conversationId: 'c42', userName: 'Ana' }],
  ['/mesaj/ad-7', { adIdentifier: 'ad-7' }],
  [
    '/filtre/auto-moto?filters=range_price_to%3D9000%2C&inDescription=1&query=bmw',
    {
      mainCategoryIdentifier: 'auto-moto',
      filters: [{ type: 'range', name: 'price', to: 9000 }],
      inDescription: true,
      query: 'bmw',
    },
  ],
  ['/documente/termeni-si-conditii', { identifier: 'termsAndConditions' }],
  ['/documente/Termeni-si-conditii', { identifier: undefined }],
])('%s gives the parameters %j', (path, params) => {
  // `toEqual` treats an undefined property like an absent one, so `{ identifier: undefined }`
  // holds in either case, but the parameters object itself must exist.
  expect(leafParams(path)).toEqual(params);
});

test('a legal document under the profile opens inside the Profile tab', () => {
  expect(names('/profilul-meu/documente/politica-de-confidentialitate')).toEqual([
    'Main',
    'Profile',
    'LegalDocumentScreen',
  ]);
  expect(leafParams('/profilul-meu/documente/politica-de-confidentialitate')).toEqual({
    identifier: 'privacyPolicy',
  });
});

// The path table cannot show this, because `branch` follows only the last route. With Main
// beneath, going back from the ad has somewhere to land.
test('a cold link to a root route keeps the tab area beneath it', () => {
  const state = getStateFromPath('/anunt/abc-123', small) as { routes: Node[] };
  expect(state.routes.map((r) => r.name)).toEqual(['Main', 'AdDetailsScreen']);
});

const nested = (tab: string, screen: string, params?: object) => ({
  routes: [
    {
      name: 'Main',
      state: { routes: [{ name: tab, state: { routes: [{ name: screen, params }] } }] },
    },
  ],
});

// Page 0 is written as 1, and a false or undefined value is left out. In a filter, '_' divides the
// type from the name, so the one inside 'secondary_type' is first written '%5F'; encoding the
// whole value then turns its percent sign into '%25', which gives '%255F'. Images are promises
// that no address can carry, so they must not appear.
test.each<[object, string]>([
  [nested('Home', 'HomeScreen', {}), '/'],
  [
    nested('Home', 'AdsScreen', { mainCategoryIdentifier: 'imobiliare', page: 0 }),
    '/anunturi/imobiliare?page=1',
  ],
  [nested('Home', 'AdsScreen', { inDescription: true }), '/anunturi?inDescription=true'],
  [nested('Home', 'AdsScreen', { inDescription: false, page: undefined }), '/anunturi'],
  [
    nested('Home', 'AdsScreen', {
      location: { type: 'location', name: 'Cluj-Napoca', county: 'Cluj' },
    }),
    '/anunturi?location=Cluj-Napoca%2CCluj',
  ],
  [
    nested('Home', 'AdsScreen', {
      filters: [{ type: 'select', name: 'secondary_type', selectedAttributeValues: ['x'] }],
    }),
    '/anunturi?filters=select_secondary%255Ftype%3Dx%2C',
  ],
  [nested('CreateAd', 'CreateAdScreen', { images: [Promise.resolve(1)] }), '/anunt-nou'],
  [
    {
      routes: [
        { name: 'UpdateAdScreen', params: { identifier: 'abc', images: [Promise.resolve(1)] } },
      ],
    },
    '/modifica-anunt/abc',
  ],
  [
    { routes: [{ name: 'LegalDocumentScreen', params: { identifier: 'privacyPolicy' } }] },
    '/documente/politica-de-confidentialitate',
  ],
])('%j is written as %s', (state, path) => {
  expect(getPathFromState(state as never, small)).toBe(path);
});

// The values contain the address format's own separators, a comma, '&', '=' and '_', so the round
// trip holds only if each is escaped and restored. Page 4 is written as 5 and has to come back as
// 4.
test('a written search reads back as the same parameters', () => {
  const params = {
    mainCategoryIdentifier: 'auto',
    query: 'a b, c&d',
    page: 4,
    location: { type: 'location', name: 'Cluj-Napoca', county: 'Cluj' },
    filters: [
      { type: 'multiSelect', name: 'secondary_type', selectedAttributeValues: ['x=y', 'a_b'] },
    ],
  };
  const path = getPathFromState(nested('Home', 'AdsScreen', params) as never, small);
  expect(leafParams(path)).toEqual(params);
});

// The wide configuration has its own addresses: AdminScreen and MyAdsScreen answer to '/admin' and
// '/anunturile-mele', and '/filtre' and '/mesaje/c1' open nothing. Home turns its page into a
// number here, 3 becoming 2.
describe('the wide configuration', () => {
  test.each([
    ['/', ['Main', 'Home', 'HomeScreen'], undefined],
    ['/?page=3', ['Main', 'Home', 'HomeScreen'], { page: 2 }],
    ['/admin', ['Main', 'Profile', 'AdminScreen'], undefined],
    ['/anunturile-mele', ['Main', 'Profile', 'MyAdsScreen'], undefined],
    ['/profilul-meu', ['Main', 'Profile', 'ProfileScreen'], undefined],
    ['/favorite', ['Main', 'Favorites', 'FavoritesScreen'], undefined],
    ['/filtre', ['NotFound'], undefined],
    ['/mesaje/c1', ['NotFound'], undefined],
  ])('opens %s on %j', (path, expected, params) => {
    expect(names(path, large)).toEqual(expected);
    expect(leafParams(path, large)).toEqual(params);
  });
});

// The first of two equal keys wins, a key without a value gains '=', empty pieces between '&'
// signs vanish, and a '?' with nothing after it goes too.
test.each([
  ['/a?x=1&x=2&y', '/a?x=1&y='],
  ['/a?', '/a'],
  ['/a', '/a'],
  ['/a?&&b=2', '/a?b=2'],
])('normaliseQuery(%j) is %j', (path, out) => {
  expect(normaliseQuery(path)).toBe(out);
});

// The address the app writes back: the link's own path for the focused route when it has one
// (wildcard routes keep theirs), otherwise the path made from the state.
function writtenBack(path: string, config = small): string {
  const state = getStateFromPath(path, config);
  const focused = branch(path, config).at(-1) as Node & { path?: string };
  // With `||`, an empty path also falls through to the one made from the state.
  return focused?.path || getPathFromState(state as never, config);
}

describe('hostile links', () => {
  // Plain objects inherit these names from `Object.prototype`, so `in` finds them even on an empty
  // object. The check below therefore asks `Object.hasOwn`, which sees only what the link itself
  // put there.
  const members = ['toString', 'valueOf', 'hasOwnProperty', 'propertyIsEnumerable', '__proto__'];

  test.each([
    ['/anunturi?toString=1', '/anunturi'],
    ['/?valueOf=1', '/'],
    ['/?hasOwnProperty=1', '/'],
    ['/anunturi?propertyIsEnumerable=1&query=a', '/anunturi?query=a'],
    ['/?__proto__=x', '/'],
    ['/?%5F%5Fproto%5F%5F=x&constructor', '/'],
    ['/?%E0%A4%A=1', '/'],
  ])('%s drops the member-named keys and is written back as %s', (path, written) => {
    for (const config of [small, large]) {
      const state = getStateFromPath(path, config);
      expect(state).toBeDefined();
      const params = branch(path, config).at(-1)?.params ?? {};
      for (const key of members) expect(Object.hasOwn(params, key)).toBe(false);
      expect(getPathFromState(state as never, config)).toBe(written);
    }
  });

  // A browser reads an address beginning with two slashes as a host name, so the one written back
  // must begin with a single slash, also for NotFound, which keeps the link's own path.
  test.each([
    ['//x', ['NotFound'], '/x'],
    ['//anunt', ['NotFound'], '/anunt'],
    ['//anunturi', ['Main', 'Home', 'AdsScreen'], '/anunturi'],
    ['///', ['Main', 'Home', 'HomeScreen'], '/'],
  ])('%s collapses its leading slashes', (path, expected, written) => {
    expect(names(path)).toEqual(expected);
    expect(writtenBack(path)).toBe(written);
  });

  // Here the names are in the state from the start, so filtering while reading a link cannot help;
  // the writing side has to drop them itself.
  test('a state holding member-named parameters is written without them', () => {
    const state = nested('Home', 'AdsScreen', { query: 'a', toString: 'x', hasOwnProperty: 1 });
    expect(getPathFromState(state as never, large)).toBe('/anunturi?query=a');
  });

  // The limit applies after the shift to counting from 0: 2147483648 becomes 2147483647, the
  // largest signed 32-bit number, and is kept, while 2147483649 becomes one too many and is
  // dropped. A filter loses only the bound that is too large, so `to: 500` survives without its
  // `from`.
  test.each<[string, Record<string, unknown> | undefined]>([
    ['/anunturi?page=2147483649', {}],
    ['/anunturi?page=2147483648', { page: 2147483647 }],
    ['/anunturi?currency=usd', {}],
    ['/anunturi?currency=euro', { currency: 'euro' }],
    [
      `/anunturi?filters=${encodeURIComponent('range_price_from=99999999999,range_price_to=500,')}`,
      { filters: [{ type: 'range', name: 'price', to: 500 }] },
    ],
  ])('numbers beyond the backend and unknown currencies are dropped: %s', (path, params) => {
    expect(leafParams(path)).toEqual(params);
  });
});

describe('random links', () => {
  // The empty word yields doubled or trailing slashes within the path, and '%E0' is a percent
  // sequence that cannot be decoded.
  const words = ['', 'anunturi', 'anunt', 'filtre', 'favorite', 'mesaje', 'x', 'auto-moto', '%E0'];
  const keys = [
    'page',
    'query',
    'currency',
    'filters',
    'location',
    'toString',
    'valueOf',
    '__proto__',
    'constructor',
    'hasOwnProperty',
    'a b',
  ];
  const values = fc.oneof(
    fc.constantFrom('', '1', '0', '-3', '99999999999', '2147483649', 'usd', 'euro', 'Cluj,Cluj'),
    fc.string({ maxLength: 6 }).map(encodeURIComponent),
    fc.constantFrom('range_price_from%3D99999999999%2C', 'select_a%3Db%2C'),
  );
  const link = fc
    .record({
      slashes: fc.integer({ min: 1, max: 3 }),
      segments: fc.array(fc.constantFrom(...words), { maxLength: 3 }),
      query: fc.array(fc.tuple(fc.constantFrom(...keys), values), { maxLength: 4 }),
    })
    .map(
      ({ slashes, segments, query }) =>
        '/'.repeat(slashes) +
        segments.join('/') +
        (query.length ? `?${query.map(([k, v]) => `${k}=${v}`).join('&')}` : ''),
    );

  // Each run draws a link and one of the two configurations, and the same configuration serves
  // reading and writing, as an address may open different screens under the other.
  test('every link opens a screen and is written back as an address of this host that reads the same', () => {
    fc.assert(
      fc.property(link, fc.boolean(), (path, wide) => {
        const config = wide ? large : small;
        expect(getStateFromPath(path, config)).toBeDefined();
        const written = writtenBack(path, config);
        // Exactly one leading slash: the lookahead refuses a second.
        expect(written).toMatch(/^\/(?!\/)/);
        const params = branch(path, config).at(-1)?.params ?? {};
        for (const key of Object.keys(params)) expect(key in Object.prototype).toBe(false);
        // Gathers the page and the filters' lower bounds in one list; entries without a number are
        // passed over below.
        for (const value of [params.page, ...((params.filters as { from?: number }[]) ?? [])]) {
          const n = typeof value === 'number' ? value : (value as { from?: number })?.from;
          // NaN fails every comparison, so it is skipped here, and `Math.abs` covers negative
          // values such as '-3'.
          if (typeof n === 'number' && !Number.isNaN(n)) expect(Math.abs(n)).toBeLessThan(2 ** 31);
        }
        // Only the route names are compared, since parameters the reader dropped are gone from the
        // written address.
        expect(names(written, config)).toEqual(names(path, config));
      }),
      { numRuns: 400 },
    );
  });
});
