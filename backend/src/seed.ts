// The deterministic seed: catalogue, places, accounts, ads, conversations and legal documents.
import { CATEGORIES, MAIN_CATEGORIES } from './data/catalog';
import { COUNTIES } from './data/geo';
import { LEGAL_DOCUMENTS } from './data/legal';
import { HU_CATEGORY_NAMES, LISTINGS, type Language, valueIn } from './data/listings';
import { type SeedPicture, seedPictures } from './images';
import { appendAdsWithNullFields, nullFieldAdCount } from './seedNullFields';
import { seedRoads } from './seedRoads';
import type { Settings } from './settings';
import { slugify, seededRandom } from './text';
import {
  type AdRec,
  type AdStatus,
  type CategoryRec,
  Clock,
  type ConversationRec,
  hashPassword,
  State,
  type UserRec,
} from './state';

const DAY = 86_400_000;
// The seeded history spans a little over a year, so every statistics interval has data.
const HISTORY_MS = 400 * DAY;
/**
 * Also part of the total that spreads the sign-up dates, so changing it moves the dates of the
 * settings accounts too.
 */
const EXTRA_ADVERTISERS = 20;

export const DEFAULT_SEED_ADS = 300;

// The seeded advertisers beside the accounts of the settings file; they cannot sign in.
const ADVERTISER_NAMES: Record<Language, [string[], string[]]> = {
  RO: [
    [
      'Andrei',
      'Cristina',
      'Gabriel',
      'Ioana',
      'Mihaela',
      'Florin',
      'Alina',
      'Bogdan',
      'Raluca',
      'Sorin',
    ],
    ['Munteanu', 'Stoica', 'Dobre', 'Rusu', 'Lazăr', 'Moldovan', 'Nistor', 'Barbu'],
  ],
  HU: [
    ['Nagy', 'Kovács', 'Szabó', 'Tóth', 'Varga', 'Kiss', 'Molnár', 'Farkas', 'Balogh', 'Papp'],
    ['Gábor', 'Erzsébet', 'László', 'Katalin', 'Zoltán', 'Ildikó', 'Attila', 'Enikő'],
  ],
};

/**
 * Each inner list is one conversation, read in order as buyer, seller, buyer.
 */
const CONVERSATION_LINES: Record<Language, string[][]> = {
  RO: [
    ['Bună ziua, mai este disponibil?', 'Da, este disponibil.', 'Putem vorbi despre preț?'],
    ['Care este ultimul preț?', 'Prețul este negociabil.', 'Vă pot trimite mai multe poze.'],
  ],
  HU: [
    ['Jó napot, még megvan?', 'Igen, még megvan.', 'Az árból lehet engedni?'],
    ['Mennyi a végső ár?', 'Az ár alkudható.', 'Küldhetek még fotókat.'],
  ],
};

/**
 * Builds the state in dependency order: pictures, places and categories first, then users, then
 * the ads that refer to them all, and last the conversations, favourites and extra data that need
 * finished ads. One random generator runs through the ad loop, so an added or removed draw changes
 * the ads after it.
 */
export async function seed(
  settings: Settings,
  clock: Clock,
  adCount: number,
  language: Language = 'RO',
  // The benchmark's larger data for the signed-in roads.
  roads = false,
): Promise<State> {
  const state = new State(settings, clock);
  const now = clock.now().getTime();
  const year = clock.now().getUTCFullYear();
  const random = seededRandom(20240601);
  const pictures = await seedPictures();
  // The bytes are stored once per rendition. Ads later register their own picture ids against
  // these renditions instead of storing copies.
  for (const p of pictures.all) {
    state.images.put(p.rendition.large, { bytes: p.large, mime: 'image/jpeg' });
    state.images.put(p.rendition.small, { bytes: p.small, mime: 'image/jpeg' });
  }

  for (const [county, localities] of COUNTIES) {
    state.counties.push(county);
    for (const [name, latitude, longitude] of localities) {
      state.localities.push({ name, county, latitude, longitude });
    }
  }
  // Sorted by Romanian rules in both editions. The localities keep their source order, because ads
  // pick them by index.
  state.counties.sort((a, b) => a.localeCompare(b, 'ro'));

  const categories: CategoryRec[] = [];
  for (const main of MAIN_CATEGORIES) {
    for (const c of CATEGORIES[main.identifier] ?? []) {
      // Depending keys are translated together with the values, so a child attribute still matches
      // its parent's translated value. Titles and dependsBy stay untranslated in both editions,
      // because they are the keys that ads use.
      const rec: CategoryRec = {
        id: state.nextId('c'),
        identifier: c.identifier,
        name: language === 'HU' ? (HU_CATEGORY_NAMES[c.identifier] ?? c.name) : c.name,
        mainCategory: { ...main },
        attributes: c.attributes.map((a) => ({
          title: a.title,
          type: a.type,
          possibleValues: Object.entries(a.values).map(([dependingKey, values]) => ({
            dependingKey: valueIn(language, dependingKey),
            values: values.map((value) => valueIn(language, value)),
          })),
          dependsBy: a.dependsBy ?? null,
          required: a.required ?? false,
          unit: a.unit ?? null,
        })),
      };
      // The map serves lookups by id; the array lets the ad loop go round the categories by index.
      state.categories.set(rec.id, rec);
      categories.push(rec);
    }
  }

  // Spreads sign-ups evenly from the start of the history and stops short of now. With 24 accounts
  // the step is 400 / 25 = 16 days, so the first joined 400 days ago and the last 32 days ago.
  const userAt = (index: number, total: number) =>
    new Date(now - HISTORY_MS + (index * HISTORY_MS) / (total + 1));
  const avatar = pictures.avatar;
  // The order of the settings file matters: the first account gets the avatar and the favourites.
  const seeded: UserRec[] = settings.users.map((u, i) => ({
    id: state.nextId('u'),
    email: u.email,
    passwordHash: hashPassword(u.password),
    loginType: 'password',
    providerId: null,
    role: u.role,
    name: u.name,
    phoneNumber: u.phoneNumber,
    profilePicture: i === 0 && avatar ? avatar.rendition.small : null,
    favorites: [],
    mutedUsers: [],
    blocked: false,
    createdAt: userAt(i, settings.users.length + EXTRA_ADVERTISERS),
  }));
  const [firstNames, lastNames] = ADVERTISER_NAMES[language];
  // The ten first entries and the eight second ones, taken in steps of three, give a new pair for
  // 40 advertisers before repeating, so these 20 names differ. Index 0 in RO is Andrei Munteanu,
  // index 10 is Andrei Nistor.
  const advertisers: UserRec[] = Array.from({ length: EXTRA_ADVERTISERS }, (_, i) => ({
    id: state.nextId('u'),
    email: `vanzator${i + 1}@example.com`,
    // Seeded advertisers cannot sign in.
    passwordHash: null,
    loginType: 'password',
    providerId: null,
    role: 'user',
    // Each edition's two lists give a full name in its own order (family name first in HU).
    name: `${firstNames[i % firstNames.length]} ${lastNames[(i * 3) % lastNames.length]}`,
    phoneNumber: `07450000${String(i + 10).padStart(2, '0')}`,
    profilePicture: null,
    favorites: [],
    mutedUsers: [],
    blocked: false,
    createdAt: userAt(settings.users.length + i, settings.users.length + EXTRA_ADVERTISERS),
  }));
  // Settings accounts go in first. appendAdsWithNullFields takes the first account with the role
  // 'user' as its owner, so this order decides who that is.
  for (const u of [...seeded, ...advertisers]) state.users.set(u.id, u);

  // Ads go mostly to the seeded advertisers, and a steady share to the seeded accounts.
  const owners = [...seeded.filter((u) => u.role === 'user'), ...advertisers];
  const reasons = ['sold', 'sold elsewhere', 'other'];
  const ownedCount = new Map<string, number>();
  // adCount is the number of listed (active) ads; pending, inactive and deleted ones come on top.
  const expectedTotal = Math.ceil(adCount * 1.3) + 1;
  let listed = 0;
  // Kept back from the loop, so that the ads appended later bring the listed total to adCount: for
  // 300, the loop makes 297 active ads and three follow.
  const withNullFields = nullFieldAdCount(adCount);
  // `i` counts every ad made while `listed` counts active ones, so the loop runs past adCount. The
  // many `i %` rules below use different divisors to vary the combinations.
  for (let i = 0; listed < adCount - withNullFields; i += 1) {
    const category = categories[i % categories.length] as CategoryRec;
    const make = LISTINGS[category.identifier];
    if (!make) throw new Error(`no listings for category ${category.identifier}`);
    // Every seventh ad goes to one of the first three owners, the rest go round the others. With
    // 23 owners, ad 14 goes to owner 14 % 3 = 2 and ad 15 to owner 3 + 15 % 20 = 18.
    const owner =
      owners[i % 7 === 0 ? i % 3 : 3 + (i % (owners.length - 3))] ?? (owners[0] as UserRec);
    const locality = state.localities[(i * 7) % state.localities.length];
    const listing = make({ random, language, place: locality?.name ?? '', year });
    // Listings are priced in lei. Euro prices are converted and rounded, but kept at 1 or more: at
    // a rate of 5, 10,000 lei becomes 2,000 euro and 2 lei becomes 1 euro.
    const price =
      listing.currency === 'euro'
        ? Math.max(1, Math.round(listing.priceLei / settings.eurToLei))
        : listing.priceLei;
    // The first ad is the newest, and each later one is a step older. expectedTotal is an estimate
    // that sets the step: for 300 listed ads it is 391, so ads lie a little over a day apart.
    const createdAt = new Date(now - ((i + 1) * HISTORY_MS) / expectedTotal);
    // Every fifth ad is renewed three days after its creation. The newest ad is about a day old in
    // a seed of 300, so without the cap its renewal would lie in the future.
    const renewed =
      i % 5 === 0 ? new Date(Math.min(now, createdAt.getTime() + DAY * 3)) : createdAt;
    // The first matching rule wins. A settings account's 2nd and 7th ads are pending, its 3rd and
    // 8th inactive. Ads that match neither go by `i` alone: 5 gives pending, 6 inactive, 7
    // deleted.
    let status: AdStatus = 'active';
    const owned = (ownedCount.get(owner.id) ?? 0) + 1;
    ownedCount.set(owner.id, owned);
    // Every seeded account owns ads of each status, whatever the number of ads.
    if (seeded.includes(owner) && owned % 5 === 2) status = 'pending';
    else if (seeded.includes(owner) && owned % 5 === 3) status = 'inactive';
    else if (i % 13 === 5) status = 'pending';
    else if (i % 17 === 6) status = 'inactive';
    else if (i % 19 === 7) status = 'deleted';
    const id = state.nextId('a');
    const imageCount = 1 + (i % 3);
    const drawn = pictures.byName.get(listing.picture) ?? [];
    // A listing may carry keys its category does not define. They are filtered out below, so each
    // stored value has an attribute to belong to.
    const known = new Set(category.attributes.map((a) => a.title));
    const ad: AdRec = {
      id,
      identifier: `${slugify(listing.name)}-${id}`,
      name: listing.name,
      description: listing.description,
      price,
      currency: listing.currency,
      negotiable: listing.negotiable,
      advertiserType: i % 6 === 0 ? 'company' : 'physicalPerson',
      status,
      reasonOfDelete: status === 'deleted' ? (reasons[i % 3] as string) : null,
      deletedAt: status === 'deleted' ? renewed : null,
      userId: owner.id,
      categoryId: category.id,
      location: {
        name: locality?.name ?? '',
        county: locality?.county ?? null,
        latitude: locality?.latitude ?? null,
        longitude: locality?.longitude ?? null,
      },
      images: Array.from({ length: imageCount }, (_, k) => {
        // The same thing seen on another backdrop for each further picture.
        const shared: SeedPicture | undefined = drawn[(i + k) % Math.max(1, drawn.length)];
        // Each ad has picture ids of its own, numbered from 1, even where several ads show the
        // same stored picture.
        const pictureId = `${id}-${k + 1}`;
        if (shared) state.images.addShared(pictureId, shared.source, shared.rendition, owner.id);
        return { pictureId, priority: k + 1, rotate: 0 };
      }),
      attributeValues: listing.attributes.filter((a) => known.has(a.key)),
      createdAt,
      updatedAt: renewed,
      actualizedAt: renewed,
      views: Math.floor(random() * 500),
    };
    state.ads.set(id, ad);
    if (status === 'active') listed += 1;
  }

  // Must follow the loop, because these ads are copied from an active ad that already has pictures
  // and attribute values.
  appendAdsWithNullFields(state, now, withNullFields, language);
  seedConversations(state, seeded, now, CONVERSATION_LINES[language]);
  const [first] = seeded;
  if (first) {
    // The first three active ads of other owners, in creation order. It waits until here so that
    // there are ads to choose from.
    first.favorites = [...state.ads.values()]
      .filter((a) => a.status === 'active' && a.userId !== first.id)
      .slice(0, 3)
      .map((a) => a.id);
  }

  // Runs after the usual ads and conversations: it copies the former and counts the latter to know
  // how many are still needed.
  if (roads && first) {
    seedRoads(state, first, now, pictures.all, CONVERSATION_LINES[language].flat());
  }

  for (const doc of LEGAL_DOCUMENTS) {
    state.legalDocuments.set(doc.identifier, { id: state.nextId('d'), ...doc });
  }
  return state;
}

// Conversations of the first seeded account, with messages it has not read yet.
function seedConversations(state: State, seeded: UserRec[], now: number, lines: string[][]): void {
  // Accounts with another role take no part. If no account has the role 'user', no conversation is
  // made.
  const [first, ...others] = seeded.filter((u) => u.role === 'user');
  if (!first) return;
  const activeOf = (userId: string) =>
    [...state.ads.values()].filter((a) => a.userId === userId && a.status === 'active');
  // Counts the conversations really added. It picks the lines, sets the time and, further down,
  // selects which ad is asked about.
  let n = 0;
  const add = (ad: AdRec | undefined, buyer: UserRec, unreadFor: 'buyer' | 'seller') => {
    // Skips a missing ad, and a buyer who would be writing to himself.
    if (!ad || ad.userId === buyer.id) return;
    const conversation: ConversationRec = {
      id: state.nextId('v'),
      adId: ad.id,
      buyerId: buyer.id,
      sellerId: ad.userId,
      messages: [],
      hiddenFor: new Set(),
    };
    const texts = lines[n % lines.length] ?? [];
    // Conversation n starts n + 1 hours ago with a minute between messages, so the first has
    // messages 60, 59 and 58 minutes old. With unreadFor 'buyer' the seller's answer stays 'sent';
    // with 'seller' it is the buyer's third message.
    texts.forEach((text, k) => {
      const sender = k % 2 === 0 ? 'buyer' : 'seller';
      conversation.messages.push({
        id: state.nextId('m'),
        text,
        dateSent: new Date(now - (n + 1) * 3_600_000 + k * 60_000),
        image: null,
        sender,
        // The answers after the first message are still unread on the unreadFor side.
        status: k >= 1 && sender !== unreadFor ? 'sent' : 'seen',
      });
    });
    state.conversations.set(conversation.id, conversation);
    n += 1;
  };
  // The first account asks each other account about an ad, then is asked about one of its own, so
  // the unread messages fall on its side both times. `n` has already moved on after the first
  // call, which gives each round a different ad of the first account.
  for (const other of others) {
    const theirs = activeOf(other.id);
    add(theirs[0], first, 'buyer');
    add(activeOf(first.id)[n], other, 'seller');
  }
}
