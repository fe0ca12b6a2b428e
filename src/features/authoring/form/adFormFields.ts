import {
  adPriceErrorMessage,
  type FieldValidator,
} from '../../../components/validation/validators';
import { errorTexts } from '../../../texts';

// An optional leading "+" and digits: "+" alone or "12+3" would be sent as another number.
const PRICE = /^\+?[0-9]+$/;

export const adPriceCheck: FieldValidator<string> = (value) =>
  adPriceErrorMessage(value) ??
  (PRICE.test(value) ? undefined : errorTexts['validator.adPriceError']);

// Only for a text that passed adPriceCheck: "+25" is 25, "007" is 7.
export const priceNumber = (text: string): number => Number.parseInt(text, 10);
