// The benchmark's larger data for the signed-in roads, seeded on top of the usual seed when asked
// (BACKEND_SEED_ROADS=1): off for the app and the browser tests, whose checks count seeded rows.
import type { SeedPicture } from './images';
import type { AdRec, ConversationRec, MessageRec, State, UserRec } from './state';

export const ROADS_OWN_ADS = 300;
export const ROADS_CONVERSATIONS = 300;
export const ROADS_LONG_CONVERSATION = { messages: 1000, pictures: 100 };

const MINUTE = 60_000;

// The first seeded account gets 300 active ads of its own, 300 conversations, and its newest
// conversation holds 1,000 messages of which every tenth is a picture.
export function seedRoads(
  state: State,
  user: UserRec,
  now: number,
  pictures: SeedPicture[],
  lines: string[],
): void {
  const ads = [...state.ads.values()];
  const ownActive = () => ads.filter((a) => a.userId === user.id && a.status === 'active').length;
  const templates = ads.filter((a) => a.status === 'active');
  let made = 0;
  for (let missing = ROADS_OWN_ADS - ownActive(); missing > 0; missing -= 1) {
    const from = templates[made % templates.length] as AdRec;
    const id = state.nextId('a');
    const at = new Date(now - (made + 1) * 7 * MINUTE);
    const ad: AdRec = {
      ...from,
      id,
      identifier: `${from.identifier.replace(/-[^-]+$/, '')}-${id}`,
      status: 'active',
      userId: user.id,
      images: from.images.map((image, k) => {
        const picture = pictures[(made + k) % pictures.length] as SeedPicture;
        const pictureId = `${id}-${k + 1}`;
        state.images.addShared(pictureId, picture.source, picture.rendition, user.id);
        return { ...image, pictureId };
      }),
      attributeValues: from.attributeValues.map((v) => ({ ...v })),
      location: from.location ? { ...from.location } : null,
      createdAt: at,
      updatedAt: at,
      actualizedAt: at,
      views: 0,
    };
    state.ads.set(id, ad);
    ads.push(ad);
    made += 1;
  }

  const taken = new Set(
    [...state.conversations.values()].filter((c) => c.buyerId === user.id).map((c) => c.adId),
  );
  const theirs = ads.filter(
    (a) => a.status === 'active' && a.userId !== user.id && !taken.has(a.id),
  );
  const mine = () =>
    [...state.conversations.values()].filter((c) => c.buyerId === user.id || c.sellerId === user.id)
      .length;
  const message = (at: number, k: number, image: string | null): MessageRec => ({
    id: state.nextId('m'),
    text: image ? '' : (lines[k % lines.length] ?? ''),
    dateSent: new Date(at),
    image,
    sender: k % 2 === 0 ? 'buyer' : 'seller',
    status: 'seen',
  });
  const open = (ad: AdRec, buyerId: string): ConversationRec => {
    const conversation: ConversationRec = {
      id: state.nextId('v'),
      adId: ad.id,
      buyerId,
      sellerId: ad.userId,
      messages: [],
      hiddenFor: new Set(),
    };
    state.conversations.set(conversation.id, conversation);
    return conversation;
  };
  // The account asks about others' ads, then others ask about its own (each of its ads is asked
  // about by one other account), until it has all but the long one.
  const buyers = [...state.users.values()].filter((u) => u.role === 'user' && u.id !== user.id);
  const pairs: [AdRec, string][] = [
    ...theirs.slice(1).map((ad): [AdRec, string] => [ad, user.id]),
    ...ads
      .filter((a) => a.userId === user.id && a.status === 'active')
      .map((ad, i): [AdRec, string] => [ad, (buyers[i % buyers.length] as UserRec).id]),
  ];
  const asked = new Set([...state.conversations.values()].map((c) => `${c.adId} ${c.buyerId}`));
  // Older than the usual seed's conversations, so the long one below stays the newest.
  let n = 0;
  for (const [ad, buyerId] of pairs) {
    if (mine() >= ROADS_CONVERSATIONS - 1) break;
    if (asked.has(`${ad.id} ${buyerId}`)) continue;
    const conversation = open(ad, buyerId);
    const at = now - 30 * 86_400_000 - n * 60 * MINUTE;
    for (let k = 0; k < 3; k += 1) conversation.messages.push(message(at + k * MINUTE, k, null));
    n += 1;
  }
  const long = theirs[0];
  if (!long) return;
  const conversation = open(long, user.id);
  const { messages, pictures: pictured } = ROADS_LONG_CONVERSATION;
  const every = Math.floor(messages / pictured);
  for (let k = 0; k < messages; k += 1) {
    const picture = k % every === every - 1 ? pictures[k % pictures.length] : undefined;
    conversation.messages.push(
      message(now - (messages - k) * MINUTE, k, picture ? picture.rendition.large : null),
    );
  }
}
