// How stored records are answered: addresses made from the request's host, private fields hidden.
import type { Picture } from './images';
import { priceIn } from './search';
import type {
  AdImage,
  AdRec,
  ConversationRec,
  Currency,
  MessageRec,
  State,
  UserRec,
} from './state';
import { PICTURES_PER_CONVERSATION_SIDE } from './state';

export interface Ctx {
  state: State;
  viewer: UserRec | null;
  // A bearer token was sent and is unknown, expired by a reset, or belongs to a blocked account.
  tokenRefused: boolean;
  token: string | null;
  baseUrl: string;
}

export function imageUrl(ctx: Ctx, name: string | null): string | null {
  // Both null and '' answer null. Encoding keeps the name in one path segment: 'a b/c.png' becomes
  // a%20b%2Fc.png.
  return name ? `${ctx.baseUrl}/images/${encodeURIComponent(name)}` : null;
}

export function userOut(ctx: Ctx, user: UserRec) {
  // Without a viewer this compares undefined to an id, so an anonymous request is never self and
  // gets null or empty lists for the private fields.
  const self = ctx.viewer?.id === user.id;
  return {
    id: user.id,
    name: user.name,
    // Other people's address, favourites and mutes are nobody else's business.
    email: self ? user.email : null,
    phoneNumber: user.phoneNumber,
    loginType: self ? user.loginType : null,
    role: user.role,
    profilePictureUrl: imageUrl(ctx, user.profilePicture),
    favorites: self ? [...user.favorites] : [],
    mutedUsers: self ? [...user.mutedUsers] : [],
  };
}

function sortedImages(ad: AdRec): AdImage[] {
  // Copies first, because sort works in place and would reorder the stored record. Priorities 2,
  // 0, 1 come out as 0, 1, 2, and equal ones keep their stored order.
  return [...ad.images].sort((a, b) => a.priority - b.priority);
}

export async function imageOut(
  ctx: Ctx,
  picture: Picture,
  rotate: number,
  priority: number | null,
) {
  // The rendition is asked for by picture and rotation and names both files, while the answered id
  // stays that of the picture.
  const rendition = await ctx.state.images.rendition(picture, rotate);
  return {
    id: picture.id,
    priority,
    rotate,
    smallUrl: imageUrl(ctx, rendition.small),
    largeUrl: imageUrl(ctx, rendition.large),
  };
}

async function adImageOut(ctx: Ctx, image: AdImage) {
  const picture = ctx.state.images.pictures.get(image.pictureId);
  // An ad may refer to a picture the store does not hold. adListItemOut turns this null into ''
  // for the thumbnail, and adOut drops it from the list.
  if (!picture) return null;
  return imageOut(ctx, picture, image.rotate, image.priority);
}

export function answeredStatus(ad: AdRec): string {
  return ad.status;
}

/**
 * The price is worked out for the same currency that is answered beside it, so the two must change
 * together. With images present, thumbnail is a promise, which the caller must await or leave to
 * the GraphQL executor. numberOfImages counts stored entries, even those whose picture is not
 * held.
 */
export function adListItemOut(ctx: Ctx, ad: AdRec, currency: Currency = ad.currency) {
  const first = sortedImages(ad)[0];
  const owner = ctx.state.users.get(ad.userId);
  return {
    id: ad.id,
    identifier: ad.identifier,
    name: ad.name,
    price: priceIn(ad, currency, ctx.state.settings.eurToLei),
    negotiable: ad.negotiable,
    status: answeredStatus(ad),
    currency,
    description: ad.description,
    createdAt: ad.createdAt,
    updatedAt: ad.updatedAt,
    actualizedAt: ad.actualizedAt,
    thumbnail: first ? adImageOut(ctx, first).then((i) => i?.smallUrl ?? '') : '',
    numberOfImages: ad.images.length,
    user: owner ? userOut(ctx, owner) : null,
    location: ad.location ? { name: ad.location.name, county: ad.location.county } : null,
  };
}

/**
 * Unlike adListItemOut, this answers the stored price in the ad's own currency. images is a
 * promise; Promise.all keeps the priority order whichever rendition finishes first.
 */
export function adOut(ctx: Ctx, ad: AdRec) {
  const owner = ctx.state.users.get(ad.userId);
  const category = ctx.state.categories.get(ad.categoryId);
  return {
    id: ad.id,
    identifier: ad.identifier,
    name: ad.name,
    status: answeredStatus(ad),
    user: owner ? userOut(ctx, owner) : null,
    price: ad.price,
    currency: ad.currency,
    negotiable: ad.negotiable,
    advertiserType: ad.advertiserType,
    description: ad.description,
    createdAt: ad.createdAt,
    updatedAt: ad.updatedAt,
    actualizedAt: ad.actualizedAt,
    views: ad.views,
    images: Promise.all(sortedImages(ad).map((i) => adImageOut(ctx, i))).then((list) =>
      list.filter((i) => i !== null),
    ),
    location: ad.location ? { ...ad.location } : null,
    category: category ?? null,
    attributeValues: ad.attributeValues.map((v) => ({ ...v })),
  };
}

export function picturesLeft(conversation: ConversationRec, side: 'buyer' | 'seller'): number {
  // Only messages with a picture from the given side count: 3 sent leave 10 - 3 = 7, and 12 would
  // leave 0 rather than -2.
  const sent = conversation.messages.filter((m) => m.sender === side && m.image).length;
  return Math.max(PICTURES_PER_CONVERSATION_SIDE - sent, 0);
}

function participantOut(ctx: Ctx, conversation: ConversationRec, side: 'buyer' | 'seller') {
  // When the user is not found, the id kept in the conversation is still answered, with a null
  // name and picture.
  const user = ctx.state.users.get(side === 'buyer' ? conversation.buyerId : conversation.sellerId);
  return {
    id: user?.id ?? (side === 'buyer' ? conversation.buyerId : conversation.sellerId),
    name: user?.name ?? null,
    profilePictureUrl: user ? imageUrl(ctx, user.profilePicture) : null,
    imageLeft: picturesLeft(conversation, side),
  };
}

function messageOut(ctx: Ctx, message: MessageRec) {
  return {
    id: message.id,
    text: message.text,
    dateSent: message.dateSent,
    imageURL: imageUrl(ctx, message.image),
    sender: message.sender,
    status: message.status,
  };
}

export function conversationOut(ctx: Ctx, conversation: ConversationRec) {
  const ad = ctx.state.ads.get(conversation.adId);
  return {
    id: conversation.id,
    title: ad?.name ?? null,
    adIdentifier: ad?.identifier ?? null,
    adPrice: ad?.price ?? null,
    currency: ad?.currency ?? null,
    buyer: participantOut(ctx, conversation, 'buyer'),
    seller: participantOut(ctx, conversation, 'seller'),
    messages: conversation.messages.map((m) => messageOut(ctx, m)),
  };
}

/**
 * The buyer is tested first, so the same user on both sides answers 'buyer'; null means the user
 * takes no part.
 */
export function sideOf(conversation: ConversationRec, userId: string): 'buyer' | 'seller' | null {
  if (conversation.buyerId === userId) return 'buyer';
  if (conversation.sellerId === userId) return 'seller';
  return null;
}

export function conversationListItemOut(ctx: Ctx, conversation: ConversationRec, viewerId: string) {
  const full = conversationOut(ctx, conversation);
  // Messages from the other side that are not 'seen' count as new: for a buyer, two unseen from
  // the seller and one unseen of their own give 2. A viewerId on neither side makes this null, and
  // then unseen messages from both sides count.
  const side = sideOf(conversation, viewerId);
  const last = full.messages[full.messages.length - 1] ?? null;
  return {
    id: full.id,
    title: full.title,
    adIdentifier: full.adIdentifier,
    buyer: full.buyer,
    seller: full.seller,
    lastMessage: last,
    numberOfNewMessages: conversation.messages.filter(
      (m) => m.sender !== side && m.status !== 'seen',
    ).length,
  };
}
