/*
 * Runs the validators over tables of values and expected answers, many of them at an edge: just
 * below, at or above a limit, or just inside or outside a set of signs. Rows name a text id
 * instead of the text itself, so rewording a message leaves them valid.
 */
import { errorTexts } from '../../texts';
import {
  adCategoryError,
  adCountyError,
  adDescriptionErrorMessage,
  adLocationError,
  adMainCategoryError,
  adPriceErrorMessage,
  adRequiredAttributeError,
  adTitleErrorMessage,
  emailErrorMessage,
  isValidEmailPassword,
  passwordErrorMessage,
  phoneNumberErrorMessage,
  socialEmailErrorMessage,
  termsNotCheckedError,
  textLengthChecker,
  userNameErrorMessage,
  validateEmail,
} from './validators';

/**
 * An id missing from the table gives undefined here, while a failing validator then answers the id
 * itself, so the row fails instead of passing unnoticed.
 */
const text = (id: string) => (errorTexts as Record<string, string>)[id];

describe('textLengthChecker', () => {
  // True in the last column means a wrong length. The row of tabs and special blanks leaves 5
  // letters, under its minimum of 6; the emoji row makes 6 + 2 = 8 and just passes.
  it.each([
    ['eight letters spread by spaces', 'a b c d e f g h', 8, 80, false],
    ['seven letters and twenty spaces', `abcdefg${' '.repeat(20)}`, 8, 80, true],
    [
      'tabs, line breaks and no-break spaces do not count',
      'abc\t\n\u00a0\u2003\ufeffde',
      6,
      10,
      true,
    ],
    ['too long', 'x'.repeat(81), 8, 80, true],
    ['an emoji counts two code units', 'abcdef😀', 8, 80, false],
  ])('%s', (_case, value, min, max, wrong) => {
    expect(textLengthChecker(value, min, max)).toBe(wrong);
  });
});

describe('e-mail', () => {
  // Only the form is checked: 300 in a bracketed address passes because it has three digits, 1000
  // fails on its fourth.
  it.each([
    ['plain', 'ana.pop@example.ro', true],
    ['capitals anywhere', 'ANA.POP@EXAMPLE.RO', true],
    ['letters outside a-z in the local part', 'ștefan@example.ro', true],
    ['letters outside a-z in the domain', 'ana@exämple.ro', false],
    ['two full stops in a row', 'ana..pop@example.ro', false],
    ['leading full stop', '.ana@example.ro', false],
    ['quoted local part with an at sign', '"ana@pop"@example.ro', true],
    ['bracketed address above 255', 'ana@[300.1.2.999]', true],
    ['bracketed address with four digits', 'ana@[1000.1.2.3]', false],
    ['one-letter top level', 'ana@example.r', false],
    ['no domain', 'ana@', false],
    ['blank inside', 'ana pop@example.ro', false],
  ])('%s', (_case, value, valid) => {
    expect(validateEmail(value)).toBe(valid);
  });

  // Three blanks are not empty, so they get the invalid message rather than the empty one.
  it.each([
    [undefined, 'validator.emailEmpty'],
    ['', 'validator.emailEmpty'],
    ['ANA@EXAMPLE.RO', undefined],
    ['ana..pop@example.ro', 'validator.invalidEmail'],
    ['   ', 'validator.invalidEmail'],
  ])('emailErrorMessage(%j)', (value, id) => {
    // A row without an id expects undefined, which means the value passes.
    expect(emailErrorMessage(value)).toBe(id && text(id));
  });

  // Here the address is optional: empty passes, but one that was started must be complete.
  it.each([
    ['', undefined],
    [null, undefined],
    ['ana@example.ro', undefined],
    ['ana@', 'validator.invalidEmail'],
  ])('socialEmailErrorMessage(%j)', (value, id) => {
    expect(socialEmailErrorMessage(value)).toBe(id && text(id));
  });
});

describe('passwords', () => {
  // The trailing blank counts: seven letters and a space make eight characters and pass. There is
  // no upper limit.
  it.each([
    ['', 'validator.passwordEmpty'],
    ['abcdefg', 'validator.passwordToShort'],
    ['abcdefg ', undefined],
    ['x'.repeat(200), undefined],
  ])('passwordErrorMessage(%j)', (value, id) => {
    expect(passwordErrorMessage(value)).toBe(id && text(id));
  });

  // The gate counts differently from the message above: it skips whitespace and takes 7 to 40, so
  // "ab cd ef" counts as 6 and fails.
  it.each([
    ['eight characters of which two are spaces', 'ab cd ef', false],
    ['seven characters', 'abcdefg', true],
    ['forty characters', 'x'.repeat(40), true],
    ['forty-one characters', 'x'.repeat(41), false],
  ])('the sign-in gate with %s', (_case, password, valid) => {
    expect(isValidEmailPassword('ana@example.ro', password)).toBe(valid);
  });

  it('the gate also wants a valid address', () => {
    expect(isValidEmailPassword('ana@', 'abcdefgh')).toBe(false);
  });
});

describe('userNameErrorMessage', () => {
  // Length is judged before signs and without blanks, so "A  l" counts as 2 and is too short.
  it.each([
    ['', undefined],
    ['Ion', undefined],
    ['Ana-Maria Pop', undefined],
    ['Szabó Ádám', undefined],
    ['Иван', undefined],
    ['Al', 'validator.userNameEmpty'],
    ['A  l', 'validator.userNameEmpty'],
    ['x'.repeat(41), 'validator.userNameEmpty'],
    ["O'Brien", 'validator.userNameError'],
    ['Ion 2', 'validator.userNameError'],
    ['Ion§', 'validator.userNameError'],
    ['Ion.Pop', 'validator.userNameError'],
    ['Ion~', 'validator.userNameError'],
  ])('%j', (value, id) => {
    expect(userNameErrorMessage(value)).toBe(id && text(id));
  });
});

describe('phoneNumberErrorMessage', () => {
  // The plus counts towards the 9 characters, so "+40712345" just passes. Digits of other scripts
  // fail, since \d matches 0 to 9 only.
  it.each([
    ['+40712345', undefined],
    ['0712345678', undefined],
    ['07123456', 'validator.phoneNumberError'],
    ['0712+345678', 'validator.phoneNumberError'],
    ['0712 345 678', 'validator.phoneNumberError'],
    ['', 'validator.phoneNumberError'],
    ['٠٧١٢٣٤٥٦٧٨', 'validator.phoneNumberError'],
  ])('%j', (value, id) => {
    expect(phoneNumberErrorMessage(value)).toBe(id && text(id));
  });
});

describe('adTitleErrorMessage', () => {
  // "abcde😀" counts 5 + 2 = 7, so the length message comes before the symbol one. U+2010 sits just
  // below the forbidden range and U+2011 starts it.
  it.each([
    ['Vând bicicletă de oraș', undefined],
    ['Mașină - stare bună (2010)!', undefined],
    ['ab\u2010cdefgh', undefined],
    ['', 'validator.adNameError'],
    ['short', 'validator.adNameError'],
    ['abcde😀', 'validator.adNameError'],
    ['x'.repeat(81), 'validator.adNameError'],
    ['Bicicletă 100€ negociabil', 'validator.adNameSpecialError'],
    ['Bicicletă de oraș 😀', 'validator.adNameSpecialError'],
    ['Bicicletă de oraș\u2011nouă', 'validator.adNameSpecialError'],
    ['Bicicletă “nouă” de oraș', 'validator.adNameSpecialError'],
    ['Bicicletă de oraș ✔', 'validator.adNameSpecialError'],
    ['Bicicletă de oraș \ue000', 'validator.adNameSpecialError'],
    ['Bicicletă de oraș 🤖', 'validator.adNameSpecialError'],
  ])('%j', (value, id) => {
    expect(adTitleErrorMessage(value)).toBe(id && text(id));
  });
});

describe('adDescriptionErrorMessage', () => {
  // 29 letters and 10 blanks still count as 29, one short of the minimum.
  it.each([
    ['x'.repeat(30), undefined],
    [`${'x'.repeat(29)}${' '.repeat(10)}`, 'validator.adDescriptionError'],
    ['x'.repeat(9000), undefined],
    ['x'.repeat(9001), 'validator.adDescriptionError'],
    ['', 'validator.adDescriptionError'],
  ])('length %#', (value, id) => {
    // %# prints the row number, which keeps a 9000-character value out of the test name.
    expect(adDescriptionErrorMessage(value)).toBe(id && text(id));
  });
});

describe('required choices', () => {
  it.each([
    [adPriceErrorMessage, 'validator.adPriceError'],
    [adMainCategoryError, 'validator.mainCategoryError'],
    [adCategoryError, 'validator.categoryError'],
    [adCountyError, 'validator.countyError'],
    [adLocationError, 'validator.locationError'],
    [adRequiredAttributeError, 'validator.attributeError'],
  ])('%p fails only on an empty value', (validator, id) => {
    for (const empty of [undefined, null, false, '']) expect(validator(empty)).toBe(text(id));
    // 0, "0" and a single blank all count as filled, so a price of 0 is accepted.
    for (const filled of ['0', ' ', { name: 'Cluj-Napoca', county: 'Cluj' }, 0]) {
      expect(validator(filled)).toBeUndefined();
    }
  });

  it('termsNotCheckedError wants the box ticked', () => {
    expect(termsNotCheckedError(false)).toBe(text('validator.termsNotCheckedError'));
    expect(termsNotCheckedError(true)).toBeUndefined();
  });
});
