/*
 * Seeds the same settings with and without the larger data and compares what the first settings
 * account ends up with. Both states are built once and only read by the tests. The expected sizes
 * come from the constants of the seeding code, so the two change together.
 */
import { seed } from './seed';
import { ROADS_CONVERSATIONS, ROADS_LONG_CONVERSATION, ROADS_OWN_ADS } from './seedRoads';
import { loadSettings } from './settings';
import { Clock, type State } from './state';

const settings = loadSettings();
let plain: State;
let roads: State;

beforeAll(async () => {
  [plain, roads] = await Promise.all([
    seed(settings, new Clock(), 300, 'RO'),
    seed(settings, new Clock(), 300, 'RO', true),
  ]);
}, 60_000);

const firstUser = (state: State) => state.userByEmail(settings.users[0]!.email)!;
/**
 * Counts conversations on either side, since the account is the buyer in some and the seller in
 * others.
 */
const conversationsOf = (state: State, id: string) =>
  [...state.conversations.values()].filter((c) => c.buyerId === id || c.sellerId === id);
const ownActive = (state: State, id: string) =>
  [...state.ads.values()].filter((a) => a.userId === id && a.status === 'active');

test('the larger data is seeded only when asked', () => {
  const user = firstUser(plain);
  expect(ownActive(plain, user.id).length).toBeLessThan(ROADS_OWN_ADS);
  expect(conversationsOf(plain, user.id).length).toBeLessThan(ROADS_CONVERSATIONS);
  expect(roads.ads.size).toBeGreaterThan(plain.ads.size);
});

test('the first account owns 300 active ads and 300 conversations, the newest of 1,000 messages', () => {
  const user = firstUser(roads);
  const ads = ownActive(roads, user.id);
  expect(ads).toHaveLength(ROADS_OWN_ADS);
  // Copied ads share names with their templates, so the id at the end is what keeps their
  // identifiers apart.
  expect(new Set(ads.map((a) => a.identifier)).size).toBe(ads.length);
  for (const ad of ads)
    for (const image of ad.images) expect(roads.images.pictures.has(image.pictureId)).toBe(true);

  const conversations = conversationsOf(roads, user.id);
  expect(conversations).toHaveLength(ROADS_CONVERSATIONS);
  const lastAt = (c: (typeof conversations)[number]) => c.messages.at(-1)!.dateSent.getTime();
  // Compares the last messages, not the order in the map; on a tie the earlier conversation stays.
  const newest = conversations.reduce((a, b) => (lastAt(b) > lastAt(a) ? b : a));
  expect(newest.messages).toHaveLength(ROADS_LONG_CONVERSATION.messages);
  const pictured = newest.messages.filter((m) => m.image);
  expect(pictured).toHaveLength(ROADS_LONG_CONVERSATION.pictures);
  // A message's image is the name of a stored blob, while an ad's image is a picture id, hence the
  // different map.
  for (const m of pictured) expect(roads.images.blobs.has(m.image!)).toBe(true);
  expect(newest.messages.every((m) => m.image || m.text)).toBe(true);
});
