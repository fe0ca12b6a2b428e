import type { SortType } from '../../../state';
import type { Filter, LocationQueryInput } from '../display';

export type ListSearch = {
  categoryIdentifier?: string;
  mainCategoryIdentifier?: string;
  queryString?: string;
  inDescription?: boolean;
  filters?: Filter[];
  location?: LocationQueryInput | null;
  creatorId?: string;
  sort: SortType;
  currency?: string;
};

export type AllAdsVariables = {
  page: number;
  perPage: number;
  sortField: string;
  sortOrder: number;
  queryString?: string;
  mainCategoryIdentifier?: string;
  categoryIdentifier?: string | null;
  inDescription: boolean;
  location?: LocationQueryInput | null;
  currency?: string;
  creatorId?: string;
  filters?: Filter[];
};

export type CountAdsVariables = {
  queryString?: string;
  mainCategoryIdentifier?: string;
  categoryIdentifier?: string | null;
  inDescription?: boolean;
  location?: LocationQueryInput | null;
  currency: string;
  creatorId?: string;
  filters?: Filter[];
};

// Absent and null differ on the wire: absent keys are left out of the record altogether.
function withoutAbsent<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, v]) => v !== undefined)) as T;
}

const category = (id?: string) => (id === 'all' ? null : id);

export function buildAllAdsVariables(
  search: ListSearch,
  page: number,
  perPage: number,
): AllAdsVariables {
  return withoutAbsent({
    page,
    perPage,
    sortField: search.sort.sortField,
    sortOrder: search.sort.sortOrder,
    queryString: search.queryString,
    mainCategoryIdentifier: search.mainCategoryIdentifier,
    categoryIdentifier: category(search.categoryIdentifier),
    inDescription: search.inDescription === true,
    location: search.location,
    currency: search.currency,
    creatorId: search.creatorId ? search.creatorId : undefined,
    filters: search.filters,
  });
}

export function buildCountAdsVariables(search: ListSearch): CountAdsVariables {
  return withoutAbsent({
    queryString: search.queryString,
    mainCategoryIdentifier: search.mainCategoryIdentifier,
    categoryIdentifier: category(search.categoryIdentifier),
    inDescription: search.inDescription,
    location: search.location,
    currency: search.currency ?? 'lei',
    creatorId: search.creatorId,
    filters: search.filters,
  });
}

// Identity of a search for change detection; sort is compared by identity on its own.
export function searchKey(search: ListSearch): string {
  const { sort: _sort, ...rest } = search;
  return JSON.stringify(rest, (_k, v: unknown) => (typeof v === 'number' && isNaN(v) ? 'NaN' : v));
}

// The next page to ask is read from what the list holds: a repeated or evicted ad leaves the list
// a little short of a whole number of pages, which must not hold paging back.
export function nextPageFor(storedLength: number, perPage: number): number {
  return Math.ceil(storedLength / perPage);
}
