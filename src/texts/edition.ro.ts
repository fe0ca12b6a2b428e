// The Romanian build's texts: the other edition's tables are not part of its code.
export {
  roUiTexts as uiTexts,
  roErrorTexts as errorTexts,
  roAttributeLabels as attributeLabels,
  roDateTexts as dateTexts,
} from './ro';
export const edition = 'RO';
