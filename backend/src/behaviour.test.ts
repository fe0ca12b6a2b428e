/*
 * Runs searches, picture handling, conversations and ad changes against a real backend and checks
 * what the answers mean, not only their shape. One backend with 300 seeded ads serves all the
 * tests, which reach it through one client and sign in per role by passing a token. State carries
 * over from test to test: the search group counts on the untouched seed, while later groups renew,
 * delete, approve and edit ads. A new test that changes ads therefore belongs after the search
 * group.
 */
import { Jimp } from 'jimp';

import { MAX_PER_PAGE } from './search';
import { startBackend, type RunningBackend } from './server';
import { TestClient, twoColourPicture } from './testing/client';

let backend: RunningBackend;
let api: TestClient;
let user = '';

// Port 0 lets the operating system pick a free port, so the client must take its address from the
// running backend. The 300 here is the same number the first search test expects.
beforeAll(async () => {
  backend = await startBackend({ port: 0, seedAds: 300 });
  api = new TestClient(backend.url);
  user = await api.token('user@example.com');
});
afterAll(() => backend.close());

/**
 * Only the fields these tests read. Nothing checks an answer against this type at run time, so a
 * field missing from it, such as the identifier, needs a cast.
 */
type Listed = {
  id: string;
  name: string;
  price: number;
  currency: string;
  actualizedAt: string;
  location: { county: string; name: string };
};
// Every page of a search, one largest page at a time.
async function list(vars: Record<string, unknown>): Promise<Listed[]> {
  // vars is spread last, so a caller's page or perPage wins over the loop's own. With perPage 30
  // the first answer is already shorter than MAX_PER_PAGE and the loop ends after one request. A
  // caller that fixes page must keep perPage below MAX_PER_PAGE, or a full page would be asked for
  // again without end. An answer without data counts as an empty page and ends the loop too.
  const all: Listed[] = [];
  for (let page = 0; ; page += 1) {
    const items: Listed[] =
      (await api.op('AllAds', { page, perPage: MAX_PER_PAGE, ...vars })).data?.findAllAds ?? [];
    all.push(...items);
    if (items.length < MAX_PER_PAGE) return all;
  }
}
/**
 * An answer without data gives undefined here, which no expected number equals, so a failed count
 * fails its test.
 */
const count = async (vars: Record<string, unknown>): Promise<number> =>
  (await api.op('CountAllAds', vars)).data?.countAllAds;

describe('search', () => {
  // Pending and inactive ads exist beside the 300, so a listing that let them through would show
  // more than 300.
  test('the number of seeded ads is the number listed, with pending and inactive ones besides', async () => {
    expect(await count({})).toBe(300);
    expect(await list({})).toHaveLength(300);
    const moderator = await api.token('moderator@example.com');
    expect((await api.op('PendingAds', {}, moderator)).data?.findPendingAds.length).toBeGreaterThan(
      0,
    );
    expect(
      (await api.op('AdsByUser', { status: 'inactive' }, user)).data?.findAdsByUser.length,
    ).toBeGreaterThan(0);
  });

  // Each row is a label, the search variables and a check on every listed ad. Rows that check with
  // () => true filter on something the Listed type does not carry; for them the test rests on the
  // count agreeing and on the list being shorter than the unfiltered one.
  test.each<[string, Record<string, unknown>, (ad: Listed) => boolean]>([
    ['free text without diacritics', { queryString: 'casa' }, (ad) => /casă/i.test(ad.name)],
    ['a main category', { mainCategoryIdentifier: 'auto-moto' }, () => true],
    [
      'a county',
      { location: { type: 'county', name: 'Cluj' } },
      (ad) => ad.location.county === 'Cluj',
    ],
    [
      'a locality',
      { location: { type: 'location', name: 'Turda', county: 'Cluj' } },
      (ad) => ad.location.name === 'Turda',
    ],
    [
      'the price range in euro',
      { currency: 'euro', filters: [{ type: 'range', name: 'price', from: 100, to: 5000 }] },
      (ad) => ad.price >= 100 && ad.price <= 5000,
    ],
    [
      'a select attribute',
      {
        categoryIdentifier: 'autoturisme',
        filters: [{ type: 'select', name: 'brand', selectedAttributeValues: ['Dacia'] }],
      },
      () => true,
    ],
    [
      'a multi-select attribute',
      {
        filters: [
          {
            type: 'multiSelect',
            name: 'combustible',
            selectedAttributeValues: ['GPL', 'Electric'],
          },
        ],
      },
      () => true,
    ],
    [
      'a range attribute open at the top',
      { filters: [{ type: 'range', name: 'turnover', from: 100000, to: null }] },
      () => true,
    ],
    [
      'a checkbox value',
      { filters: [{ type: 'checkbox', name: 'furnished', selectedAttributeValues: ['Da'] }] },
      () => true,
    ],
  ])('%s: the list matches and the count agrees with it', async (_label, vars, holds) => {
    const found = await list(vars);
    // every() is true for an empty list, so without this line a search that finds nothing would
    // pass the check below.
    expect(found.length).toBeGreaterThan(0);
    expect(found.every(holds)).toBe(true);
    // The lei here is only a default: the euro row brings its own currency, which replaces it, so
    // its price range is counted in the same currency it was listed in.
    expect(await count({ currency: 'lei', ...vars })).toBe(found.length);
    // A filter the server ignored would return the whole list and still agree with its count;
    // being shorter shows that it took effect.
    expect(found.length).toBeLessThan((await list({})).length);
  });

  test('an attribute filter keeps only ads carrying that value', async () => {
    const dacia = await list({
      filters: [{ type: 'select', name: 'brand', selectedAttributeValues: ['Dacia'] }],
    });
    // List entries are not typed with attribute values, so the first five ads are fetched in full
    // by identifier. Five keep the number of requests small.
    const ads = await Promise.all(
      dacia.slice(0, 5).map(
        async (a) =>
          (
            await api.op('AdByIdentifier', {
              identifier: (a as unknown as { identifier: string }).identifier,
            })
          ).data?.findAdByIdentifier,
      ),
    );
    for (const ad of ads)
      expect(ad.attributeValues).toContainEqual({ key: 'brand', value: 'Dacia' });
  });

  test('description is searched only when asked', async () => {
    const word = 'garanție';
    // The word must stay out of every seeded ad name and appear in at least one description, or
    // the two counts stop telling the modes apart.
    expect(await count({ queryString: word, inDescription: false })).toBe(0);
    expect(await count({ queryString: word, inDescription: true })).toBeGreaterThan(0);
  });

  test('a currency states every price in it, so one ad is two list entries', async () => {
    const lei = await list({ currency: 'lei' });
    const euro = await list({ currency: 'euro' });
    expect(new Set(lei.map((a) => a.currency))).toEqual(new Set(['lei']));
    expect(new Set(euro.map((a) => a.currency))).toEqual(new Set(['euro']));
    const sample = lei[0] as Listed;
    const same = euro.find((a) => a.id === sample.id) as Listed;
    // The precision -1 allows a difference of less than 5, since the tolerance is half of 10 to
    // the power 1. An ad at 1000 lei is expected near 200 euro, so anything between 195 and 205
    // passes, which leaves room for rounding.
    expect(same.price).toBeCloseTo(sample.price / 5, -1);
    // With no currency asked for, the list mixes both, so prices can only be compared across ads
    // when a currency is given.
    expect(new Set((await list({})).map((a) => a.currency))).toEqual(new Set(['lei', 'euro']));
  });

  test.each([
    ['actualizedAt', -1, (a: Listed, b: Listed) => a.actualizedAt >= b.actualizedAt],
    ['price', 1, (a: Listed, b: Listed) => a.price <= b.price],
    ['price', -1, (a: Listed, b: Listed) => a.price >= b.price],
  ] as const)('sorts by %s in order %s', async (sortField, sortOrder, inOrder) => {
    const found = await list({ sortField, sortOrder, currency: 'lei' });
    // slice(1) shifts the index by one, so found[i] is the ad just before ad: at i = 0 the first
    // is compared with the second. The comparisons accept equal neighbours, so ties may come in
    // either order. Dates compare as text, which follows time as long as all stamps share one ISO
    // format.
    expect(found.slice(1).every((ad, i) => inOrder(found[i] as Listed, ad))).toBe(true);
  });

  test('pages count from 0 and do not overlap', async () => {
    const all = await list({});
    // Three pages of 30 joined together must equal the first 90 ads of the full list, which shows
    // both that page 0 is the first and that the order holds between requests. Page 1000 would
    // start at ad 30000, far past the 300, and answers an empty list, not an error.
    const pages = await Promise.all([0, 1, 2].map((page) => list({ page, perPage: 30 })));
    expect(pages.flat().map((a) => a.id)).toEqual(all.slice(0, 90).map((a) => a.id));
    expect(await list({ page: 1000, perPage: 30 })).toEqual([]);
  });

  test('category suggestions come from ad names', async () => {
    const suggestions = (await api.op('findCategoriesByAdName', { name: 'apartament' })).data
      ?.findCategoriesByAdName;
    expect(suggestions).toContainEqual(
      expect.objectContaining({
        categoryIdentifier: 'apartamente',
        mainCategoryIdentifier: 'imobiliare',
      }),
    );
  });

  // The search text "bras" has a plain s and still finds "Brașov". County and locality share that
  // name and come back as two rows that differ only in type. An empty county gives an empty list.
  test('places are found without diacritics, counties and localities alike', async () => {
    const rows = (await api.op('LocationsByName', { name: 'bras', limit: 100 })).data
      ?.findLocationsByName;
    expect(rows).toEqual(
      expect.arrayContaining([
        { name: 'Brașov', county: 'Brașov', type: 'county' },
        { name: 'Brașov', county: 'Brașov', type: 'location' },
      ]),
    );
    expect((await api.op('LocationsByCounty', { county: '' })).data?.findLocationsByCounty).toEqual(
      [],
    );
  });
});

describe('pictures', () => {
  // x and y are fractions of the width and height, from 0 to just below 1: on a picture 20 wide
  // and 40 high, 0.5 and 0.1 read column 10, row 4. Jimp packs a colour as red, green, blue and
  // alpha from the highest byte down, so 0xFF0000FF gives red 255 and blue 0. The >>> shift keeps
  // a large value from turning negative.
  const pixel = async (url: string, x: number, y: number) => {
    const bytes = Buffer.from(await (await fetch(url)).arrayBuffer());
    const image = await Jimp.fromBitmap(await decodeJpeg(bytes));
    const c = image.getPixelColor(Math.floor(x * image.width), Math.floor(y * image.height));
    return {
      red: (c >>> 24) & 255,
      blue: (c >>> 8) & 255,
      width: image.width,
      height: image.height,
    };
  };
  // The JPEG decoder is taken from the format list of a throwaway one-pixel image. It returns a
  // plain bitmap, which pixel() then wraps with fromBitmap.
  const decodeJpeg = async (bytes: Buffer) => {
    const format = new Jimp({ width: 1, height: 1 }).formats.find((f) => f.mime === 'image/jpeg');
    return (format?.decode as (b: Buffer) => Promise<Parameters<typeof Jimp.fromBitmap>[0]>)(bytes);
  };

  test('rotation turns the stored picture clockwise and answers one address per angle', async () => {
    const uploaded = (await api.upload('UploadImage', {}, 'image', await twoColourPicture(), user))
      .data?.uploadImage;
    const rotate = async (angle: number) =>
      (
        await api.op(
          'RotateImage',
          { image: { id: uploaded.id, priority: 1, url: uploaded.smallUrl, rotate: angle } },
          user,
        )
      ).data?.rotateImage;
    const quarter = await rotate(90);
    expect(quarter).toMatchObject({ id: uploaded.id, rotate: 90 });
    expect(quarter.smallUrl).not.toBe(uploaded.smallUrl);
    // Asking for 90 again gives the same address, so the angle is absolute: two requests do not
    // add up to a half turn.
    expect((await rotate(90)).smallUrl).toBe(quarter.smallUrl);
    // Red on the left turns to the top under a clockwise quarter turn.
    const top = await pixel(quarter.smallUrl, 0.5, 0.1);
    expect(top).toMatchObject({ width: 20, height: 40 });
    // JPEG is lossy, so the colours are tested against wide bounds and not exact values.
    expect(top.red).toBeGreaterThan(200);
    expect(top.blue).toBeLessThan(60);
    expect((await pixel(quarter.smallUrl, 0.5, 0.9)).blue).toBeGreaterThan(200);
  });

  test('pictures are served with their type, unknown names are not found', async () => {
    const uploaded = (await api.upload('UploadImage', {}, 'image', await twoColourPicture(), user))
      .data?.uploadImage;
    const res = await fetch(uploaded.smallUrl);
    expect(res.headers.get('content-type')).toBe('image/jpeg');
    // The slash is written as %2F because a plain "../" would be folded away by URL parsing before
    // the request is sent. This way the whole name reaches the server.
    expect(
      (await fetch(`${backend.url.replace('/graphql', '')}/images/..%2Fsettings.json`)).status,
    ).toBe(404);
  });
});

describe('conversations', () => {
  test('unread counts per side, seen on opening, and the picture quota', async () => {
    const seller = await api.token('seller@example.com');
    const ad = (await api.op('AdsByUser', { status: 'active' }, seller)).data?.findAdsByUser[3];
    const buyer = await api.token('moderator@example.com');
    const created = (
      await api.op('CreateConversation', { adIdentifier: ad.identifier, message: 'Salut' }, buyer)
    ).data?.createConversation;
    // Each side has its own quota: the buyer's picture takes 10 down to 9 and leaves the seller's
    // 10 alone.
    expect(created.buyer.imageLeft).toBe(10);
    const withPicture = (
      await api.upload(
        'SendMessage',
        { conversationId: created.id, message: '' },
        'image',
        await twoColourPicture(),
        buyer,
      )
    ).data?.sendMessage;
    expect(withPicture.buyer.imageLeft).toBe(9);
    expect(withPicture.seller.imageLeft).toBe(10);
    expect(withPicture.messages.at(-1)).toMatchObject({
      text: '',
      sender: 'buyer',
      imageURL: expect.stringContaining('/images/'),
    });

    // Asks the server afresh on each call and gives undefined when the conversation is not in that
    // account's list, which the deletion check below relies on.
    const entry = async (token: string) =>
      (
        (await api.op('AllConversationsOfUser', {}, token)).data?.findAllConversationsOfUser as {
          id: string;
          numberOfNewMessages: number;
        }[]
      ).find((c) => c.id === created.id);
    // The two are the opening "Salut" and the picture message. A sender's own messages are not new
    // to them, so the buyer has 0.
    expect((await entry(seller))?.numberOfNewMessages).toBe(2);
    expect((await entry(buyer))?.numberOfNewMessages).toBe(0);
    // Opening is a query with a side effect: it marks the messages as seen, so the seller's count
    // must be read before this call.
    const opened = (await api.op('FindConversation', { id: created.id }, seller)).data
      ?.findConversation;
    expect(opened.messages.every((m: { status: string }) => m.status === 'seen')).toBe(true);
    expect((await entry(seller))?.numberOfNewMessages).toBe(0);

    // This account is neither buyer nor seller, and the answer is null where one might expect an
    // error.
    expect(
      (await api.op('FindConversation', { id: created.id }, user)).data?.findConversation,
    ).toBeNull();
    // Deleting hides the conversation for the side that asked; the other side keeps it.
    await api.op('DeleteConversation', { conversationId: created.id }, buyer);
    expect(await entry(buyer)).toBeUndefined();
    expect(await entry(seller)).toBeDefined();
  });

  test('the seeded account has unread messages', async () => {
    const conversations = (await api.op('AllConversationsOfUser', {}, user)).data
      ?.findAllConversationsOfUser as { numberOfNewMessages: number }[];
    expect(conversations.reduce((n, c) => n + c.numberOfNewMessages, 0)).toBeGreaterThan(0);
  });
});

describe('ads of the signed-in user', () => {
  test('favourites toggle on the server', async () => {
    const [ad] = await list({ perPage: 1 });
    // The same operation adds and removes, so the ad must not be a favourite beforehand. The
    // second call puts the account back as it was.
    const toggle = async () =>
      (await api.op('AddToFavorites', { adId: ad?.id }, user)).data?.addAdToFavorites.favorites;
    expect(await toggle()).toContain(ad?.id);
    expect(
      (await api.op('FavoriteAds', {}, user)).data?.findFavoriteAdsByUser.map((a: Listed) => a.id),
    ).toContain(ad?.id);
    expect(await toggle()).not.toContain(ad?.id);
  });

  test('renewal moves actualizedAt, deactivation leaves the list, deletion counts in the statistics', async () => {
    const own = (await api.op('AdsByUser', { status: 'active' }, user)).data?.findAdsByUser[0];
    const renewed = (await api.op('ActualizeAd', { id: own.id }, user)).data?.actualizeAd;
    expect(Date.parse(renewed.actualizedAt)).toBeGreaterThan(Date.parse(own.actualizedAt));
    // The list is asked for without a sort field, and the ad just renewed comes first.
    expect((await list({}))[0]?.id).toBe(own.id);

    await api.op('SetAdStatus', { id: own.id, status: 'INACTIVE' }, user);
    expect((await list({})).some((a) => a.id === own.id)).toBe(false);
    expect(
      (await api.op('AdsByUser', { status: 'inactive' }, user)).data?.findAdsByUser.map(
        (a: Listed) => a.id,
      ),
    ).toContain(own.id);

    const admin = await api.token('admin@example.com');
    // The range reaches a minute to each side of now, so a deletion made during the test falls
    // inside it.
    const stats = async () =>
      (
        await api.op(
          'AdminStatistics',
          {
            fromDate: new Date(Date.now() - 60_000).toISOString(),
            toDate: new Date(Date.now() + 60_000).toISOString(),
          },
          admin,
        )
      ).data?.getStatistics;
    // Read after the deactivation and just before the deletion, so the comparison below sees the
    // deletion alone: one counter goes up by one and every other figure stays equal.
    const before = await stats();
    await api.op(
      'SetAdStatus',
      { id: own.id, status: 'DELETED', reasonOfDelete: 'sold elsewhere' },
      user,
    );
    expect(await stats()).toEqual({
      ...before,
      soldElsewhereAdsCount: before.soldElsewhereAdsCount + 1,
    });
  });

  test('a moderator approves a pending ad, which then lists', async () => {
    const moderator = await api.token('moderator@example.com');
    const pending = (await api.op('PendingAds', {}, moderator)).data?.findPendingAds[0];
    expect(pending.status).toBe('pending');
    // The status is sent in capitals and answered in small letters.
    expect(
      (await api.op('SetAdStatus', { id: pending.id, status: 'ACTIVE' }, moderator)).data
        ?.setAdStatus,
    ).toEqual({ id: pending.id, status: 'active' });
    expect((await list({})).some((a) => a.id === pending.id)).toBe(true);
  });

  test("a moderator edits a user's ad, keeping its pictures and adding one of their own", async () => {
    const moderator = await api.token('moderator@example.com');
    const own = (await api.op('AdsByUser', { status: 'active' }, user)).data?.findAdsByUser[0];
    const full = (
      await api.op(
        'PrepareAdForUpdate',
        { accessToken: moderator, identifier: own.identifier },
        moderator,
      )
    ).data?.prepareAdForUpdate;
    const added = (
      await api.upload('UploadImage', {}, 'image', await twoColourPicture(), moderator)
    ).data?.uploadImage;
    // The kept pictures come first and the new one last, with priorities counted from 1: three
    // kept pictures take 1 to 3 and the added one gets 4. Pictures are named by id, so the url can
    // stay empty.
    const images = [...full.images, added].map((i: { id: string; rotate: number }, k: number) => ({
      id: i.id,
      rotate: i.rotate,
      priority: k + 1,
      url: '',
    }));
    // The update sends the whole ad, so every field is copied from the prepared one. The nested
    // category becomes a plain id, and each attribute value gains the type field that the input
    // has and the prepared ad lacks.
    const update = {
      id: full.id,
      name: full.name,
      price: full.price,
      currency: full.currency,
      negotiable: full.negotiable,
      advertiserType: full.advertiserType,
      description: full.description,
      images,
      location: {
        name: full.location.name,
        county: full.location.county,
        longitude: full.location.longitude,
        latitude: full.location.latitude,
      },
      categoryId: full.category.id,
      attributeValues: full.attributeValues.map((v: { key: string; value: string }) => ({
        ...v,
        type: '',
      })),
    };
    const answer = await api.op('UpdateAd', update, moderator);
    // Edits by the staff keep the ad listed; the owner's own edits send it back to the queue.
    expect(answer.data?.updateAd).toMatchObject({
      status: 'active',
      numberOfImages: images.length,
    });
    // The owner sends the very same data, so only the sender differs. This must come second,
    // because it takes the ad out of the active state.
    expect((await api.op('UpdateAd', update, user)).data?.updateAd.status).toBe('pending');
  });

  test('the statistics cover the whole seeded year', async () => {
    const admin = await api.token('admin@example.com');
    const year = (
      await api.op(
        'AdminStatistics',
        {
          fromDate: new Date(Date.now() - 400 * 86_400_000).toISOString(),
          toDate: new Date().toISOString(),
        },
        admin,
      )
    ).data?.getStatistics;
    // 400 days reach back beyond a full year. The bounds are loose because earlier tests have
    // already deleted and changed ads.
    expect(year.adsCount).toBeGreaterThan(250);
    expect(year.usersCount).toBeGreaterThan(5);
    expect(year.soldAdsCount + year.soldElsewhereAdsCount + year.removedAdsCount).toBeGreaterThan(
      0,
    );
  });
});
