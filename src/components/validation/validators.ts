/*
 * Judges form values one at a time and answers the text for the first rule broken, or undefined
 * for a pass. Where several rules apply, emptiness comes first, then length, then the allowed
 * characters, and that order decides which message shows. No state is kept between calls, and a
 * message is looked up when a check fails, not when the module loads. The boolean helpers differ
 * in sense: true means a good address in one and a bad length in another.
 */
import { errorTexts } from '../../texts';

// A validator answers the error text to show, or undefined when the value passes.
export type FieldValidator<T = string> = (value: T) => string | undefined;

type ValidatorTextId =
  | 'validator.emailEmpty'
  | 'validator.invalidEmail'
  | 'validator.passwordEmpty'
  | 'validator.passwordToShort'
  | 'validator.userNameEmpty'
  | 'validator.userNameError'
  | 'validator.phoneNumberError'
  | 'validator.adNameError'
  | 'validator.adNameSpecialError'
  | 'validator.adDescriptionError'
  | 'validator.adPriceError'
  | 'validator.mainCategoryError'
  | 'validator.categoryError'
  | 'validator.countyError'
  | 'validator.locationError'
  | 'validator.attributeError'
  | 'validator.termsNotCheckedError';

// Never let a missing table entry turn a failure into a pass.
function message(id: ValidatorTextId): string {
  // An empty entry falls back to the id too, because a caller that tests the answer for truth
  // would read "" as a pass.
  return (errorTexts as Record<string, string | undefined>)[id] || id;
}

// Empty means absent, false, null or ""; a text of blanks is not empty.
export function isEmpty(value: unknown): boolean {
  // 0 is not empty, so a plain !value test cannot stand in for these four comparisons.
  return value === undefined || value === null || value === false || value === '';
}

// True when the length is wrong; whitespace does not count.
export function textLengthChecker(text: string, min: number, max: number): boolean {
  // Length is in UTF-16 code units, so an emoji such as 😀 counts 2. The limits themselves are
  // allowed lengths.
  const length = text.replace(/\s/g, '').length;
  return length < min || length > max;
}

/**
 * Before the @ come runs split by single full stops, or a quoted text. After it come four
 * bracketed groups of one to three digits, with no ceiling of 255, or a domain ending in two or
 * more letters a to z.
 */
const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-z\-0-9]+\.)+[a-z]{2,}))$/;

export function validateEmail(value: unknown): boolean {
  // The domain part of the pattern knows only small letters, so lowering has to come first. null
  // turns into "null", which has no @ and fails.
  return EMAIL_PATTERN.test(String(value).toLowerCase());
}

export function isValidEmailPassword(email: unknown, password: string): boolean {
  return validateEmail(email) && !textLengthChecker(password, 7, 40);
}

type TextValue = string | null | undefined;

export const emailErrorMessage: FieldValidator<TextValue> = (value) => {
  if (isEmpty(value)) return message('validator.emailEmpty');
  if (!validateEmail(value)) return message('validator.invalidEmail');
  return undefined;
};

export const socialEmailErrorMessage: FieldValidator<TextValue> = (value) =>
  !isEmpty(value) && !validateEmail(value) ? message('validator.invalidEmail') : undefined;

export const passwordErrorMessage: FieldValidator<TextValue> = (value) => {
  // isEmpty does not narrow the type, so the null test is repeated for the type checker; without
  // it value.length below would be rejected under strict null checks.
  if (isEmpty(value) || value == null) return message('validator.passwordEmpty');
  // Blanks count here, unlike in textLengthChecker.
  if (value.length < 8) return message('validator.passwordToShort');
  return undefined;
};

// Digits and these 32 signs; the hyphen, the space and letters of every script are allowed.
const NAME_FORBIDDEN = /[0-9`!@#$%^§&*()_+=[\]{};':"\\|,.<>/?~]/;

export const userNameErrorMessage: FieldValidator<TextValue> = (value) => {
  // An empty name passes; a form that requires one has to check that separately.
  if (isEmpty(value) || value == null) return undefined;
  if (textLengthChecker(value, 3, 40)) return message('validator.userNameEmpty');
  if (NAME_FORBIDDEN.test(value)) return message('validator.userNameError');
  return undefined;
};

const PHONE_PATTERN = /^\+?\d+$/;

export const phoneNumberErrorMessage: FieldValidator<TextValue> = (value) =>
  isEmpty(value) || value == null || value.length < 9 || !PHONE_PATTERN.test(value)
    ? message('validator.phoneNumberError')
    : undefined;

// Typographic punctuation, symbols, dingbats, private use and emoji.
const TITLE_SYMBOLS =
  /[\u{2011}-\u{26FF}\u{2700}-\u{27BF}\u{E000}-\u{F8FF}\u{1F000}-\u{1F3FF}\u{1F400}-\u{1F7FF}\u{1F910}-\u{1F9FF}]/u;

export const adTitleErrorMessage: FieldValidator<TextValue> = (value) => {
  if (isEmpty(value) || value == null || textLengthChecker(value, 8, 80)) {
    return message('validator.adNameError');
  }
  if (TITLE_SYMBOLS.test(value)) return message('validator.adNameSpecialError');
  return undefined;
};

/**
 * Both limits count characters without whitespace.
 */
export const AD_DESCRIPTION_MIN_LENGTH = 30;
export const AD_DESCRIPTION_MAX_LENGTH = 9000;

export const adDescriptionErrorMessage: FieldValidator<TextValue> = (value) =>
  isEmpty(value) ||
  value == null ||
  textLengthChecker(value, AD_DESCRIPTION_MIN_LENGTH, AD_DESCRIPTION_MAX_LENGTH)
    ? message('validator.adDescriptionError')
    : undefined;

/**
 * Builds a check for presence alone. The value may be of any type, so a picked object passes just
 * as a text does.
 */
function requiredValue(id: ValidatorTextId): FieldValidator<unknown> {
  return (value) => (isEmpty(value) ? message(id) : undefined);
}

export const adPriceErrorMessage = requiredValue('validator.adPriceError');
export const adMainCategoryError = requiredValue('validator.mainCategoryError');
export const adCategoryError = requiredValue('validator.categoryError');
export const adCountyError = requiredValue('validator.countyError');
export const adLocationError = requiredValue('validator.locationError');
export const adRequiredAttributeError = requiredValue('validator.attributeError');

export const termsNotCheckedError: FieldValidator<boolean | null | undefined> = (value) =>
  value ? undefined : message('validator.termsNotCheckedError');
