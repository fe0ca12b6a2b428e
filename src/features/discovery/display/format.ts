import { dateTexts } from '../../../texts';

// Halves away from zero; groups of three parted by a plain space. A missing or unreadable price
// gives the empty text, so callers show no price. Every digit is written out, however large:
// number texts switch to exponents from 1e21.
export function formatPriceToString(price: number | null | undefined): string {
  if (typeof price !== 'number' || !Number.isFinite(price)) return '';
  const rounded = Math.sign(price) * Math.round(Math.abs(price));
  const digits = BigInt(Math.abs(rounded)).toString();
  const grouped = digits.replace(/\B(?=(\d{3})+(?!\d))/g, ' ');
  return rounded < 0 ? `-${grouped}` : grouped;
}

// The price and the currency's word, or the empty text when there is no price to show.
export function formatPriceWithCurrency(
  price: number | null | undefined,
  currencyText: string,
): string {
  const amount = formatPriceToString(price);
  return amount && currencyText ? `${amount} ${currencyText}` : amount;
}

// An ad without a date, or with one that does not parse, shows none.
export function formatCreatedDateToString(date: Date | string | number | null | undefined): string {
  if (date === null || date === undefined || date === '') return '';
  const d = date instanceof Date ? date : new Date(date);
  if (Number.isNaN(d.getTime())) return '';
  const now = new Date();
  const sameMonth = d.getFullYear() === now.getFullYear() && d.getMonth() === now.getMonth();
  if (sameMonth && d.getDate() === now.getDate()) return dateTexts.today;
  if (sameMonth && d.getDate() === now.getDate() - 1) return dateTexts.yesterday;
  const month = (dateTexts as Record<string, string | undefined>)[String(d.getMonth())] ?? '';
  return `${d.getFullYear()}. ${month} ${d.getDate()}.`;
}

export { attributeName } from '../../../texts';

export function roundNumberOfAds(count?: number | null): number {
  if (!count) return 0;
  return Math.floor(count / 10) * 10;
}
