/*
 * Guards the operation names shared with the backend by scanning the source tree. The file list is
 * built once as the module loads; from it come the operations defined in the generated documents
 * and the names written in refetch lists. The tests compare both with the contract lists, and also
 * look for generated files whose source is gone.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'fs';
import type { DocumentNode } from 'graphql';
import { join, relative } from 'path';

// The backend's operations by name. Mutations refetch queries by these names, so a typo on
// either side silently stops a screen from refreshing.
const CONTRACT_QUERIES = [
  'CurrentUser',
  'AllAds',
  'CountAllAds',
  'findCategoriesByAdName',
  'LocationsByName',
  'CategoriesByMainCategoryIdentifier',
  'FavoriteAds',
  'AdsByIds',
  'AdByIdentifier',
  'AdsByUser',
  'PendingAds',
  'AdminStatistics',
  'LegalDocument',
  'AllCounties',
  'LocationsByCounty',
  'PrepareAdForUpdate',
  'RotateImage',
  'FindConversation',
  'FindConversationByAdIdentifier',
  'AllConversationsOfUser',
];
const CONTRACT_MUTATIONS = [
  'AddToFavorites',
  'ActualizeAd',
  'SetAdStatus',
  'UpdateRegistrationToken',
  'RemoveRegistrationToken',
  'LoginUserMutation',
  'LoginGoogleMutation',
  'LoginFacebookMutation',
  'LoginAppleMutation',
  'CreateUserMutation',
  'RequestPasswordReset',
  'UpdateForgottenPassword',
  'blockUserById',
  'UpdateCurrentUser',
  'CreateAd',
  'UpdateAd',
  'UploadImage',
  'CreateConversation',
  'SendMessage',
  'DeleteConversation',
  'muteUserConversationById',
  'unmuteUserConversationById',
];

const srcDir = join(__dirname, '..');

/**
 * Walks the tree depth first and keeps .ts and .tsx files. Test files are left out, so their text
 * is neither searched for names nor loaded.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const file = join(dir, name);
    if (statSync(file).isDirectory()) return sourceFiles(file);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [file] : [];
  });
}

const files = sourceFiles(srcDir);

const isDocument = (value: unknown): value is DocumentNode =>
  typeof value === 'object' && value !== null && (value as DocumentNode).kind === 'Document';

// Every operation the app defines, from the documents generated beside each .graphql file.
const appOperations = files
  .filter((file) => file.endsWith('.generated.ts'))
  .flatMap((file) =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the documents files are found at run time
    Object.values(require(file) as Record<string, unknown>)
      .filter(isDocument)
      .flatMap((doc) =>
        doc.definitions.flatMap((d) =>
          d.kind === 'OperationDefinition'
            ? [{ file: relative(srcDir, file), name: d.name?.value, type: d.operation }]
            : [],
        ),
      ),
  );

// Names given to refetchQueries and to refetches by name.
const refetchedNames = files.flatMap((file) => {
  const text = readFileSync(file, 'utf8');
  // Only single-quoted names inside a literal array are found: `refetchQueries: ['CurrentUser']`
  // yields CurrentUser, while a document object or a variable yields nothing. The array may span
  // several lines but ends at the first closing bracket.
  return [...text.matchAll(/(?:refetchQueries|include):\s*\[([^\]]*)\]/g)].flatMap((m) =>
    [...m[1]!.matchAll(/'([^']+)'/g)].map((n) => ({ file: relative(srcDir, file), name: n[1]! })),
  );
});

test('the app defines its operations under the names the backend knows', () => {
  // Without this, a scan that found nothing would pass the comparison below.
  expect(appOperations.length).toBeGreaterThan(0);
  // An operation without a name is compared as '' and so gets reported. Whatever is not a mutation
  // is held against the query list.
  const wrong = appOperations.filter(({ name, type }) =>
    type === 'mutation'
      ? !CONTRACT_MUTATIONS.includes(name ?? '')
      : !CONTRACT_QUERIES.includes(name ?? ''),
  );
  expect(wrong).toEqual([]);
});

test('every query refetched by name is a query of the backend', () => {
  expect(refetchedNames.length).toBeGreaterThan(0);
  expect(refetchedNames.filter(({ name }) => !CONTRACT_QUERIES.includes(name))).toEqual([]);
});

test('every generated documents file still has the .graphql file it was made from', () => {
  // For example, documents.generated.ts needs documents.graphql beside it. Files under
  // graphql/generated are exempt from this pairing.
  const orphans = files
    .filter(
      (file) => file.endsWith('.generated.ts') && !file.includes(`${join('graphql', 'generated')}`),
    )
    .filter((file) => !existsSync(file.replace(/\.generated\.ts$/, '.graphql')))
    .map((file) => relative(srcDir, file));
  expect(orphans).toEqual([]);
});
