// The ad search of the lists and the count: one predicate, so the count always matches the list.
import type { AdRec, Currency, State } from './state';
import { fold } from './text';

/**
 * A filter named 'price' is tested against the ad's price whatever its `type`. Otherwise 'range'
 * reads `from` and `to`, and every other type reads `selectedAttributeValues`.
 */
export interface FilterInput {
  type: string;
  name: string;
  from?: number | null;
  to?: number | null;
  selectedAttributeValues?: string[] | null;
}

export interface SearchInput {
  queryString?: string | null;
  mainCategoryIdentifier?: string | null;
  categoryIdentifier?: string | null;
  inDescription?: boolean | null;
  location?: { type: string; name: string; county?: string | null } | null;
  creatorId?: string | null;
  filters?: FilterInput[] | null;
}

export function isCurrency(value: unknown): value is Currency {
  return value === 'lei' || value === 'euro';
}

// The price of an ad stated in another currency, in whole units.
export function priceIn(ad: AdRec, currency: Currency, eurToLei: number): number {
  // An ad already in the asked currency keeps its exact price; only converted prices are rounded.
  // At a rate of 5, 99 lei becomes 19.8 and so 20 euro.
  if (ad.currency === currency) return ad.price;
  return currency === 'lei' ? Math.round(ad.price * eurToLei) : Math.round(ad.price / eurToLei);
}

/**
 * Both bounds are inclusive, and a null or missing one leaves that side open. The loose null
 * checks keep 0 working as a real bound.
 */
function inRange(value: number, from?: number | null, to?: number | null): boolean {
  if (from != null && value < from) return false;
  if (to != null && value > to) return false;
  return true;
}

export function listedAds(state: State): AdRec[] {
  return [...state.ads.values()].filter(
    // An ad whose account is gone stays listed, without its advertiser.
    (ad) => ad.status === 'active' && state.users.get(ad.userId)?.blocked !== true,
  );
}

/**
 * All given criteria must hold together. Null, missing or empty criteria are skipped, so an empty
 * input returns every listed ad, in the state's map order.
 */
export function matchAds(state: State, input: SearchInput, currency: Currency): AdRec[] {
  const text = input.queryString ? fold(input.queryString.trim()) : '';
  const main = input.mainCategoryIdentifier || null;
  const category = input.categoryIdentifier || null;
  const location = input.location && input.location.name ? input.location : null;
  const filters = input.filters ?? [];
  return listedAds(state).filter((ad) => {
    if (input.creatorId && ad.userId !== input.creatorId) return false;
    const cat = state.categories.get(ad.categoryId);
    // An ad whose category is not in the state yields undefined here, so it drops out as soon as a
    // category is asked for.
    if (main && cat?.mainCategory.identifier !== main) return false;
    if (category && cat?.identifier !== category) return false;
    if (text) {
      const found =
        fold(ad.name).includes(text) ||
        (input.inDescription === true && fold(ad.description).includes(text));
      if (!found) return false;
    }
    if (location) {
      if (location.type === 'location') {
        if (fold(ad.location?.name ?? '') !== fold(location.name)) return false;
        if (location.county && fold(ad.location?.county ?? '') !== fold(location.county))
          return false;
      } else if (fold(ad.location?.county ?? '') !== fold(location.name)) {
        return false;
      }
    }
    return filters.every((f) => {
      // Bounds are in the viewer's `currency`, so the ad's price is converted before it is
      // compared.
      if (f.name === 'price')
        return inRange(priceIn(ad, currency, state.settings.eurToLei), f.from, f.to);
      const value = ad.attributeValues.find((v) => v.key === f.name)?.value;
      if (f.type === 'range') {
        if (f.from == null && f.to == null) return true;
        // A missing or non-numeric attribute becomes NaN, which must be rejected explicitly: NaN
        // fails both comparisons in `inRange` and would otherwise pass.
        const n = value === undefined ? NaN : Number(value);
        return Number.isFinite(n) && inRange(n, f.from, f.to);
      }
      const wanted = f.selectedAttributeValues ?? [];
      if (wanted.length === 0) return true;
      return value !== undefined && wanted.includes(value);
    });
  });
}

export function sortAds(
  state: State,
  ads: AdRec[],
  sortField: string | null | undefined,
  sortOrder: number | null | undefined,
  currency: Currency,
): AdRec[] {
  // Only 1 sorts ascending; null, 0 or any other number gives newest or dearest first.
  const order = sortOrder === 1 ? 1 : -1;
  const key =
    sortField === 'price'
      ? (ad: AdRec) => priceIn(ad, currency, state.settings.eurToLei)
      : (ad: AdRec) => ad.actualizedAt.getTime();
  // Sorting a copy leaves the caller's array untouched. Equal keys fall back to descending id in
  // either direction, which keeps pages stable between requests.
  return [...ads].sort(
    (a, b) => (key(a) - key(b)) * order || (a.id < b.id ? 1 : a.id > b.id ? -1 : 0),
  );
}

// The largest page one request may ask for; a larger `perPage` is cut to it. A list asked with no
// page size at all (own ads, pending ads) gets `whole` items.
export const MAX_PER_PAGE = 100;

export function page<T>(
  items: T[],
  pageIndex: number | null | undefined,
  perPage: number | null | undefined,
  whole = 30,
): T[] {
  // `whole` is not capped, while an explicit size is held to 1 through 100: page index 2 with
  // `perPage` 500 returns items 200 to 299.
  const size = perPage == null ? whole : Math.min(Math.max(perPage, 1), MAX_PER_PAGE);
  const start = Math.max(pageIndex ?? 0, 0) * size;
  return items.slice(start, start + size);
}
