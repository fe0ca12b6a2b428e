// The Hungarian build's texts: the other edition's tables are not part of its code.
export {
  huUiTexts as uiTexts,
  huErrorTexts as errorTexts,
  huAttributeLabels as attributeLabels,
  huDateTexts as dateTexts,
} from './hu';
export const edition = 'HU';
