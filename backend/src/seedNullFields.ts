// Ads with the fields the contract allows to be empty left empty: no locality, an advertiser
// whose account is gone, no pictures and no attribute values. Appended after the main seed.
import type { Language } from './data/listings';
import type { AdRec, State } from './state';

const DAY = 86_400_000;

// Identifiers stay fixed, so browser tests can open these ads by address.
export const NULL_FIELD_ADS = {
  noLocation: 'anunt-fara-localitate',
  noUser: 'anunt-fara-vanzator',
  noPictures: 'anunt-fara-poze',
} as const;

// They count among the listed ads of a seed big enough to hold them.
export const nullFieldAdCount = (listedAds: number): number => (listedAds >= 20 ? 3 : 0);

// Copies of a full seeded ad, each with some fields left empty.
const NAMES: Record<Language, [string, string, string]> = {
  RO: ['Anunț fără localitate', 'Anunț fără vânzător', 'Anunț fără poze'],
  HU: ['Hirdetés település nélkül', 'Hirdetés hirdető nélkül', 'Hirdetés képek nélkül'],
};

export function appendAdsWithNullFields(
  state: State,
  now: number,
  count: number,
  language: Language = 'RO',
): void {
  const [noLocation, noUser, noPictures] = NAMES[language];
  const owner = [...state.users.values()].find((u) => u.role === 'user');
  const active = [...state.ads.values()].filter((a) => a.status === 'active');
  const template =
    active.find((a) => a.images.length > 0 && a.attributeValues.length > 0) ?? active[0];
  if (!owner || !template || count === 0) return;
  const at = new Date(now - 30 * DAY);
  const ad = (identifier: string, name: string, changes: Partial<AdRec>): AdRec => ({
    ...template,
    id: state.nextId('a'),
    identifier,
    name,
    description: `${name}.`,
    status: 'active',
    reasonOfDelete: null,
    deletedAt: null,
    userId: owner.id,
    images: template.images.map((i) => ({ ...i })),
    attributeValues: template.attributeValues.map((v) => ({ ...v })),
    createdAt: at,
    updatedAt: at,
    actualizedAt: at,
    views: 0,
    ...changes,
  });
  const ads = [
    ad(NULL_FIELD_ADS.noLocation, noLocation, { location: null }),
    // An account that no longer exists: the contract answers the ad without a user.
    ad(NULL_FIELD_ADS.noUser, noUser, { userId: 'u-gone' }),
    ad(NULL_FIELD_ADS.noPictures, noPictures, { images: [], attributeValues: [] }),
  ];
  for (const a of ads.slice(0, count)) state.ads.set(a.id, a);
}
