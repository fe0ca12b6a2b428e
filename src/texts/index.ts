export { uiTexts, errorTexts, attributeLabels, dateTexts, edition, lookupText } from './tables';
export type { Edition } from './tables';
export type { UiTextId, ErrorTextId, AttributeLabelId, DateTextId } from './ro';
export { getErrorCode, getErrorMessage, reportError } from './errors';
export { attributeName } from './attributeName';
