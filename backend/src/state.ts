// The backend's whole memory: one State per seed, replaced by a reset.
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

import { ImageStore } from './images';
import type { Settings } from './settings';

export type Role = 'user' | 'moderator' | 'admin';
export type LoginType = 'password' | 'google' | 'facebook' | 'apple';
export type AdStatus = 'active' | 'pending' | 'inactive' | 'deleted';
export type Currency = 'lei' | 'euro';

export interface UserRec {
  id: string;
  email: string | null;
  passwordHash: string | null;
  loginType: LoginType;
  providerId: string | null;
  role: Role;
  name: string | null;
  phoneNumber: string | null;
  profilePicture: string | null;
  favorites: string[];
  mutedUsers: string[];
  blocked: boolean;
  createdAt: Date;
}

export interface AdImage {
  pictureId: string;
  priority: number;
  rotate: number;
}

export interface AdRec {
  id: string;
  identifier: string;
  name: string;
  description: string;
  price: number;
  currency: Currency;
  negotiable: boolean;
  advertiserType: string;
  status: AdStatus;
  reasonOfDelete: string | null;
  deletedAt: Date | null;
  userId: string;
  categoryId: string;
  location: {
    name: string;
    county: string | null;
    latitude: number | null;
    longitude: number | null;
  } | null;
  images: AdImage[];
  attributeValues: { key: string; value: string }[];
  createdAt: Date;
  updatedAt: Date;
  actualizedAt: Date;
  views: number;
}

export interface AttributeRec {
  title: string;
  type: string;
  possibleValues: { dependingKey: string; values: string[] }[];
  dependsBy: string | null;
  required: boolean;
  unit: string | null;
}

export interface CategoryRec {
  id: string;
  identifier: string;
  name: string;
  mainCategory: { identifier: string; name: string };
  attributes: AttributeRec[];
}

export interface LocalityRec {
  name: string;
  county: string;
  latitude: number;
  longitude: number;
}

export interface MessageRec {
  id: string;
  text: string;
  dateSent: Date;
  image: string | null;
  sender: 'buyer' | 'seller';
  status: 'sent' | 'seen';
}

export interface ConversationRec {
  id: string;
  adId: string;
  buyerId: string;
  sellerId: string;
  messages: MessageRec[];
  hiddenFor: Set<string>;
}

export interface Session {
  userId: string;
  pushToken: string | null;
}

export interface ResetToken {
  token: string;
  expiresAt: Date;
}

export const PICTURES_PER_CONVERSATION_SIDE = 10;

// Password hashes are cached per process so a reset does not pay the key derivation again.
const hashCache = new Map<string, string>();

export function hashPassword(password: string): string {
  const cached = hashCache.get(password);
  if (cached) return cached;
  const salt = randomBytes(16);
  // Stored as salt and key in hex with a colon between: 16 bytes give 32 characters and 32 bytes
  // give 64, so 97 in all. checkPassword splits on that colon, so both must change together.
  const hash = `${salt.toString('hex')}:${scryptSync(password, salt, 32).toString('hex')}`;
  hashCache.set(password, hash);
  return hash;
}

export function checkPassword(password: string, stored: string | null): boolean {
  // A record whose passwordHash is null matches no password, not even an empty one.
  if (!stored) return false;
  const [saltHex, hashHex] = stored.split(':');
  if (!saltHex || !hashHex) return false;
  const expected = Buffer.from(hashHex, 'hex');
  // The key length is taken from the stored hash because timingSafeEqual throws when its two
  // buffers differ in length.
  const actual = scryptSync(password, Buffer.from(saltHex, 'hex'), expected.length);
  return timingSafeEqual(actual, expected);
}

export class Clock {
  private offsetMs = 0;

  now(): Date {
    return new Date(Date.now() + this.offsetMs);
  }

  // "now" jumps to iso and runs on from there; answers the jump in milliseconds.
  set(iso: string): number {
    // Read before offsetMs is overwritten, or the jump would come out near 0. With now() and the
    // real clock both at 12:00, setting 10:00 of the same day stores and answers about -7200000,
    // the kind of signed amount that shiftTimes takes.
    const before = this.now().getTime();
    this.offsetMs = new Date(iso).getTime() - Date.now();
    return this.now().getTime() - before;
  }
}

export class State {
  readonly users = new Map<string, UserRec>();
  readonly ads = new Map<string, AdRec>();
  readonly categories = new Map<string, CategoryRec>();
  readonly localities: LocalityRec[] = [];
  readonly counties: string[] = [];
  readonly conversations = new Map<string, ConversationRec>();
  readonly legalDocuments = new Map<string, { id: string; identifier: string; content: string }>();
  readonly sessions = new Map<string, Session>();
  readonly resetTokens = new Map<string, ResetToken>();
  readonly images = new ImageStore();
  private sequence = 0;

  constructor(
    readonly settings: Settings,
    readonly clock: Clock,
  ) {}

  now(): Date {
    return this.clock.now();
  }

  nextId(prefix: string): string {
    // One counter serves all prefixes, so two ids from the same State never share a number. It is
    // raised first and written in base 36: prefix 'x' gives x000001 on the first call, and the
    // 36th call ends in 000010.
    this.sequence += 1;
    return `${prefix}${this.sequence.toString(36).padStart(6, '0')}`;
  }

  issueToken(userId: string): string {
    // 24 random bytes become 32 base64url characters without padding. Earlier sessions of the user
    // stay, so one account can hold several tokens at once.
    const token = randomBytes(24).toString('base64url');
    this.sessions.set(token, { userId, pushToken: null });
    return token;
  }

  endSessionsOf(userId: string): void {
    // Removing the current entry while a Map is being walked does not make the loop skip the
    // others.
    for (const [token, session] of this.sessions) {
      if (session.userId === userId) this.sessions.delete(token);
    }
  }

  userByEmail(email: string): UserRec | undefined {
    // Only the searched address is trimmed, while both sides are lowercased. Users with a null
    // email are passed over, and an empty search matches nobody.
    const wanted = email.trim().toLowerCase();
    for (const user of this.users.values()) {
      if (user.email && user.email.toLowerCase() === wanted) return user;
    }
    return undefined;
  }

  adByIdentifier(identifier: string): AdRec | undefined {
    // The map is looked up by id elsewhere, so an identifier needs a scan. Deleted ads are found
    // too; a caller that minds must look at status.
    for (const ad of this.ads.values()) if (ad.identifier === identifier) return ad;
    return undefined;
  }

  // Moves every stored time by the same amount, so the seed keeps its ages when "now" is stamped.
  shiftTimes(deltaMs: number): void {
    // Builds a new Date instead of changing the old one, so a Date object shared by two fields is
    // not moved twice.
    const shift = (d: Date): Date => new Date(d.getTime() + deltaMs);
    for (const u of this.users.values()) u.createdAt = shift(u.createdAt);
    for (const a of this.ads.values()) {
      a.createdAt = shift(a.createdAt);
      a.updatedAt = shift(a.updatedAt);
      a.actualizedAt = shift(a.actualizedAt);
      if (a.deletedAt) a.deletedAt = shift(a.deletedAt);
    }
    for (const c of this.conversations.values()) {
      for (const m of c.messages) m.dateSent = shift(m.dateSent);
    }
    // Expiry moves along too, so a token with 10 minutes left before the jump still has 10 minutes
    // after it.
    for (const t of this.resetTokens.values()) t.expiresAt = shift(t.expiresAt);
  }
}
