export { attributeLabels, dateTexts, edition, errorTexts, uiTexts } from './edition';

export type Edition = 'RO' | 'HU';

// Looks a text up by a value of the program (a currency, a legal document, an error code):
// an identifier the table lacks gives no text.
export function lookupText<T extends object>(table: T, id: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(table, id)
    ? (table as Record<string, string>)[id]
    : undefined;
}
