export { urlPathWords } from './linkingTexts';
