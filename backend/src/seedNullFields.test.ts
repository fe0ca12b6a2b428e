/*
 * Starts a backend on a small seed and checks through its GraphQL API that ads with empty fields
 * are answered, both in the list and one by one, and that messaging a vanished advertiser gives an
 * error code.
 */
import { NULL_FIELD_ADS } from './seedNullFields';
import { startBackend, type RunningBackend } from './server';
import { TestClient, codeOf } from './testing/client';

let backend: RunningBackend;
let api: TestClient;

beforeAll(async () => {
  // Port 0 lets the system pick a free port. The seed needs at least 20 listed ads to include the
  // three special ones.
  backend = await startBackend({ port: 0, seedAds: 40 });
  api = new TestClient(backend.url);
});
afterAll(() => backend.close());

type Listed = {
  identifier: string;
  user: { id: string } | null;
  location: unknown;
  numberOfImages: number;
};

test('ads without a locality, an advertiser or pictures are listed and answered with those fields empty', async () => {
  const all: Listed[] = (await api.op('AllAds', { page: 0, perPage: 100 })).data?.findAllAds;
  const byId = (identifier: string) => all.find((a) => a.identifier === identifier);
  // The special ads are part of the 40, not on top, and a page of 100 holds them all.
  expect(all).toHaveLength(40);
  expect(byId(NULL_FIELD_ADS.noLocation)?.location).toBeNull();
  expect(byId(NULL_FIELD_ADS.noUser)?.user).toBeNull();
  expect(byId(NULL_FIELD_ADS.noPictures)?.numberOfImages).toBe(0);

  const full = async (identifier: string) =>
    (await api.op('AdByIdentifier', { identifier })).data?.findAdByIdentifier;
  expect((await full(NULL_FIELD_ADS.noLocation)).location).toBeNull();
  expect((await full(NULL_FIELD_ADS.noUser)).user).toBeNull();
  expect(await full(NULL_FIELD_ADS.noPictures)).toMatchObject({ images: [], attributeValues: [] });
});

test('a message to an advertiser whose account is gone is refused', async () => {
  const token = await api.token('user@example.com');
  // This ad's userId matches no account, so there is no seller to open a conversation with.
  const answer = await api.op(
    'CreateConversation',
    { adIdentifier: NULL_FIELD_ADS.noUser, message: 'Bună ziua' },
    token,
  );
  expect(codeOf(answer)).toBe('user.notFound');
});
