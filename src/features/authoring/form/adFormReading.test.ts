/*
 * Checks the rules that stand between the typed form and a sent ad, without rendering anything.
 * The first suite covers single fields: their validators and the conversion of the price. The
 * second covers the whole reading: which problem the form moves to, when it may be sent, how the
 * move is made and when the profile needs an update. Its problem table spoils one valid reading,
 * so each row shows only what differs from a complete form.
 */
import {
  adDescriptionErrorMessage,
  adTitleErrorMessage,
  phoneNumberErrorMessage,
  userNameErrorMessage,
} from '../../../components';
import { errorTexts } from '../../../texts';
import { adPriceCheck, priceNumber } from './adFormFields';
import {
  ATTRIBUTES_OFFSET,
  CATEGORY_OFFSET,
  firstProblem,
  moveToProblem,
  profileChanges,
  validAdForm,
  type AdFormReading,
  type AdFormRefs,
} from './adFormReading';

/**
 * Typing the id by the keys of errorTexts turns a misspelled one into a compile error, not an
 * undefined expectation that would match a passing check.
 */
const t = (id: keyof typeof errorTexts) => errorTexts[id];

describe('the ad form fields', () => {
  // Each row holds a name, a validator, an input and the expected message, with undefined meaning
  // accepted. ' Bic  icl e ' is 12 characters long but has only 7 letters, and is refused. An
  // empty name is accepted here; it is the whole-form check further down that stops it.
  it.each<[string, (value: string) => string | undefined, string, string | undefined]>([
    [
      'title of 7 characters, blanks not counted',
      adTitleErrorMessage,
      ' Bic  icl e ',
      t('validator.adNameError'),
    ],
    ['title of 8 characters', adTitleErrorMessage, 'Bicicleta', undefined],
    [
      'title with a pictograph',
      adTitleErrorMessage,
      'Bicicletă 😀 roșie',
      t('validator.adNameSpecialError'),
    ],
    [
      'description of 29',
      adDescriptionErrorMessage,
      'a'.repeat(29),
      t('validator.adDescriptionError'),
    ],
    [
      'description of 30',
      adDescriptionErrorMessage,
      `${'a'.repeat(15)}\n ${'b'.repeat(15)}`,
      undefined,
    ],
    ['phone of ten digits', phoneNumberErrorMessage, '0740123456', undefined],
    ['phone of eight digits', phoneNumberErrorMessage, '07401234', t('validator.phoneNumberError')],
    ['phone "+" and eleven digits', phoneNumberErrorMessage, '+40740123456', undefined],
    [
      'phone with "+" after a digit',
      phoneNumberErrorMessage,
      '0+740123456',
      t('validator.phoneNumberError'),
    ],
    ['empty name passes its check', userNameErrorMessage, '', undefined],
    ['price "+" and digits', adPriceCheck, '+25', undefined],
    ['price empty', adPriceCheck, '', t('validator.adPriceError')],
    ['price "+" alone', adPriceCheck, '+', t('validator.adPriceError')],
    ['price "12+3"', adPriceCheck, '12+3', t('validator.adPriceError')],
  ])('%s', (_, check, value, expected) => {
    expect(check(value)).toBe(expected);
  });

  // The price check lets a leading '+' and leading zeros through, so the conversion has to absorb
  // both.
  it.each([
    ['+25', 25],
    ['007', 7],
    ['1500', 1500],
  ])('the price %p is sent as %p', (text, number) => {
    expect(priceNumber(text)).toBe(number);
  });
});

/**
 * The complete form the cases below start from. The price is still text at this stage, and a field
 * that fails its check is represented by false in place of its value.
 */
const valid: AdFormReading = {
  title: 'Bicicletă de oraș',
  description: 'd'.repeat(40),
  price: '100',
  userName: 'Ana Pop',
  phoneNumber: '0740123456',
  termsChecked: true,
  categoryIdentifier: 'biciclete',
  mainCategoryIdentifier: 'timp-liber-si-sport',
  location: { name: 'Cluj-Napoca', county: 'Cluj' },
  county: 'Cluj',
  attributeValues: [],
};
const category = { id: 'c1', name: 'Biciclete', identifier: 'biciclete' };

describe('submitting the ad form', () => {
  // Rows with two faults pin the order: title before price, category before description,
  // attributes before price, description before phone. The last three rows are faults with no
  // field to move to.
  it.each<[string, Partial<AdFormReading>, ReturnType<typeof firstProblem>]>([
    ['a bad title first, whatever else fails', { title: false, price: false }, 'title'],
    ['no category', { categoryIdentifier: false, description: false }, 'category'],
    ['a missing required attribute', { attributeValues: false, price: false }, 'attributes'],
    ['the description', { description: false, phoneNumber: false }, 'description'],
    ['the price', { price: false }, 'price'],
    ['an empty name', { userName: '' }, 'userName'],
    ['the phone', { phoneNumber: false }, 'phoneNumber'],
    ['no locality moves nothing', { location: false }, null],
    ['no county moves nothing', { county: false }, null],
    ['terms left unticked move nothing', { termsChecked: null }, null],
  ])('%s', (_, change, problem) => {
    const reading = { ...valid, ...change };
    expect(firstProblem(reading)).toBe(problem);
    // Asserted for the null rows as well: a null from firstProblem does not mean the form may be
    // sent, only validAdForm tells that.
    expect(validAdForm(reading, category)).toBeNull();
  });

  it('passes a complete form, but not without the chosen category or a named locality', () => {
    expect(validAdForm(valid, category)).toMatchObject({ category, price: '100' });
    // The reading holds only the category's identifier, so the category itself must be supplied
    // too.
    expect(validAdForm(valid, undefined)).toBeNull();
    // A location object is not enough; an empty name counts as no locality.
    expect(validAdForm({ ...valid, location: { name: '', county: 'Cluj' } }, category)).toBeNull();
  });

  it('focuses the faulty field or scrolls to the category and the attributes', () => {
    // Builds new mocks on each call, so focusing one field cannot be counted for another.
    const handle = () => ({
      focus: jest.fn(),
      getValue: jest.fn(),
      showError: jest.fn(),
      clearValue: jest.fn(),
    });
    // Only the members the test touches are supplied, hence the cast through unknown.
    const refs = {
      scrollViewRef: { current: { scrollTo: jest.fn() } },
      titleRef: { current: handle() },
      descriptionRef: { current: handle() },
      priceRef: { current: handle() },
      userNameRef: { current: handle() },
      phoneNumberRef: { current: handle() },
      termsCheckedRef: { current: null },
    } as unknown as AdFormRefs;
    moveToProblem('category', refs);
    moveToProblem('attributes', refs);
    moveToProblem('price', refs);
    // Must be harmless, since a form can be invalid with no problem to move to.
    moveToProblem(null, refs);
    // The category and attributes are not text fields and cannot be focused, so they are reached
    // by scrolling, in the order of the calls above.
    expect(refs.scrollViewRef.current?.scrollTo).toHaveBeenNthCalledWith(1, {
      y: CATEGORY_OFFSET,
      animated: true,
    });
    expect(refs.scrollViewRef.current?.scrollTo).toHaveBeenNthCalledWith(2, {
      y: ATTRIBUTES_OFFSET,
      animated: true,
    });
    expect(refs.priceRef.current?.focus).toHaveBeenCalledTimes(1);
    expect(refs.titleRef.current?.focus).not.toHaveBeenCalled();
  });

  // One difference is enough to send both fields, and a null in the profile counts as a
  // difference. Null as the result means there is nothing to update.
  it.each([
    ['same name and phone', { name: 'Ana', phoneNumber: '0740' }, null],
    [
      'a profile without a phone',
      { name: 'Ana', phoneNumber: null },
      { name: 'Ana', phoneNumber: '0740' },
    ],
    [
      'a profile without a name',
      { name: null, phoneNumber: '0740' },
      { name: 'Ana', phoneNumber: '0740' },
    ],
    ['another name', { name: 'Ioana', phoneNumber: '0740' }, { name: 'Ana', phoneNumber: '0740' }],
  ])('the profile update after a save: %s', (_, user, expected) => {
    expect(profileChanges({ userName: 'Ana', phoneNumber: '0740' }, user)).toEqual(expected);
  });
});
