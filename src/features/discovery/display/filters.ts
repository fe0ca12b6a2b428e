/*
 * Edits a list of filters: the builders append an entry or change the one of that name, and the
 * last function takes one out. In the builders `existing` only chooses between appending and
 * changing; the entry itself is found by name, and the others are passed on as the same objects.
 */
import type { Filter } from './types';

// Every builder returns a new list and leaves the one it is given untouched.

export function addRangeFilter(
  name: string,
  fromText: string,
  toText: string,
  filters?: Filter[],
  existing?: Filter,
): Filter[] {
  // Text with no leading digits, such as '', gives NaN, which marks an open bound.
  const from = parseInt(fromText, 10);
  const to = parseInt(toText, 10);
  if (filters && existing) {
    // Built from named fields, so nothing but the type is carried over, unlike the spread in the
    // other builders.
    return filters.map((f) => (f.name === name ? { type: f.type, name, from, to } : f));
  }
  return [...(filters ?? []), { type: 'range', name, from, to }];
}

export function addMultiSelectFilter(
  name: string,
  values: string[],
  filters?: Filter[],
  existing?: Filter,
): Filter[] {
  if (filters && existing) {
    return filters.map((f) =>
      f.name === name ? { ...f, selectedAttributeValues: [...values] } : f,
    );
  }
  return [...(filters ?? []), { type: 'multiSelect', name, selectedAttributeValues: [...values] }];
}

export function addSelectFilter(
  name: string,
  value: string,
  filters?: Filter[],
  existing?: Filter,
): Filter[] {
  if (filters && existing) {
    return filters.map((f) => (f.name === name ? { ...f, selectedAttributeValues: [value] } : f));
  }
  return [...(filters ?? []), { type: 'select', name, selectedAttributeValues: [value] }];
}

// An empty result is absent, not [], so the route parameter disappears.
export function getFiltersAfterRemove(name: string, filters?: Filter[]): Filter[] | undefined {
  if (!filters) return undefined;
  const rest = filters.filter((f) => f.name !== name);
  return rest.length > 0 ? rest : undefined;
}
