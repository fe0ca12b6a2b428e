import { appConfig } from '../constants/appConfig';
import { huAttributeLabels, huDateTexts, huErrorTexts, huUiTexts } from './hu';
import {
  roAttributeLabels,
  roDateTexts,
  roErrorTexts,
  roUiTexts,
  type AttributeLabelId,
  type DateTextId,
  type ErrorTextId,
  type UiTextId,
} from './ro';

export type Edition = 'RO' | 'HU';

// The edition is chosen once, before the first text: "HU" reads the Hungarian tables, any
// other value the Romanian ones.
export const edition: Edition = appConfig.targetLanguage === 'HU' ? 'HU' : 'RO';

const isHu = edition === 'HU';

export const uiTexts: Readonly<Record<UiTextId, string>> = isHu ? huUiTexts : roUiTexts;
export const errorTexts: Readonly<Record<ErrorTextId, string>> = isHu ? huErrorTexts : roErrorTexts;
export const attributeLabels: Readonly<Record<AttributeLabelId, string>> = isHu
  ? huAttributeLabels
  : roAttributeLabels;
export const dateTexts: Readonly<Record<DateTextId, string>> = isHu ? huDateTexts : roDateTexts;

// Looks a text up by a value of the program (a currency, a legal document, an error code):
// an identifier the table lacks gives no text.
export function lookupText<T extends object>(table: T, id: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(table, id)
    ? (table as Record<string, string>)[id]
    : undefined;
}
