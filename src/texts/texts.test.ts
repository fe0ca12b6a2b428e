/*
 * Checks the two editions' text tables against each other and against the source code, then how
 * failures become texts and how the edition is picked. The table cases compare the Romanian and
 * Hungarian records directly and scan the source tree for identifiers it reads. The error cases
 * run with the crash reporter mocked, to see which failures are reported; their expected texts are
 * Romanian, so they hold only while the run resolves to that edition. The edition cases reload the
 * tables under a replaced configuration.
 */
import { CombinedGraphQLErrors } from '@apollo/client';
import { readdirSync, readFileSync, statSync } from 'fs';
import { join } from 'path';

import { CURRENCY, LEGAL_DOCUMENT, TIME_INTERVALS } from '../constants/enums';
import { captureException } from '../platform/crashReporter';
import { getErrorCode, getErrorMessage } from './errors';
import { huAttributeLabels, huDateTexts, huErrorTexts, huUiTexts } from './hu';
import { roAttributeLabels, roDateTexts, roErrorTexts, roUiTexts } from './ro';

jest.mock('../platform/crashReporter', () => ({ captureException: jest.fn() }));

const editions = [
  ['uiTexts', roUiTexts, huUiTexts],
  ['errorTexts', roErrorTexts, huErrorTexts],
  ['attributeLabels', roAttributeLabels, huAttributeLabels],
  ['dateTexts', roDateTexts, huDateTexts],
] as const;

describe('text tables', () => {
  test.each(editions)('%s: both editions hold the same identifiers', (_name, ro, hu) => {
    expect(Object.keys(hu).sort()).toEqual(Object.keys(ro).sort());
  });

  // A text joined to another carries its blank in every edition.
  test.each(editions)('%s: leading and trailing blanks agree between editions', (_name, ro, hu) => {
    const blanks = (t: Record<string, string>) =>
      Object.entries(t).map(([id, text]) => [id, /^\s/.test(text), /\s$/.test(text)]);
    // Entries are compared in table order, so both editions must also list their identifiers in
    // the same order.
    expect(blanks(hu)).toEqual(blanks(ro));
  });

  test('values of the program that double as identifiers exist', () => {
    for (const id of [
      ...Object.values(CURRENCY),
      ...Object.values(LEGAL_DOCUMENT),
      ...Object.values(TIME_INTERVALS),
    ]) {
      // The array form takes the identifier as one key; in a plain string, a dot would be read as
      // a path.
      expect(roUiTexts).toHaveProperty([id]);
    }
  });

  test('the Hungarian mute label can drop its "Felhasználó"', () => {
    expect(huUiTexts.blockUserFromChat).toContain('Felhasználó');
  });

  test('every identifier the code reads from a table exists in it', () => {
    const tables: Record<string, object> = {
      uiTexts: roUiTexts,
      errorTexts: roErrorTexts,
      attributeLabels: roAttributeLabels,
      dateTexts: roDateTexts,
    };
    const root = join(__dirname, '..');
    const files: string[] = [];
    const walk = (dir: string) => {
      for (const name of readdirSync(dir)) {
        const path = join(dir, name);
        if (statSync(path).isDirectory()) walk(path);
        else if (/\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name)) files.push(path);
      }
    };
    walk(root);
    const missing: string[] = [];
    // Matches uiTexts.error and uiTexts['error'] alike; a computed read such as uiTexts[id] is not
    // seen by this scan.
    const pattern =
      /\b(uiTexts|errorTexts|attributeLabels|dateTexts)(?:\.([A-Za-z_$][\w$]*)|\[\s*'([^']+)'\s*\])/g;
    for (const file of files) {
      for (const m of readFileSync(file, 'utf8').matchAll(pattern)) {
        const [, table, dotted, quoted] = m;
        const id = (dotted ?? quoted)!;
        if (!(id in tables[table!]!)) missing.push(`${file.slice(root.length)}: ${table}.${id}`);
      }
    }
    expect(missing).toEqual([]);
  });
});

describe('error texts', () => {
  const graphQLFailure = (...errors: { message: string; extensions?: Record<string, unknown> }[]) =>
    new CombinedGraphQLErrors({ errors, data: null });

  beforeEach(() => {
    // The mock is shared by the whole file, and the cases compare its full call list, so earlier
    // calls must be dropped.
    jest.mocked(captureException).mockClear();
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => jest.mocked(console.error).mockRestore());

  test.each([
    ['no error', undefined, undefined, 'Ceva s-a stricat', false],
    ['an empty text', '', undefined, 'Ceva s-a stricat', false],
    [
      'the first error without code, the second with one',
      graphQLFailure({ message: 'x' }, { message: 'y', extensions: { code: 'ad.notFound' } }),
      'ad.notFound',
      'Nu există acest anunț',
      false,
    ],
    [
      'user.blocked reads as user.notFound',
      graphQLFailure({ message: 'x', extensions: { code: 'user.blocked' } }),
      'user.blocked',
      'Utilizatorul nu există',
      false,
    ],
    [
      'a code equal to another identifier',
      graphQLFailure({ message: 'x', extensions: { code: 'failed' } }),
      'failed',
      'Eroare',
      false,
    ],
    [
      'a code without a text',
      graphQLFailure({ message: 'x', extensions: { code: 'ad.exploded' } }),
      'ad.exploded',
      'Ceva s-a stricat',
      true,
    ],
    [
      'a transport failure',
      new TypeError('Network request failed'),
      undefined,
      'Ceva s-a stricat',
      true,
    ],
    ['a plain text', 'no token', undefined, 'Ceva s-a stricat', true],
  ])('%s', (_name, error, code, text, reported) => {
    expect(getErrorCode(error)).toBe(code);
    expect(getErrorMessage(error)).toBe(text);
    // Empty values return early and known codes find a text, so neither is reported. 'ad.exploded'
    // has a code but no text, so it falls through to one report and the general message.
    expect(jest.mocked(captureException).mock.calls).toEqual(reported ? [[error]] : []);
  });

  test('an identifier inherited by every object is no error code', () => {
    // Plain objects inherit toString from their prototype; lookupText accepts own keys only, so
    // the general message comes back instead of a function.
    const failure = graphQLFailure({ message: 'x', extensions: { code: 'toString' } });
    expect(getErrorMessage(failure)).toBe('Ceva s-a stricat');
  });
});

describe('edition choice', () => {
  test.each([
    ['HU', 'Torvela'],
    ['RO', 'Maruna'],
    ['DE', 'Maruna'],
    [undefined, 'Maruna'],
  ])('targetLanguage %s', (targetLanguage, projectName) => {
    // edition.ts picks its tables once, when loaded, so each row needs a fresh module registry.
    // doMock is not lifted to the top of the file, so it can use the row's targetLanguage.
    jest.isolateModules(() => {
      jest.doMock('expo-constants', () => ({
        __esModule: true,
        default: { expoConfig: { extra: { appConfig: { targetLanguage } } } },
      }));
      const { uiTexts } = jest.requireActual<typeof import('./tables')>('./tables');
      expect(uiTexts.projectName).toBe(projectName);
    });
  });
});
