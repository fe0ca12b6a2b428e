import { dateTexts } from '../../../texts';

// Halves away from zero; groups of three parted by a plain space.
export function formatPriceToString(price: number): string {
  const rounded = Math.sign(price) * Math.round(Math.abs(price));
  const digits = Math.abs(rounded).toFixed(0);
  const grouped = digits.replace(/\B(?=(\d{3})+(?!\d))/g, ' ');
  return rounded < 0 ? `-${grouped}` : grouped;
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
