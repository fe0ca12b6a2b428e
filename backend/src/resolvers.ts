// Every root field of the schema.
import { randomBytes } from 'node:crypto';

import { GraphQLError, GraphQLScalarType, Kind } from 'graphql';

import { BLOCKED_CONVERSATION_MESSAGE, coded, FORBIDDEN_MESSAGE } from './errors';
import { type SearchInput, isCurrency, matchAds, page, sortAds } from './search';
import {
  type AdRec,
  type AdStatus,
  checkPassword,
  type ConversationRec,
  type Currency,
  hashPassword,
  type LoginType,
  type MessageRec,
  type Role,
  type State,
  type UserRec,
} from './state';
import { fold, slugify } from './text';
import { passwordThrottle } from './throttle';
import {
  adListItemOut,
  adOut,
  conversationListItemOut,
  conversationOut,
  type Ctx,
  imageOut,
  picturesLeft,
  sideOf,
  userOut,
} from './views';

/**
 * The values are untyped here. GraphQL has already checked them against the schema, and the
 * resolvers narrow or convert them where they need to.
 */
type Args = Record<string, any>;
type Resolver = (parent: unknown, args: Args, ctx: Ctx) => unknown;

const HOUR = 3_600_000;
const ADS_PER_HOUR = 10;
const MAX_IMAGES = 30;
const RESET_TOKEN_TTL = HOUR;
/**
 * The reasons setAdStatus accepts for a deletion. getStatistics counts the first two apart and
 * puts everything else, a missing reason included, under removed.
 */
const REASONS = new Set(['sold', 'sold elsewhere', 'other']);
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

// Operations that need a user: a refused token gets the sign-out message, no token a coded refusal.
function requireUser(ctx: Ctx): UserRec {
  if (ctx.viewer) return ctx.viewer;
  // Both refusals carry the same code. The message makes the difference, because the app signs out
  // on this exact text.
  if (ctx.tokenRefused) throw coded('user.unauthorized', FORBIDDEN_MESSAGE);
  throw coded('user.unauthorized', 'Sign in first');
}

/**
 * The user is required first, so a refused token still brings the sign-out message; a signed-in
 * user with the wrong role gets a plain refusal that does not sign out.
 */
function requireRole(ctx: Ctx, roles: Role[]): UserRec {
  const user = requireUser(ctx);
  if (!roles.includes(user.role)) throw coded('user.unauthorized', 'Access denied');
  return user;
}

const isStaff = (user: UserRec | null) => user?.role === 'moderator' || user?.role === 'admin';
/**
 * The rule for changing an ad: its owner or the staff. A missing user may change nothing.
 */
const canManage = (user: UserRec | null, ad: AdRec) =>
  !!user && (user.id === ad.userId || isStaff(user));

/**
 * Finds an ad that can still be changed. Deleted ads stay in the state, where the statistics count
 * them, so they have to be turned away here as if unknown.
 */
function liveAd(state: State, id: string): AdRec {
  const ad = state.ads.get(id);
  if (!ad || ad.status === 'deleted') throw coded('ad.notFound', 'No such ad');
  return ad;
}

// Pending and inactive ads are shown to their owner and to the staff only.
function visibleTo(
  ctx: Ctx,
  ad: AdRec | undefined,
  viewer: UserRec | null = ctx.viewer,
): ad is AdRec {
  if (!ad || ad.status === 'deleted') return false;
  // Comes before the status check, so that even the active ads of a blocked owner disappear for
  // everybody but the staff.
  if (ctx.state.users.get(ad.userId)?.blocked) return isStaff(viewer);
  return ad.status === 'active' || canManage(viewer, ad);
}

/**
 * Picks out the search conditions alone. findAllAds and countAllAds both go through here, so the
 * count matches the list; currency, order and paging are handled by the callers.
 */
function searchArgs(args: Args): SearchInput {
  return {
    queryString: args.queryString,
    mainCategoryIdentifier: args.mainCategoryIdentifier,
    categoryIdentifier: args.categoryIdentifier,
    inDescription: args.inDescription,
    location: args.location,
    creatorId: args.creatorId,
    filters: args.filters,
  };
}

/**
 * Missing, null and empty all mean that no currency was chosen and give the caller's fallback.
 * Another unknown value is an error and does not fall back.
 */
function currencyArg(value: unknown, fallback: Currency | null): Currency | null {
  if (value === undefined || value === null || value === '') return fallback;
  if (!isCurrency(value)) throw coded('ad.invalidCurrency', 'The currency must be lei or euro');
  return value;
}

async function fileBytes(file: unknown): Promise<Buffer> {
  // Tests for the method and not for a class, so any file-like object with arrayBuffer will do,
  // while a plain text or a missing file gets a coded error.
  if (!file || typeof (file as { arrayBuffer?: unknown }).arrayBuffer !== 'function') {
    throw coded('image.missing', 'A file was expected');
  }
  return Buffer.from(await (file as { arrayBuffer(): Promise<ArrayBuffer> }).arrayBuffer());
}

/**
 * Creates the account and stores it at once. The given fields come last and override the defaults;
 * loginType has no default and must be given. Nothing here looks for an address already in use, so
 * callers check that first.
 */
function newUser(state: State, fields: Partial<UserRec> & { loginType: LoginType }): UserRec {
  const user: UserRec = {
    id: state.nextId('u'),
    email: null,
    passwordHash: null,
    providerId: null,
    role: 'user',
    name: '',
    phoneNumber: null,
    profilePicture: null,
    favorites: [],
    mutedUsers: [],
    blocked: false,
    createdAt: state.now(),
    ...fields,
  };
  state.users.set(user.id, user);
  return user;
}

/**
 * The code for an address that is already taken, chosen by how the existing account signs in, so
 * the app can point to the right sign-in.
 */
const USED_BY: Record<LoginType, string> = {
  password: 'user.emailAlreadyUsed',
  google: 'user.emailUsedGoogle',
  facebook: 'user.emailUsedFacebook',
  apple: 'user.emailUsedApple',
};

/**
 * The last step of the sign-ins. A blocked account is stopped here, before a token exists, even
 * when the password or identity was right.
 */
function session(state: State, user: UserRec) {
  if (user.blocked) throw coded('user.blocked', 'The account is blocked');
  return { access_token: state.issueToken(user.id) };
}

// A sign-in through an identity provider: the account of that provider, made on first use.
function socialSignIn(
  state: State,
  loginType: LoginType,
  identity: { providerId: string; email: string | null; name: string },
) {
  // The provider's id is tried before the address, so an account is still found after its owner
  // has changed the e-mail address in the profile.
  const known = [...state.users.values()].find(
    (u) => u.loginType === loginType && u.providerId === identity.providerId,
  );
  if (known) return session(state, known);
  const byEmail = identity.email ? state.userByEmail(identity.email) : undefined;
  // An address held by another account is refused, not linked: a Google sign-in does not open a
  // password account with the same address.
  if (byEmail) throw coded(USED_BY[byEmail.loginType], 'The address is used by another sign-in');
  return session(
    state,
    newUser(state, {
      loginType,
      providerId: identity.providerId,
      email: identity.email,
      name: identity.name,
    }),
  );
}

// The fake identity provider vouches for an identity by its token; its address is the subject.
function providerSignIn(
  state: State,
  loginType: LoginType,
  identity: { email: string; name: string } | undefined,
  name = '',
) {
  // The callers pass what they found in the settings, so undefined means that the token or id is
  // not known there.
  if (!identity) throw coded('user.unauthorized', 'The identity was refused');
  return socialSignIn(state, loginType, {
    providerId: identity.email,
    email: identity.email,
    name: name || identity.name,
  });
}

/**
 * Gives back the trimmed address, and that is the text to store and look up. Upper and lower case
 * are left as typed.
 */
function validEmail(email: string): string {
  const trimmed = email.trim();
  if (!trimmed) throw coded('validator.emailEmpty', 'The e-mail address is empty');
  if (!EMAIL.test(trimmed))
    throw coded('validator.invalidEmail', 'The e-mail address is not valid');
  return trimmed;
}

// Sign-in passwords count without white space; a new password after a reset counts every character.
function validPassword(password: string, min: number, countBlanks = false): string {
  if (!password) throw coded('validator.passwordEmpty', 'The password is empty');
  // For 'ab cd ef' the count is 6 without blanks and 8 with them, so it fails a minimum of 7 but
  // passes a minimum of 8 when blanks count. The password itself is returned unchanged.
  if ((countBlanks ? password : password.replace(/\s/g, '')).length < min)
    throw coded('validator.passwordToShort', 'The password is too short');
  return password;
}

/**
 * The input shared by createAd and updateAd, as the schema delivers it; optional parts may be
 * missing or null.
 */
interface AdFields {
  name: string;
  price: number;
  categoryId: string;
  currency: string;
  negotiable: boolean;
  advertiserType: string;
  description: string;
  images?: { id: string; rotate?: number | null; priority?: number | null }[] | null;
  location: {
    name: string;
    county?: string | null;
    longitude?: number | null;
    latitude?: number | null;
  };
  attributeValues?: { key: string; value: string }[] | null;
}

// Checks the fields of a created or edited ad and makes the wanted rotations of its pictures.
// Pictures may be the ad's own or uploaded by one of the uploaders (the owner, or the staff member editing).
async function adFields(ctx: Ctx, args: AdFields, allowed: Set<string>, uploaders: string[]) {
  // Nothing in here changes an ad. The checks throw at the first problem and the caller stores the
  // result afterwards, so refused input leaves the ad as it was.
  const { state } = ctx;
  if (!args.name.trim()) throw coded('validator.adNameError', 'The title is empty');
  if (!Number.isFinite(args.price) || args.price < 0)
    throw coded('validator.adPriceError', 'Invalid price');
  // With null as the fallback a missing currency shows up below and is refused, unlike in
  // searches, where it is optional.
  const currency = currencyArg(args.currency, null);
  if (!currency) throw coded('ad.invalidCurrency', 'The currency must be lei or euro');
  if (!state.categories.has(args.categoryId)) throw coded('category.notFound', 'No such category');
  if (!args.location.name.trim()) throw coded('validator.locationError', 'The locality is missing');
  const inputs = args.images ?? [];
  if (inputs.length > MAX_IMAGES) throw coded('ad.tooManyImages', `At most ${MAX_IMAGES} pictures`);
  // The pictures are worked on together but the result keeps the input order. One unknown picture
  // or bad angle refuses the whole ad.
  const images = await Promise.all(
    inputs.map(async (input, index) => {
      const picture = state.images.pictures.get(input.id);
      // A picture already on the ad passes whoever uploaded it. Any other must belong to one of
      // the uploaders; a foreign one gets the same answer as an unknown one.
      if (!picture || (!allowed.has(input.id) && !uploaders.includes(picture.ownerId ?? ''))) {
        throw coded('image.notFound', 'Unknown picture');
      }
      const rotate = input.rotate ?? 0;
      // Waiting here makes the turned picture exist before the ad refers to it. It also refuses an
      // angle such as 45, which normaliseAngle rejects.
      await state.images.rendition(picture, rotate);
      // Without a priority the position counts, so the third picture gets 3. The angle is brought
      // into 0 to 359: -90 becomes 270.
      return {
        pictureId: picture.id,
        priority: input.priority ?? index + 1,
        rotate: ((rotate % 360) + 360) % 360,
      };
    }),
  );
  return {
    name: args.name.trim(),
    price: args.price,
    currency,
    negotiable: args.negotiable,
    advertiserType: args.advertiserType,
    description: args.description,
    categoryId: args.categoryId,
    images,
    location: {
      name: args.location.name,
      county: args.location.county ?? null,
      latitude: args.location.latitude ?? null,
      longitude: args.location.longitude ?? null,
    },
    attributeValues: (args.attributeValues ?? [])
      .filter((v) => v.key && v.value !== '')
      .map((v) => ({ key: v.key, value: v.value })),
  };
}

/**
 * For operations that act on a conversation. Unknown, belonging to others and hidden by the user
 * all give the same error, so the answer does not reveal which one it was.
 */
function conversationFor(ctx: Ctx, id: string, user: UserRec): ConversationRec {
  const conversation = ctx.state.conversations.get(id);
  if (!conversation || !sideOf(conversation, user.id) || conversation.hiddenFor.has(user.id)) {
    throw coded('conversation.notFound', 'No such conversation');
  }
  return conversation;
}

/**
 * Marks what the other side wrote; the reader's own messages wait until the other side reads them.
 * The user must be one of the two parties, which callers check beforehand.
 */
function markSeen(conversation: ConversationRec, userId: string): void {
  const side = sideOf(conversation, userId);
  for (const m of conversation.messages) if (m.sender !== side) m.status = 'seen';
}

/**
 * A mute works both ways, whichever of the two set it. An account that no longer exists counts as
 * having muted nobody.
 */
function assertNotMuted(state: State, a: string, b: string): void {
  const muted = (x: string, y: string) => state.users.get(x)?.mutedUsers.includes(y) ?? false;
  if (muted(a, b) || muted(b, a)) throw coded('conversation.blocked', BLOCKED_CONVERSATION_MESSAGE);
}

async function addMessage(
  ctx: Ctx,
  conversation: ConversationRec,
  user: UserRec,
  text: string,
  image: unknown,
): Promise<void> {
  const { state } = ctx;
  const side = sideOf(conversation, user.id);
  if (!side) throw coded('conversation.notFound', 'No such conversation');
  // Looks at the two parties of the conversation and not at the sender, so the one who muted
  // cannot write either.
  assertNotMuted(state, conversation.buyerId, conversation.sellerId);
  let name: string | null = null;
  // A picture may come without text, but a message without a picture needs some. The picture
  // allowance is counted for each side and checked before the upload, so a refused picture is not
  // stored.
  if (image !== undefined && image !== null) {
    if (picturesLeft(conversation, side) <= 0)
      throw coded('conversation.imageLimit', 'No pictures left');
    const { rendition } = await state.images.upload(
      await fileBytes(image),
      user.id,
      state.settings.uploads.maxBytes,
    );
    // The message keeps the name of the large rendition, not the id of the picture.
    name = rendition.large;
  } else if (!text.trim()) {
    throw coded('conversation.emptyMessage', 'The message is empty');
  }
  const message: MessageRec = {
    id: state.nextId('m'),
    text,
    dateSent: state.now(),
    image: name,
    sender: side,
    status: 'sent',
  };
  // Added after all the checks and the upload, so a failure leaves the conversation unchanged.
  conversation.messages.push(message);
  // A new message brings the conversation back for whoever had deleted it, the sender as well as
  // the receiver.
  conversation.hiddenFor.clear();
}

export const DateTime = new GraphQLScalarType({
  name: 'DateTime',
  // Dates go out as ISO text in UTC. Other values are turned into text and parsed, and a value
  // that gives no date is an error.
  serialize(value) {
    const date = value instanceof Date ? value : new Date(String(value));
    if (Number.isNaN(date.getTime())) throw new GraphQLError('Invalid date');
    return date.toISOString();
  },
  // Handles dates sent as variables. A number or other non-text value becomes an invalid date on
  // purpose, so one check covers both wrong types and unreadable text.
  parseValue(value) {
    const date = typeof value === 'string' ? new Date(value) : new Date(NaN);
    if (Number.isNaN(date.getTime())) throw new GraphQLError('DateTime must be an ISO 8601 text');
    return date;
  },
  // The same rule for dates written directly in the query, where the value arrives as a syntax
  // node.
  parseLiteral(ast) {
    const date = ast.kind === Kind.STRING ? new Date(ast.value) : new Date(NaN);
    if (Number.isNaN(date.getTime())) throw new GraphQLError('DateTime must be an ISO 8601 text');
    return date;
  },
});

const Query: Record<string, Resolver> = {
  currentUser: (_p, _a, ctx) => {
    if (ctx.viewer) return userOut(ctx, ctx.viewer);
    // Called for its exception: there is no viewer at this point, so it throws the sign-out
    // message. A visitor without a token gets null.
    if (ctx.tokenRefused) requireUser(ctx);
    return null;
  },

  findAllAds: (_p, args, ctx) => {
    // A chosen currency serves for matching, sorting and output. Without one, prices are compared
    // in lei while each ad is listed in its own currency.
    const currency = currencyArg(args.currency, null);
    const matched = matchAds(ctx.state, searchArgs(args), currency ?? 'lei');
    const sorted = sortAds(ctx.state, matched, args.sortField, args.sortOrder, currency ?? 'lei');
    // Paging comes last, as it has to cut the list that is already matched and sorted.
    return page(sorted, args.page, args.perPage).map((ad) =>
      adListItemOut(ctx, ad, currency ?? ad.currency),
    );
  },

  // Counts the matches before any paging. The second 'lei' is there for the type, because
  // currencyArg already falls back to it.
  countAllAds: (_p, args, ctx) =>
    matchAds(ctx.state, searchArgs(args), currencyArg(args.currency, 'lei') ?? 'lei').length,

  findCategoriesByAdName: (_p, args, ctx) => {
    const text = fold(String(args.name).trim());
    // An empty text would put no condition on the ads, so it is answered without a search.
    if (!text) return [];
    const counts = new Map<string, number>();
    for (const ad of matchAds(ctx.state, { queryString: text }, 'lei')) {
      // Tallies matching ads by category: three hits in one category and one in another give 3 and
      // 1, and the larger is listed first.
      counts.set(ad.categoryId, (counts.get(ad.categoryId) ?? 0) + 1);
    }
    // Keeps the ten categories with the most hits. One no longer in the state is dropped after the
    // cut, so the list may be shorter.
    return [...counts.entries()]
      .sort((a, b) => b[1] - a[1])
      .slice(0, 10)
      .flatMap(([id]) => {
        const c = ctx.state.categories.get(id);
        return c
          ? [
              {
                categoryName: c.name,
                mainCategoryName: c.mainCategory.name,
                categoryIdentifier: c.identifier,
                mainCategoryIdentifier: c.mainCategory.identifier,
              },
            ]
          : [];
      });
  },

  findLocationsByName: (_p, args, ctx) => {
    const text = fold(String(args.name).trim());
    // Brings the limit into 0 to 500: -5 and a missing value give 0, which means an empty answer,
    // and 9999 gives 500.
    const limit = Math.min(Math.max(Number(args.limit) || 0, 0), 500);
    if (!text || limit === 0) return [];
    // Counties and localities are put in one common form so they can be filtered and sorted
    // together, with type telling them apart.
    const rows = [
      ...ctx.state.counties.map((c) => ({ name: c, county: c, type: 'county' })),
      ...ctx.state.localities.map((l) => ({ name: l.name, county: l.county, type: 'location' })),
    ].filter((r) => fold(r.name).includes(text));
    // Names that start with the text come first.
    const starts = (r: { name: string }) => (fold(r.name).startsWith(text) ? 0 : 1);
    // The sort is stable, so within each group the counties stay ahead of the localities. The
    // limit is applied after sorting, or good matches could be cut off.
    return rows.sort((a, b) => starts(a) - starts(b)).slice(0, limit);
  },

  findCategoriesByMainCategoryIdentifier: (_p, args, ctx) => {
    if (!args.identifier) return [];
    const list = [...ctx.state.categories.values()].filter(
      (c) => c.mainCategory.identifier === args.identifier,
    );
    // A main category is known only through its categories, so an empty result means that it does
    // not exist.
    if (list.length === 0) throw coded('mainCategory.notFound', 'No such main category');
    return list;
  },

  findFavoriteAdsByUser: (_p, _a, ctx) => {
    const user = requireUser(ctx);
    // Favourites are added at the end, so reversing lists the latest first; the copy keeps the
    // stored order intact. Ads that cannot be seen now are skipped here but remain in the user's
    // list.
    return [...user.favorites]
      .reverse()
      .map((id) => ctx.state.ads.get(id))
      .filter((ad) => visibleTo(ctx, ad))
      .map((ad) => adListItemOut(ctx, ad as AdRec));
  },

  // Answers in the order of the given ids and leaves out unknown or invisible ads without an
  // error, so the result may be shorter than the request.
  findAdsByIds: (_p, args, ctx) =>
    (args.ids as string[])
      .map((id) => ctx.state.ads.get(id))
      .filter((ad) => visibleTo(ctx, ad))
      .map((ad) => adListItemOut(ctx, ad as AdRec)),

  findAdByIdentifier: (_p, args, ctx) => {
    // The bearer token decides first; the accessToken argument counts only when that gives no
    // user.
    const viewer = ctx.viewer ?? tokenUser(ctx.state, args.accessToken);
    const ad = ctx.state.adByIdentifier(args.identifier);
    // The viewer is passed along because it may come from the argument, in which case ctx.viewer
    // is still null. A hidden ad answers exactly like a missing one.
    if (!visibleTo(ctx, ad, viewer)) throw coded('ad.notFound', 'No such ad');
    // Visits by the owner do not count; those of visitors and staff do.
    if (viewer?.id !== ad.userId) ad.views += 1;
    return adOut({ ...ctx, viewer }, ad);
  },

  findAdsByUser: (_p, args, ctx) => {
    // No token gives an empty list, while a refused one goes on to requireUser and brings the
    // sign-out message.
    if (!ctx.viewer && !ctx.tokenRefused) return [];
    const user = requireUser(ctx);
    // The stored statuses are in lower case, so ACTIVE and active ask for the same ads.
    const status = String(args.status).toLowerCase();
    const own = [...ctx.state.ads.values()].filter(
      (a) => a.userId === user.id && a.status === status,
    );
    const sorted = sortAds(ctx.state, own, 'actualizedAt', -1, 'lei');
    return page(sorted, args.page, args.perPage, 1000).map((ad) => adListItemOut(ctx, ad));
  },

  findPendingAds: (_p, args, ctx) => {
    requireRole(ctx, ['moderator', 'admin']);
    // The oldest ad comes first, so the longest wait is dealt with first. Ads of blocked users are
    // left out.
    const pending = [...ctx.state.ads.values()]
      .filter((a) => a.status === 'pending' && !ctx.state.users.get(a.userId)?.blocked)
      .sort((a, b) => a.createdAt.getTime() - b.createdAt.getTime());
    // Without page and perPage the whole queue is returned; giving either one switches to paging.
    const list =
      args.page == null && args.perPage == null ? pending : page(pending, args.page, args.perPage);
    return list.map((ad) => adListItemOut(ctx, ad));
  },

  getStatistics: (_p, args, ctx) => {
    requireRole(ctx, ['admin']);
    const from = (args.fromDate as Date).getTime();
    const to = (args.toDate as Date).getTime();
    // Both ends of the period belong to it. A missing date is outside.
    const within = (d: Date | null) => !!d && d.getTime() >= from && d.getTime() <= to;
    const ads = [...ctx.state.ads.values()];
    // Counts deletions by the day they happened, not by when the ad was created, so one ad may
    // appear in adsCount and in a removal count of the same period.
    const removed = (reason: (r: string | null) => boolean) =>
      ads.filter((a) => a.status === 'deleted' && within(a.deletedAt) && reason(a.reasonOfDelete))
        .length;
    return {
      usersCount: [...ctx.state.users.values()].filter((u) => within(u.createdAt)).length,
      adsCount: ads.filter((a) => within(a.createdAt)).length,
      soldElsewhereAdsCount: removed((r) => r === 'sold elsewhere'),
      soldAdsCount: removed((r) => r === 'sold'),
      removedAdsCount: removed((r) => r !== 'sold' && r !== 'sold elsewhere'),
    };
  },

  findLegalDocumentByIdentifier: (_p, args, ctx) =>
    ctx.state.legalDocuments.get(args.identifier) ?? null,

  // Hands out a copy, so nothing done to the answer can change the list in the state.
  allCounties: (_p, _a, ctx) => [...ctx.state.counties],

  findLocationsByCounty: (_p, args, ctx) =>
    ctx.state.localities
      .filter((l) => l.county === args.county)
      .map((l) => ({
        name: l.name,
        county: l.county,
        longitude: l.longitude,
        latitude: l.latitude,
      })),

  prepareAdForUpdate: (_p, args, ctx) => {
    const user = ctx.viewer ?? tokenUser(ctx.state, args.accessToken);
    // Called for its exception, which picks the right message for a refused or a missing token;
    // past this line there is a user.
    if (!user) requireUser(ctx);
    const ad = ctx.state.adByIdentifier(args.identifier);
    if (!ad || ad.status === 'deleted') throw coded('ad.notFound', 'No such ad');
    // Here an ad of somebody else is answered with a refusal and not as unknown, unlike in
    // findAdByIdentifier.
    if (!canManage(user, ad)) throw coded('user.unauthorized', 'Access denied');
    // The view gets the user found above, who may come from the argument and not from the bearer
    // token.
    return adOut({ ...ctx, viewer: user }, ad);
  },

  rotateImage: async (_p, args, ctx) => {
    requireUser(ctx);
    const picture = ctx.state.images.pictures.get(args.image.id);
    if (!picture) throw coded('image.notFound', 'Unknown picture');
    // Rounds and brings the angle into 0 to 359: -90 becomes 270 and 450 becomes 90. No ad is
    // changed here; the angle is kept when the ad is saved with it.
    const rotate = ((Math.round(args.image.rotate ?? 0) % 360) + 360) % 360;
    return imageOut(ctx, picture, rotate, args.image.priority ?? null);
  },

  findConversation: (_p, args, ctx) => {
    const user = requireUser(ctx);
    const conversation = ctx.state.conversations.get(args.id);
    // The same three conditions as in conversationFor, but a read answers null where an action
    // throws.
    if (!conversation || !sideOf(conversation, user.id) || conversation.hiddenFor.has(user.id))
      return null;
    // Reading is what marks messages as seen. It happens before the view is built, so the answer
    // is based on the new status.
    markSeen(conversation, user.id);
    return conversationOut(ctx, conversation);
  },

  findConversationByAdIdentifier: (_p, args, ctx) => {
    const user = requireUser(ctx);
    const ad = ctx.state.adByIdentifier(args.adIdentifier);
    if (!ad) return null;
    // Looks for the conversation the user opened as buyer. The owner of the ad gets null here, as
    // several buyers may have written.
    const conversation = [...ctx.state.conversations.values()].find(
      (c) => c.adId === ad.id && c.buyerId === user.id && !c.hiddenFor.has(user.id),
    );
    if (!conversation) return null;
    markSeen(conversation, user.id);
    return conversationOut(ctx, conversation);
  },

  findAllConversationsOfUser: (_p, _a, ctx) => {
    const user = requireUser(ctx);
    // The time of the last message, which is the newest because messages are added at the end.
    // Without messages it is 0, which sorts to the bottom. Listing does not mark anything as seen.
    const lastAt = (c: ConversationRec) =>
      c.messages[c.messages.length - 1]?.dateSent.getTime() ?? 0;
    return [...ctx.state.conversations.values()]
      .filter((c) => sideOf(c, user.id) && !c.hiddenFor.has(user.id))
      .sort((a, b) => lastAt(b) - lastAt(a))
      .map((c) => conversationListItemOut(ctx, c, user.id));
  },
};

/**
 * Finds the user for a token sent as an argument. An empty, unknown or blocked user's token gives
 * null and no error, and the caller decides what a missing user means.
 */
function tokenUser(state: State, token: unknown): UserRec | null {
  if (typeof token !== 'string' || !token) return null;
  const s = state.sessions.get(token);
  const user = s ? state.users.get(s.userId) : undefined;
  return user && !user.blocked ? user : null;
}

const Mutation: Record<string, Resolver> = {
  addAdToFavorites: (_p, args, ctx) => {
    const user = requireUser(ctx);
    // Works as a switch: a second call with the same ad removes it. Adding needs an ad that still
    // exists, while removing does not, so a deleted ad can still be taken off the list.
    const index = user.favorites.indexOf(args.adId);
    if (index >= 0) user.favorites.splice(index, 1);
    else {
      liveAd(ctx.state, args.adId);
      user.favorites.push(args.adId);
    }
    return userOut(ctx, user);
  },

  actualizeAd: (_p, args, ctx) => {
    const user = requireUser(ctx);
    const ad = liveAd(ctx.state, args.id);
    if (!canManage(user, ad)) throw coded('user.unauthorized', 'Access denied');
    // Moves just the date that findAdsByUser sorts by; updatedAt is kept for changes of content or
    // status.
    ad.actualizedAt = ctx.state.now();
    return adListItemOut(ctx, ad);
  },

  setAdStatus: (_p, args, ctx) => {
    const user = requireUser(ctx);
    const ad = liveAd(ctx.state, args.id);
    if (!canManage(user, ad)) throw coded('user.unauthorized', 'Access denied');
    const status = String(args.status).toLowerCase();
    if (status === 'active') {
      if (ad.status === 'pending' && !isStaff(user))
        throw coded('user.unauthorized', 'Only moderators approve ads');
    } else if (status === 'deleted') {
      const reason = args.reasonOfDelete ?? null;
      // The reason is optional, but a given one must be known. This is checked before the first
      // write, so a refused deletion leaves no trace on the ad.
      if (reason !== null && !REASONS.has(reason))
        throw coded('ad.invalidReason', 'Unknown reason of deletion');
      ad.reasonOfDelete = reason;
      ad.deletedAt = ctx.state.now();
    } else if (status !== 'inactive') {
      throw coded('ad.invalidStatus', 'The status must be ACTIVE, INACTIVE or DELETED');
    }
    // Reached with active, inactive or deleted alone, which is what makes the cast hold. Deletion
    // is a status too: the record stays in the state.
    ad.status = status as AdStatus;
    ad.updatedAt = ctx.state.now();
    return adOut(ctx, ad);
  },

  updateRegistrationToken: (_p, args, ctx) => {
    requireUser(ctx);
    // The push token belongs to the session and not to the user, so two devices of one user keep
    // separate ones.
    const s = ctx.token ? ctx.state.sessions.get(ctx.token) : undefined;
    if (s) s.pushToken = args.token;
    return true;
  },

  removeRegistrationToken: (_p, _a, ctx) => {
    requireUser(ctx);
    const s = ctx.token ? ctx.state.sessions.get(ctx.token) : undefined;
    if (s) s.pushToken = null;
    return true;
  },

  login: async (_p, args, ctx) => {
    const throttle = passwordThrottle(ctx.state);
    const email = String(args.email);
    // Waits before the account is looked up, so the delay depends on earlier failures for the
    // address and not on whether it exists.
    await throttle.wait(email);
    const user = ctx.state.userByEmail(args.email);
    // An account of another sign-in has no password to compare. The answer names the right sign-in
    // and is not recorded as a failed try.
    if (user && user.loginType !== 'password')
      throw coded(USED_BY[user.loginType], 'Use the sign-in of this address');
    // An unknown address and a wrong password give the same answer, and both count towards the
    // delay.
    if (!user || !checkPassword(args.password, user.passwordHash)) {
      throttle.failed(email);
      throw coded('user.badCredentials', 'Wrong e-mail address or password');
    }
    // The right password clears the count, even if session then refuses the account as blocked.
    throttle.succeeded(email);
    return session(ctx.state, user);
  },

  loginGoogle: (_p, args, ctx) =>
    providerSignIn(
      ctx.state,
      'google',
      ctx.state.settings.identityProvider.google.find((g) => g.idToken === args.idToken),
    ),

  loginFacebook: (_p, args, ctx) =>
    providerSignIn(
      ctx.state,
      'facebook',
      ctx.state.settings.identityProvider.facebook.find((f) => f.accessToken === args.accessToken),
    ),

  // The app sends no signed token for Apple, so only the provider's known ids are taken.
  loginApple: (_p, args, ctx) =>
    providerSignIn(
      ctx.state,
      'apple',
      ctx.state.settings.identityProvider.apple.find((a) => a.appleUserId === args.appleUserId),
      String(args.name).trim(),
    ),

  createUser: (_p, args, ctx) => {
    const email = validEmail(args.email);
    // At least 7 characters without counting white space, checked before the address is looked up,
    // so a short password is reported first.
    const password = validPassword(args.password, 7);
    const taken = ctx.state.userByEmail(email);
    if (taken) throw coded(USED_BY[taken.loginType], 'The address is already used');
    const user = newUser(ctx.state, {
      loginType: 'password',
      email,
      passwordHash: hashPassword(password),
    });
    // No session is opened: the new user still has to sign in.
    return { id: user.id, email: user.email };
  },

  requestPasswordReset: (_p, args, ctx) => {
    const user = ctx.state.userByEmail(args.email);
    // A blocked account is answered like an unknown one.
    if (!user || user.blocked) throw coded('user.notFound', 'No such user');
    if (user.loginType !== 'password')
      throw coded(USED_BY[user.loginType], 'Use the sign-in of this address');
    // Kept by user, so a new request replaces the earlier token and just the latest one works. The
    // answer says true and does not contain the token.
    ctx.state.resetTokens.set(user.id, {
      token: randomBytes(16).toString('hex'),
      expiresAt: new Date(ctx.state.now().getTime() + RESET_TOKEN_TTL),
    });
    return true;
  },

  updateForgottenPassword: (_p, args, ctx) => {
    const user = ctx.state.userByEmail(args.email);
    const reminder = user ? ctx.state.resetTokens.get(user.id) : undefined;
    // Unknown address, no request, wrong token and expired token share one answer, so the caller
    // cannot tell them apart.
    if (
      !user ||
      !reminder ||
      reminder.token !== args.reminderToken ||
      reminder.expiresAt < ctx.state.now()
    ) {
      throw coded('user.unauthorized', 'The reset link is not valid');
    }
    // The password is checked before the token is deleted below, so one that is too short leaves
    // the reset link usable for another try.
    user.passwordHash = hashPassword(validPassword(args.password, 8, true));
    ctx.state.resetTokens.delete(user.id);
    return true;
  },

  blockUserById: (_p, args, ctx) => {
    const user = requireUser(ctx);
    const { state } = ctx;
    // The same operation has two meanings: with one's own id it deletes the account, whatever the
    // role, and with another id it blocks that user.
    if (args.userId === user.id) {
      // Deleting one's own account: the ads go with it.
      for (const ad of state.ads.values()) {
        // The ads are marked and not removed, so the statistics still count them. Those already
        // deleted keep their first deletion date.
        if (ad.userId === user.id && ad.status !== 'deleted') {
          ad.status = 'deleted';
          ad.deletedAt = state.now();
        }
      }
      state.endSessionsOf(user.id);
      state.users.delete(user.id);
      return true;
    }
    // The role is checked before the target is looked up, so other users cannot learn from the
    // answer whether an id exists.
    if (user.role !== 'admin') throw coded('user.unauthorized', 'Only administrators block users');
    const target = state.users.get(args.userId);
    if (!target) throw coded('user.notFound', 'No such user');
    if (target.blocked) throw coded('user.blocked', 'The user is already blocked');
    // The account and its ads stay in the state; the flag hides the ads and stops new sign-ins,
    // and ending the sessions cuts off the present ones.
    target.blocked = true;
    state.endSessionsOf(target.id);
    return true;
  },

  updateCurrentUser: async (_p, args, ctx) => {
    const user = requireUser(ctx);
    const { state } = ctx;
    // The test is for presence, not for a value: a field left out stays unchanged, while null
    // clears it.
    if ('email' in args) {
      if (args.email === null || args.email === '') {
        // A password account signs in with its address, so it cannot be cleared.
        if (user.loginType === 'password')
          throw coded('validator.emailEmpty', 'The e-mail address is empty');
        user.email = null;
      } else {
        const email = validEmail(args.email);
        const other = state.userByEmail(email);
        // Finding one's own account is no conflict, so the same address can be sent again or with
        // different capitals.
        if (other && other.id !== user.id)
          throw coded('user.emailAlreadyUsed', 'The address is already used');
        user.email = email;
      }
    }
    if ('name' in args) user.name = args.name ?? '';
    if ('phoneNumber' in args) user.phoneNumber = args.phoneNumber ?? null;
    if ('profilePicture' in args) {
      if (args.profilePicture === null) user.profilePicture = null;
      else {
        const { rendition } = await state.images.upload(
          await fileBytes(args.profilePicture),
          user.id,
          state.settings.uploads.maxBytes,
        );
        // The profile keeps the name of the small rendition, where messages keep the large one.
        user.profilePicture = rendition.small;
      }
    }
    return userOut(ctx, user);
  },

  createAd: async (_p, args, ctx) => {
    const user = requireUser(ctx);
    const { state } = ctx;
    // The hour slides with the clock. The status is not looked at, so deleting an ad does not free
    // its place in the allowance.
    const since = state.now().getTime() - HOUR;
    const recent = [...state.ads.values()].filter(
      (a) => a.userId === user.id && a.createdAt.getTime() > since,
    );
    if (recent.length >= ADS_PER_HOUR)
      throw coded('ad.creationLimitReached', 'At most 10 ads an hour');
    // A new ad has no pictures yet, hence the empty set: each one must have been uploaded by the
    // user.
    const fields = await adFields(ctx, args as AdFields, new Set(), [user.id]);
    const id = state.nextId('a');
    const now = state.now();
    // The identifier ends in the id, so two ads with the same title still differ. A title that
    // leaves no slug uses 'anunt'. The ad starts as pending.
    const ad: AdRec = {
      id,
      identifier: `${slugify(fields.name) || 'anunt'}-${id}`,
      ...fields,
      status: 'pending',
      reasonOfDelete: null,
      deletedAt: null,
      userId: user.id,
      createdAt: now,
      updatedAt: now,
      actualizedAt: now,
      views: 0,
    };
    state.ads.set(id, ad);
    return adListItemOut(ctx, ad);
  },

  updateAd: async (_p, args, ctx) => {
    const user = requireUser(ctx);
    const ad = liveAd(ctx.state, args.id);
    if (!canManage(user, ad)) throw coded('user.unauthorized', 'Access denied');
    // Pictures already on the ad may stay, and new ones may come from the owner or from the person
    // editing, so staff can add their own.
    const fields = await adFields(
      ctx,
      args as AdFields,
      new Set(ad.images.map((i) => i.pictureId)),
      [ad.userId, user.id],
    );
    // Replaces just the fields adFields returns. The identifier is not among them, so the ad keeps
    // its address even when the title changes.
    Object.assign(ad, fields);
    ad.updatedAt = ctx.state.now();
    // An active ad edited by its owner waits for moderation again.
    if (!isStaff(user) && ad.status === 'active') ad.status = 'pending';
    return adListItemOut(ctx, ad);
  },

  uploadImage: async (_p, args, ctx) => {
    const user = requireUser(ctx);
    // The picture is stored under the user's id and belongs to no ad yet. Its id can then be sent
    // with createAd or updateAd, which check that owner.
    const { picture } = await ctx.state.images.upload(
      await fileBytes(args.image),
      user.id,
      ctx.state.settings.uploads.maxBytes,
    );
    return imageOut(ctx, picture, 0, null);
  },

  createConversation: async (_p, args, ctx) => {
    const user = requireUser(ctx);
    const { state } = ctx;
    const ad = args.adIdentifier ? state.adByIdentifier(args.adIdentifier) : undefined;
    // Only active ads can be asked about, so pending and inactive ones answer as unknown here,
    // even to the staff.
    if (!ad || ad.status !== 'active') throw coded('ad.notFound', 'No such ad');
    if (ad.userId === user.id) throw coded('conversation.ownAd', 'This is your own ad');
    // Nobody would read a message to an advertiser whose account is gone.
    if (!state.users.has(ad.userId)) throw coded('user.notFound', 'No such user');
    assertNotMuted(state, user.id, ad.userId);
    // One conversation for each ad and buyer. A hidden one is found too, and the new message makes
    // it visible again instead of opening a second.
    let conversation = [...state.conversations.values()].find(
      (c) => c.adId === ad.id && c.buyerId === user.id,
    );
    if (!conversation) {
      conversation = {
        id: state.nextId('v'),
        adId: ad.id,
        buyerId: user.id,
        sellerId: ad.userId,
        messages: [],
        hiddenFor: new Set(),
      };
    }
    // The message goes in before the conversation is stored, so a refused first message does not
    // leave an empty conversation behind.
    await addMessage(ctx, conversation, user, String(args.message), args.image);
    state.conversations.set(conversation.id, conversation);
    return conversationOut(ctx, conversation);
  },

  sendMessage: async (_p, args, ctx) => {
    const user = requireUser(ctx);
    const conversation = conversationFor(ctx, args.conversationId, user);
    await addMessage(ctx, conversation, user, String(args.message), args.image);
    return conversationOut(ctx, conversation);
  },

  deleteConversation: (_p, args, ctx) => {
    const user = requireUser(ctx);
    const conversation = conversationFor(ctx, args.conversationId, user);
    const answer = conversationOut(ctx, conversation);
    // Hides the conversation from this user alone. The other party keeps it, and the next message
    // from that side brings it back.
    conversation.hiddenFor.add(user.id);
    return answer;
  },

  muteUserConversationById: (_p, args, ctx) => {
    const user = requireUser(ctx);
    if (args.userId === user.id) throw coded('user.notFound', 'You cannot mute yourself');
    if (!ctx.state.users.has(args.userId)) throw coded('user.notFound', 'No such user');
    // Muting twice keeps one entry and still answers true.
    if (!user.mutedUsers.includes(args.userId)) user.mutedUsers.push(args.userId);
    return true;
  },

  unmuteUserConversationById: (_p, args, ctx) => {
    const user = requireUser(ctx);
    // Needs no existing user, so a mute on a deleted account can be lifted as well; an id that was
    // not muted changes nothing.
    user.mutedUsers = user.mutedUsers.filter((id) => id !== args.userId);
    return true;
  },
};

export const resolvers = { DateTime, Query, Mutation };
