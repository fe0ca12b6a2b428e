/*
 * Runs one seeded backend and checks, over GraphQL, which error code or message a refused
 * operation answers. The setup signs four roles in, keeping their tokens in t, and collects ids in
 * f. The tests read both while they run, so the case tables hold functions and role names instead
 * of finished values. The backend keeps its state from test to test: the blocked buyer and the
 * seller's used-up ad allowance stay as they are, so the order matters when a test is added.
 */
import { startBackend, type RunningBackend } from './server';
import { type OperationName } from './testing/documents';
import { codeOf, TestClient, twoColourPicture } from './testing/client';

let backend: RunningBackend;
let api: TestClient;
/**
 * Bearer tokens by role, filled in by the setup. The keys double as the role names the case tables
 * may use.
 */
const t = { user: '', moderator: '', admin: '', seller: '' };
/**
 * Ids and identifiers of seeded records, empty until the setup has run. Reading them while a table
 * is being built would capture the empty texts.
 */
const f = {
  userId: '',
  sellerId: '',
  sellerAd: '',
  sellerAdId: '',
  pendingAdId: '',
  categoryId: '',
  userAdId: '',
  userAd: '',
};

beforeAll(async () => {
  // Port 0 asks the system for a free port, so the address has to be taken from the started
  // backend.
  backend = await startBackend({ port: 0, seedAds: 120 });
  api = new TestClient(backend.url);
  for (const role of ['user', 'moderator', 'admin', 'seller'] as const)
    t[role] = await api.token(`${role}@example.com`);
  // The ids are asked for with the tokens just issued, so the sign-ins must come first.
  f.userId = (await api.op('CurrentUser', {}, t.user)).data?.currentUser.id;
  f.sellerId = (await api.op('CurrentUser', {}, t.seller)).data?.currentUser.id;
  const sellerAds = (await api.op('AdsByUser', { status: 'active' }, t.seller)).data?.findAdsByUser;
  // Needs at least one active seeded ad of the seller; with an empty list the setup itself fails
  // here.
  f.sellerAd = sellerAds[0].identifier;
  f.sellerAdId = sellerAds[0].id;
  const userAds = (await api.op('AdsByUser', { status: 'active' }, t.user)).data?.findAdsByUser;
  f.userAd = userAds[0].identifier;
  f.userAdId = userAds[0].id;
  // Must come before the CreateAd below, because ad() reads f.categoryId when it is called.
  f.categoryId = (await api.op('CategoriesByMainCategoryIdentifier', { identifier: 'cazare' })).data
    ?.findCategoriesByMainCategoryIdentifier[0].id;
  // The user's own ad, waiting for moderation.
  f.pendingAdId = (await api.op('CreateAd', ad(), t.user)).data?.createAd.id;
});

afterAll(() => backend.close());

describe('a refused token', () => {
  // None of these reaches its own checks: conversation 'x' does not exist, yet SendMessage answers
  // with the sign-out message and not conversation.notFound, because requireUser runs first.
  test.each<[OperationName, Record<string, unknown>]>([
    ['CurrentUser', {}],
    ['FavoriteAds', {}],
    ['AllConversationsOfUser', {}],
    ['SendMessage', { conversationId: 'x', message: 'hi' }],
    ['AdsByUser', { status: 'active' }],
  ])('signs the app out on %s with the exact message alone', async (name, vars) => {
    const answer = await api.op(name, vars, 'not-a-token');
    // One error and no second one, since the app compares the message as a whole.
    expect(answer.errors).toHaveLength(1);
    expect(answer.errors?.[0]?.message).toBe('Forbidden resource');
  });

  // findAllAds asks for no user, so a bad token is simply ignored there.
  test('does not refuse public queries', async () => {
    const answer = await api.op('AllAds', { perPage: 1 }, 'not-a-token');
    expect(answer.errors).toBeUndefined();
    expect(answer.data?.findAllAds).toHaveLength(1);
  });

  // The same operations as above, now with no token at all: currentUser gives null and
  // findAdsByUser an empty list, where a refused token would make both fail.
  test.each<[OperationName, Record<string, unknown>, unknown]>([
    ['CurrentUser', {}, null],
    ['AdsByUser', { page: 0, perPage: 10, status: 'active' }, []],
  ])('is not claimed when no token is sent: %s answers plainly', async (name, vars, expected) => {
    const answer = await api.op(name, vars, null);
    expect(answer.errors).toBeUndefined();
    // Takes the first root field of the answer whatever its name, so one table can serve
    // operations with different fields.
    expect(Object.values(answer.data ?? {})[0]).toEqual(expected);
  });

  // requireUser gives both refusals the same code, so the message is what separates a missing
  // token from a refused one.
  test('without a token, user-bound operations get a coded refusal, not the sign-out message', async () => {
    const answer = await api.op('PendingAds', {}, null);
    expect(codeOf(answer)).toBe('user.unauthorized');
    expect(answer.errors?.[0]?.message).not.toBe('Forbidden resource');
  });
});

describe('error codes', () => {
  // Columns: label, operation, variables, role that sends it or null for a visitor, expected code.
  // The variables are functions because t, f and pendingIdentifier are still empty when this table
  // is built.
  const cases: [
    string,
    OperationName,
    () => Record<string, unknown>,
    keyof typeof t | null,
    string,
  ][] = [
    [
      'wrong password',
      'LoginUserMutation',
      () => ({ email: 'user@example.com', password: 'wrong-pass' }),
      null,
      'user.badCredentials',
    ],
    [
      'unknown address',
      'LoginUserMutation',
      () => ({ email: 'nobody@example.com', password: 'whatever1' }),
      null,
      'user.badCredentials',
    ],
    [
      'taken address',
      'CreateUserMutation',
      () => ({ email: 'USER@example.com', password: 'secret-77' }),
      null,
      'user.emailAlreadyUsed',
    ],
    [
      'unknown Google token',
      'LoginGoogleMutation',
      () => ({ idToken: 'forged' }),
      null,
      'user.unauthorized',
    ],
    [
      'unknown Apple id',
      'LoginAppleMutation',
      () => ({ appleUserId: 'guessed', name: '', email: 'user@example.com' }),
      null,
      'user.unauthorized',
    ],
    ['unknown ad', 'AdByIdentifier', () => ({ identifier: 'no-such-ad' }), null, 'ad.notFound'],
    [
      'a pending ad to a visitor',
      'AdByIdentifier',
      () => ({ identifier: pendingIdentifier }),
      null,
      'ad.notFound',
    ],
    [
      "editing another user's ad",
      'PrepareAdForUpdate',
      () => ({ accessToken: t.user, identifier: f.sellerAd }),
      'user',
      'user.unauthorized',
    ],
    [
      'statistics for a moderator',
      'AdminStatistics',
      () => ({ fromDate: '2020-01-01T00:00:00.000Z', toDate: '2030-01-01T00:00:00.000Z' }),
      'moderator',
      'user.unauthorized',
    ],
    ['the queue for a user', 'PendingAds', () => ({}), 'user', 'user.unauthorized'],
    [
      'a user approving a pending ad',
      'SetAdStatus',
      () => ({ id: f.pendingAdId, status: 'ACTIVE' }),
      'user',
      'user.unauthorized',
    ],
    [
      "deactivating another user's ad",
      'SetAdStatus',
      () => ({ id: f.sellerAdId, status: 'INACTIVE' }),
      'user',
      'user.unauthorized',
    ],
    [
      'a user blocking another',
      'blockUserById',
      () => ({ userId: f.sellerId }),
      'user',
      'user.unauthorized',
    ],
    [
      'blocking an unknown user',
      'blockUserById',
      () => ({ userId: 'u-none' }),
      'admin',
      'user.notFound',
    ],
    [
      'an unknown main category',
      'CategoriesByMainCategoryIdentifier',
      () => ({ identifier: 'nope' }),
      null,
      'mainCategory.notFound',
    ],
    [
      'an ad in an unknown category',
      'CreateAd',
      () => ({ ...ad(), categoryId: 'c-none' }),
      'user',
      'category.notFound',
    ],
    [
      'a taken address in the profile',
      'UpdateCurrentUser',
      () => ({ email: 'admin@example.com' }),
      'user',
      'user.emailAlreadyUsed',
    ],
  ];
  // Declared after the table that mentions it, which works because the arrow function there reads
  // it only when its test runs.
  let pendingIdentifier = '';
  beforeAll(async () => {
    // A moderator can list the queue. The first entry is the oldest pending ad, and the setup has
    // put at least one there.
    const pending = await api.op('PendingAds', {}, t.moderator);
    pendingIdentifier = pending.data?.findPendingAds[0].identifier;
  });

  // The role is turned into a token here, inside the test, when t is already filled.
  test.each(cases)('%s', async (_label, name, vars, as, code) => {
    expect(codeOf(await api.op(name, vars(), as ? t[as] : null))).toBe(code);
  });

  // A role that does not allow the operation is refused by code; the sign-out message stays
  // reserved for a refused token.
  test.each([
    ['statistics for a user', 'AdminStatistics', 'user'],
    ['statistics for a moderator', 'AdminStatistics', 'moderator'],
    ['the queue for a user', 'PendingAds', 'user'],
    ['a moderator blocking another user', 'blockUserById', 'moderator'],
    ['a user blocking another user', 'blockUserById', 'user'],
  ] as const)('%s: user.unauthorized, not the sign-out message', async (_label, name, as) => {
    // Built inside the test so that f.sellerId holds its real value.
    const vars: Record<string, Record<string, unknown>> = {
      AdminStatistics: { fromDate: '2020-01-01T00:00:00.000Z', toDate: '2030-01-01T00:00:00.000Z' },
      PendingAds: {},
      blockUserById: { userId: f.sellerId },
    };
    const answer = await api.op(name, vars[name] ?? {}, t[as]);
    expect(codeOf(answer)).toBe('user.unauthorized');
    expect(answer.errors?.[0]?.message).not.toBe('Forbidden resource');
  });

  test('the address of a social account names its sign-in', async () => {
    // The first Google sign-in creates the account. Without it the address would be unknown and
    // the password sign-in would answer user.badCredentials.
    await api.op('LoginGoogleMutation', { idToken: 'fake-google-id-token' });
    const answer = await api.op('LoginUserMutation', {
      email: 'google.user@example.com',
      password: 'whatever1',
    });
    expect(codeOf(answer)).toBe('user.emailUsedGoogle');
  });

  test('an already blocked user answers user.blocked, and the blocked account is signed out', async () => {
    // The token is taken before the block, because a blocked account gets no new session. The
    // buyer stays blocked for the rest of this run.
    const victim = await api.token('buyer@example.com');
    const id = (await api.op('CurrentUser', {}, victim)).data?.currentUser.id;
    expect((await api.op('blockUserById', { userId: id }, t.admin)).data?.blockUserById).toBe(true);
    // The second identical call finds the flag already set, which is an error and not a silent
    // success.
    expect(codeOf(await api.op('blockUserById', { userId: id }, t.admin))).toBe('user.blocked');
    // Blocking ended the victim's sessions, so the old token now counts as refused and brings the
    // sign-out message.
    expect((await api.op('CurrentUser', {}, victim)).errors?.[0]?.message).toBe(
      'Forbidden resource',
    );
  });

  test('ten ads an hour, then ad.creationLimitReached', async () => {
    const author = await api.token('seller@example.com');
    // The picture has to be uploaded by the author, as createAd accepts pictures of the signed-in
    // user alone. The same picture may then serve all the ads.
    const picture = (await api.upload('UploadImage', {}, 'image', await twoColourPicture(), author))
      .data?.uploadImage.id;
    const input = { ...ad(), images: [{ id: picture, rotate: 0, priority: 1, url: '' }] };
    // Ads 1 to 10 pass and the eleventh is refused. The setup creates its pending ad as the user,
    // not the seller, so it takes nothing from this allowance.
    for (let i = 0; i < 10; i += 1)
      expect(codeOf(await api.op('CreateAd', input, author))).toBeUndefined();
    expect(codeOf(await api.op('CreateAd', input, author))).toBe('ad.creationLimitReached');
  });

  test('a picture of somebody else cannot be put on an ad', async () => {
    // Uploaded by the admin but put on an ad by the user: the picture exists, yet the answer is
    // the same as for an unknown id.
    const picture = (
      await api.upload('UploadImage', {}, 'image', await twoColourPicture(), t.admin)
    ).data?.uploadImage.id;
    const answer = await api.op(
      'CreateAd',
      { ...ad(), images: [{ id: picture, rotate: 0, priority: 1 }] },
      t.user,
    );
    expect(codeOf(answer)).toBe('image.notFound');
  });

  test('a file that is no picture is refused', async () => {
    // The declared type says JPEG, but the content begins with none of the known picture
    // signatures, and the content decides.
    const fake = new Blob(['<?php echo 1; ?>'], { type: 'image/jpeg' });
    expect(codeOf(await api.upload('UploadImage', {}, 'image', fake, t.user))).toBe(
      'image.unsupportedType',
    );
  });
});

describe('muted parties', () => {
  test('messages either way fail with the blocked message alone, until unmuted', async () => {
    // The conversation must exist before the mute, because a mute also stops new ones from being
    // opened.
    const start = await api.op(
      'CreateConversation',
      { adIdentifier: f.sellerAd, message: 'Bună ziua' },
      t.user,
    );
    const conversationId = start.data?.createConversation.id;
    expect(conversationId).toBeTruthy();
    await api.op('muteUserConversationById', { userId: f.userId }, t.seller);
    // The seller has muted the user, and still the seller's own message fails too: the check looks
    // at both directions. The third case tries to get round the conversation by starting it again.
    for (const [name, vars, token] of [
      ['SendMessage', { conversationId, message: 'Mai este?' }, t.user],
      ['SendMessage', { conversationId, message: 'Da' }, t.seller],
      ['CreateConversation', { adIdentifier: f.sellerAd, message: 'Iar eu' }, t.user],
    ] as const) {
      const answer = await api.op(name, vars, token);
      expect(answer.errors).toHaveLength(1);
      expect(answer.errors?.[0]?.message).toBe('The conversation between these users is blocked!');
    }
    // Lifts the mute, and the same message that failed above now goes through.
    await api.op('unmuteUserConversationById', { userId: f.userId }, t.seller);
    expect(
      codeOf(await api.op('SendMessage', { conversationId, message: 'Mai este?' }, t.user)),
    ).toBeUndefined();
  });
});

/**
 * Valid input for CreateAd. It is a function so that the category id is read at call time; tests
 * spread it and override single fields to provoke one error.
 */
function ad() {
  return {
    name: 'Cabană de test la munte',
    price: 300,
    currency: 'lei',
    negotiable: false,
    advertiserType: 'company',
    description: 'Cabană de test cu vedere spre munte, loc de parcare și grătar.',
    images: [],
    location: { name: 'Sinaia', county: 'Prahova', longitude: 25.55, latitude: 45.35 },
    categoryId: f.categoryId,
    attributeValues: [],
  };
}
