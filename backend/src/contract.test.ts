/*
 * Sends the operations in OPERATIONS to a real backend and checks that each answers without errors
 * under its expected field. The setup signs in four accounts and gathers ids from the seeded data
 * into two shared objects, which the table of cases then reads. The cases run in table order on
 * one backend and change its state, so later ones work on what earlier ones left. Two last checks
 * cover the type names in the answers and the size of the contract.
 */
import { startBackend, type RunningBackend } from './server';
import { OPERATIONS, type OperationName } from './testing/documents';
import { type Answer, TestClient, twoColourPicture } from './testing/client';

let backend: RunningBackend;
let api: TestClient;
/**
 * Access tokens by account, empty until beforeAll has run. The keys double as the account names in
 * the table of cases.
 */
const t: Record<'user' | 'moderator' | 'admin' | 'seller', string> = {
  user: '',
  moderator: '',
  admin: '',
  seller: '',
};
/**
 * Ids of seeded records, filled in by beforeAll. Reading one while the tests are still being
 * declared gives an empty string, so the cases read them inside functions.
 */
const f = {
  userId: '',
  sellerId: '',
  foreignAd: { id: '', identifier: '' },
  ownAd: { id: '', identifier: '' },
  pendingAd: { id: '', identifier: '' },
  conversationId: '',
  categoryId: '',
  pictureId: '',
};

/**
 * Fails on any reported error or absent field and returns the field's value. A field that is
 * present but null gets through, so callers for whom null is wrong must check it themselves. The
 * any return type lets them read nested fields without casts.
 */
function ok(answer: Answer, field: string): any {
  expect(answer.errors).toBeUndefined();
  expect(answer.data).toHaveProperty(field);
  return answer.data?.[field];
}

/**
 * A function and not a constant, because the picture and category ids exist only after the setup.
 * CreateAd and UpdateAd share it; UpdateAd adds the id of the ad.
 */
const adInput = () => ({
  name: 'Bicicletă de test impecabilă',
  price: 1200,
  currency: 'lei',
  negotiable: true,
  advertiserType: 'physicalPerson',
  description: 'O bicicletă de test, folosită foarte puțin, cu toate actele.',
  images: [{ id: f.pictureId, rotate: 90, priority: 1, url: 'file:///ignored.jpg' }],
  location: { name: 'Cluj-Napoca', county: 'Cluj', longitude: 23.6, latitude: 46.77 },
  categoryId: f.categoryId,
  attributeValues: [{ key: 'condition', value: 'Nou', type: 'select' }],
});

beforeAll(async () => {
  // Port 0 takes any free port, so the client reads the address from the backend. The steps below
  // build on one another: tokens first, then the user's id, then the conversation found by that
  // id, then its ad.
  backend = await startBackend({ port: 0, seedAds: 120 });
  api = new TestClient(backend.url);
  t.user = await api.token('user@example.com');
  t.moderator = await api.token('moderator@example.com');
  t.admin = await api.token('admin@example.com');
  t.seller = await api.token('seller@example.com');
  f.userId = ok(await api.op('CurrentUser', {}, t.user), 'currentUser').id;
  f.sellerId = ok(await api.op('CurrentUser', {}, t.seller), 'currentUser').id;
  const own = ok(
    await api.op('AdsByUser', { page: 0, perPage: 10, status: 'active' }, t.user),
    'findAdsByUser',
  );
  // Taken from the active ads, since the cases renew this ad before one of them makes it inactive.
  f.ownAd = own[0];
  f.pendingAd = ok(await api.op('PendingAds', {}, t.moderator), 'findPendingAds')[0];
  // The ad of a seeded conversation in which the user is the buyer.
  const conversations = ok(
    await api.op('AllConversationsOfUser', {}, t.user),
    'findAllConversationsOfUser',
  );
  // The seed must hold a conversation with this user as the buyer. If there is none, the next line
  // throws and the whole setup fails.
  const asBuyer = conversations.find((c: { buyer: { id: string } }) => c.buyer.id === f.userId);
  f.conversationId = asBuyer.id;
  // Using the ad of that conversation lets one record serve several cases:
  // FindConversationByAdIdentifier has a conversation to find, and CreateConversation writes about
  // an ad the user already asked about.
  f.foreignAd = ok(
    await api.op('AdByIdentifier', { identifier: asBuyer.adIdentifier }),
    'findAdByIdentifier',
  );
  f.categoryId = ok(
    await api.op('CategoriesByMainCategoryIdentifier', { identifier: 'timp-liber-si-sport' }),
    'findCategoriesByMainCategoryIdentifier',
  )[0].id;
  // Uploaded by the same account that later rotates it and puts it into its ads.
  f.pictureId = ok(
    await api.upload('UploadImage', {}, 'image', await twoColourPicture(), t.user),
    'uploadImage',
  ).id;
});

afterAll(() => backend.close());

describe('every operation of the app answers in shape', () => {
  // Each case is the operation, the field of its answer, its variables and the account that sends
  // it, with null for signed out. The variables are functions because this table is built before
  // beforeAll runs. Order counts: ActualizeAd comes before SetAdStatus makes the same ad inactive,
  // SendMessage before DeleteConversation removes the conversation, and blocking the seller comes
  // last.
  const cases: [OperationName, string, () => Record<string, unknown>, keyof typeof t | null][] = [
    ['CurrentUser', 'currentUser', () => ({}), 'user'],
    [
      'AllAds',
      'findAllAds',
      () => ({
        page: 0,
        perPage: 30,
        sortField: 'actualizedAt',
        sortOrder: -1,
        inDescription: false,
        categoryIdentifier: null,
      }),
      null,
    ],
    ['CountAllAds', 'countAllAds', () => ({ currency: 'lei', creatorId: '' }), null],
    ['findCategoriesByAdName', 'findCategoriesByAdName', () => ({ name: 'apartament' }), null],
    ['LocationsByName', 'findLocationsByName', () => ({ name: 'cluj', limit: 100 }), null],
    [
      'CategoriesByMainCategoryIdentifier',
      'findCategoriesByMainCategoryIdentifier',
      () => ({ identifier: 'auto-moto' }),
      null,
    ],
    ['FavoriteAds', 'findFavoriteAdsByUser', () => ({}), 'user'],
    ['AdsByIds', 'findAdsByIds', () => ({ ids: [f.foreignAd.id] }), null],
    ['AdByIdentifier', 'findAdByIdentifier', () => ({ identifier: f.foreignAd.identifier }), null],
    ['AdsByUser', 'findAdsByUser', () => ({ page: 0, perPage: 10, status: 'pending' }), 'user'],
    ['PendingAds', 'findPendingAds', () => ({}), 'moderator'],
    [
      'AdminStatistics',
      'getStatistics',
      () => ({ fromDate: '2020-01-01T00:00:00.000Z', toDate: new Date().toISOString() }),
      'admin',
    ],
    [
      'LegalDocument',
      'findLegalDocumentByIdentifier',
      () => ({ identifier: 'termsAndConditions' }),
      null,
    ],
    ['AllCounties', 'allCounties', () => ({}), null],
    ['LocationsByCounty', 'findLocationsByCounty', () => ({ county: 'Cluj' }), null],
    [
      'PrepareAdForUpdate',
      'prepareAdForUpdate',
      () => ({ accessToken: t.user, identifier: f.ownAd.identifier }),
      'user',
    ],
    [
      'RotateImage',
      'rotateImage',
      () => ({ image: { id: f.pictureId, priority: 1, url: 'x', rotate: 90 } }),
      'user',
    ],
    ['FindConversation', 'findConversation', () => ({ id: f.conversationId }), 'user'],
    [
      'FindConversationByAdIdentifier',
      'findConversationByAdIdentifier',
      () => ({ adIdentifier: f.foreignAd.identifier }),
      'user',
    ],
    ['AllConversationsOfUser', 'findAllConversationsOfUser', () => ({}), 'user'],
    ['AddToFavorites', 'addAdToFavorites', () => ({ adId: f.foreignAd.id }), 'user'],
    ['ActualizeAd', 'actualizeAd', () => ({ id: f.ownAd.id }), 'user'],
    ['SetAdStatus', 'setAdStatus', () => ({ id: f.ownAd.id, status: 'INACTIVE' }), 'user'],
    [
      'UpdateRegistrationToken',
      'updateRegistrationToken',
      () => ({ token: 'device-token' }),
      'user',
    ],
    ['RemoveRegistrationToken', 'removeRegistrationToken', () => ({}), 'user'],
    [
      'LoginUserMutation',
      'login',
      () => ({ email: 'user@example.com', password: 'user-pass-1' }),
      null,
    ],
    ['LoginGoogleMutation', 'loginGoogle', () => ({ idToken: 'fake-google-id-token' }), null],
    [
      'LoginFacebookMutation',
      'loginFacebook',
      () => ({ accessToken: 'fake-facebook-access-token' }),
      null,
    ],
    [
      'LoginAppleMutation',
      'loginApple',
      () => ({ appleUserId: 'fake-apple-user-id', name: ' ', email: '' }),
      null,
    ],
    [
      'CreateUserMutation',
      'createUser',
      () => ({ email: 'new.person@example.com', password: 'secret-77' }),
      null,
    ],
    [
      'RequestPasswordReset',
      'requestPasswordReset',
      () => ({ email: 'moderator@example.com' }),
      null,
    ],
    [
      'UpdateCurrentUser',
      'updateCurrentUser',
      () => ({ name: 'Ana P.', phoneNumber: '0722111222' }),
      'user',
    ],
    ['CreateAd', 'createAd', adInput, 'user'],
    ['UpdateAd', 'updateAd', () => ({ id: f.ownAd.id, ...adInput() }), 'user'],
    [
      'CreateConversation',
      'createConversation',
      () => ({ adIdentifier: f.foreignAd.identifier, message: 'Mai este?' }),
      'user',
    ],
    [
      'SendMessage',
      'sendMessage',
      () => ({ conversationId: f.conversationId, message: 'Salut' }),
      'user',
    ],
    [
      'muteUserConversationById',
      'muteUserConversationById',
      () => ({ userId: f.sellerId }),
      'user',
    ],
    [
      'unmuteUserConversationById',
      'unmuteUserConversationById',
      () => ({ userId: f.sellerId }),
      'user',
    ],
    [
      'DeleteConversation',
      'deleteConversation',
      () => ({ conversationId: f.conversationId }),
      'user',
    ],
    ['blockUserById', 'blockUserById', () => ({ userId: f.sellerId }), 'admin'],
  ];

  test.each(cases)('%s', async (name, field, vars, as) => {
    const value = ok(await api.op(name, vars(), as ? t[as] : null), field);
    // Several operations could answer null for a record they don't find, which ok() lets through,
    // so this is what makes a stale id fail. An empty list still passes.
    expect(value).not.toBeNull();
  });

  test('UploadImage and UpdateForgottenPassword', async () => {
    const image = ok(
      await api.upload('UploadImage', {}, 'image', await twoColourPicture(), t.user),
      'uploadImage',
    );
    expect(image).toMatchObject({
      rotate: 0,
      smallUrl: expect.stringMatching(/^http:\/\/.+\/images\//),
    });
    // The RequestPasswordReset case in the table asks for a reset for this same address, so run
    // this test together with the table. The control route stands in for the mail and hands over
    // the token; %40 is the encoded @ sign.
    const reset = await api.control('GET', 'reset-token?email=moderator%40example.com');
    const { token } = (await reset.json()) as { token: string };
    expect(token).toBeTruthy();
    const changed = await api.op('UpdateForgottenPassword', {
      email: 'moderator@example.com',
      reminderToken: token,
      password: 'a-new-password',
    });
    expect(ok(changed, 'updateForgottenPassword')).toBe(true);
    // Signing in with the new password shows that the change was stored and not merely answered
    // with true. The moderator's password differs from the seeded one from here on.
    expect(
      ok(
        await api.op('LoginUserMutation', {
          email: 'moderator@example.com',
          password: 'a-new-password',
        }),
        'login',
      ).access_token,
    ).toBeTruthy();
  });

  test('the answers carry the type names the cache keys on', async () => {
    // Posts a query text directly instead of going through a named operation, so the test can ask
    // for __typename wherever it wants.
    const typed = async (query: string, token?: string) => {
      const res = await fetch(backend.url, {
        method: 'POST',
        headers: {
          'content-type': 'application/json',
          authorization: token ? `Bearer ${token}` : '',
        },
        body: JSON.stringify({ query }),
      });
      return ((await res.json()) as Answer).data;
    };
    // An identifier of a listed ad is needed first, because the query below writes it into its
    // text.
    const [listed] = ok(await api.op('AllAds', { perPage: 1 }), 'findAllAds');
    // One request asks for all the types together. The token is there for the conversations and
    // the current user, which belong to an account.
    const data = await typed(
      `{ findAllAds(perPage: 1) { __typename } findAdByIdentifier(identifier: "${listed.identifier}") { __typename images { __typename } category { __typename } } findAllConversationsOfUser { __typename lastMessage { __typename } } currentUser { __typename } }`,
      t.user,
    );
    // arrayContaining asks for at least one match, so the ad needs a picture, and the user needs a
    // conversation with a last message left after the DeleteConversation case.
    expect(data).toMatchObject({
      findAllAds: [{ __typename: 'AdListItem' }],
      findAdByIdentifier: {
        __typename: 'Ad',
        images: expect.arrayContaining([{ __typename: 'Image' }]),
        category: { __typename: 'Category' },
      },
      findAllConversationsOfUser: expect.arrayContaining([
        { __typename: 'ConversationListItem', lastMessage: { __typename: 'Message' } },
      ]),
      currentUser: { __typename: 'User' },
    });
  });
});

// The table holds 40 cases and the test after it covers UploadImage and UpdateForgottenPassword,
// which makes 42. Nothing compares the table with OPERATIONS, so a new operation needs its own
// case as well as new numbers here. A document counts as a query only if its text begins with that
// word, without leading space.
test('the contract has all 42 operations, 20 of them queries', () => {
  const docs = Object.values(OPERATIONS);
  expect(docs).toHaveLength(42);
  expect(docs.filter((d) => d.startsWith('query'))).toHaveLength(20);
});
