// The URL grammar of pages, locations and filters. Links are outside input: every parse function
// is total and answers something for any text, and stringify mirrors it.

export type UrlLocation = { type: string; name: string; county?: string };

export type UrlFilter = {
  type: string;
  name: string;
  from?: number;
  to?: number;
  selectedAttributeValues?: string[];
};

// Leading optional sign and digits; NaN when the text starts otherwise.
function leadingInteger(text: string): number {
  const match = /^[+-]?\d+/.exec(text);
  return match ? parseInt(match[0], 10) : NaN;
}

// The backend's whole numbers are 32-bit: a larger one in a link would fail the whole request.
const fitsWholeNumber = (n: number) => n >= -(2 ** 31) && n <= 2 ** 31 - 1;

// URLs count pages from 1, the route from 0.
export function parsePage(text: unknown): number | undefined {
  if (typeof text !== 'string' || text === '') return undefined;
  const page = leadingInteger(text) - 1;
  return Number.isNaN(page) || fitsWholeNumber(page) ? page : undefined;
}

const CURRENCIES = ['lei', 'euro'];

// An unknown currency is left out: the search then runs in the default one.
export function parseCurrency(text: unknown): string | undefined {
  return typeof text === 'string' && CURRENCIES.includes(text) ? text : undefined;
}

export function stringifyPage(page: unknown): string | undefined {
  if (page === undefined) return undefined;
  const n = Number(page);
  if (Number.isNaN(n)) return undefined;
  return String(n + 1);
}

export function parseLocation(text: unknown): UrlLocation {
  const pieces = (typeof text === 'string' ? text : '').split(',');
  if (pieces.length >= 2)
    return { type: 'location', name: pieces[0] ?? '', county: pieces[1] ?? '' };
  return { type: 'county', name: pieces[0] ?? '' };
}

export function stringifyLocation(location: unknown): string | undefined {
  if (!location || typeof location !== 'object') return undefined;
  const { name, county } = location as { name?: unknown; county?: unknown };
  if (typeof name !== 'string' || name === '') return undefined;
  return typeof county === 'string' && county !== '' ? `${name},${county}` : name;
}

// Any text but the empty one counts as true ("false" and "0" included).
export function parseTruth(text: unknown): boolean {
  return typeof text === 'string' && text !== '';
}

export function stringifyTruth(value: unknown): string | undefined {
  return value ? 'true' : undefined;
}

// The separators of the filter grammar, and "%" itself, are escaped inside names and values so
// that a title such as "secondary_type" survives; older links without escapes read as before.
const escapePiece = (text: string): string =>
  text.replace(/[%,_=]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase().padStart(2, '0')}`);

const unescapePiece = (text: string): string =>
  text.replace(/%(25|2C|5F|3D)/gi, (_, hex: string) => String.fromCharCode(parseInt(hex, 16)));

const isBound = (n: unknown): n is number => typeof n === 'number' && !Number.isNaN(n) && n !== 0;

export function stringifyFilters(filters: unknown): string | undefined {
  if (!Array.isArray(filters)) return undefined;
  let out = '';
  for (const filter of filters as unknown[]) {
    if (!filter || typeof filter !== 'object') continue;
    const { type, name, from, to, selectedAttributeValues } = filter as Partial<UrlFilter>;
    if (typeof type !== 'string' || typeof name !== 'string') continue;
    const n = escapePiece(name);
    if (type === 'range') {
      if (isBound(from)) out += `range_${n}_from=${Math.trunc(from)},`;
      if (isBound(to)) out += `range_${n}_to=${Math.trunc(to)},`;
    } else if (
      (type === 'select' || type === 'multiSelect') &&
      Array.isArray(selectedAttributeValues)
    ) {
      for (const value of selectedAttributeValues) {
        out += `${type}_${n}=${escapePiece(String(value))},`;
      }
    }
  }
  return out;
}

export function parseFilters(text: unknown): UrlFilter[] | undefined {
  if (typeof text !== 'string' || text === '') return undefined;
  const result: UrlFilter[] = [];
  const byName = (name: string) => result.find((f) => f.name === name);
  for (const token of text.split(',')) {
    if (token === '') continue;
    const pieces = token.split('_');
    const kind = pieces[0];
    if (kind === 'range' && pieces.length >= 2) {
      const name = unescapePiece(pieces[1] ?? '');
      const [key, numberText] = (pieces[2] ?? '').split('=');
      const bound = numberText === undefined ? NaN : leadingInteger(numberText);
      let entry = byName(name);
      if (!entry) {
        entry = { type: 'range', name };
        result.push(entry);
      }
      // A bound beyond the backend's whole numbers is left out, as if not given.
      if (!Number.isNaN(bound) && !fitsWholeNumber(bound)) continue;
      if (key === 'from') entry.from = bound;
      else entry.to = bound;
    } else if (kind === 'select' || kind === 'multiSelect') {
      const [rawName, rawValue] = (pieces[pieces.length - 1] ?? '').split('=');
      // A token without a value selects nothing; a null would reach the backend in the list.
      if (rawValue === undefined) continue;
      const name = unescapePiece(rawName ?? '');
      const value = unescapePiece(rawValue);
      const entry = byName(name);
      if (entry) entry.selectedAttributeValues = [...(entry.selectedAttributeValues ?? []), value];
      else result.push({ type: 'multiSelect', name, selectedAttributeValues: [value] });
    }
  }
  return result;
}
