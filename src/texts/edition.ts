import { appConfig } from '../constants/appConfig';
import * as hu from './edition.hu';
import * as ro from './edition.ro';
import type { AttributeLabelId, DateTextId, ErrorTextId, UiTextId } from './ro';

// Both editions, chosen when the program starts: "HU" reads the Hungarian tables, any other
// value the Romanian ones. App builds resolve this file to the built edition's own file
// (`scripts/metro/resolveRequest.js`, by the same setting), so they carry one edition only.
const chosen = appConfig.targetLanguage === 'HU' ? hu : ro;

export const edition: 'RO' | 'HU' = chosen.edition;
export const uiTexts: Readonly<Record<UiTextId, string>> = chosen.uiTexts;
export const errorTexts: Readonly<Record<ErrorTextId, string>> = chosen.errorTexts;
export const attributeLabels: Readonly<Record<AttributeLabelId, string>> = chosen.attributeLabels;
export const dateTexts: Readonly<Record<DateTextId, string>> = chosen.dateTexts;
