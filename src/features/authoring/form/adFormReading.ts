import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';

import type { CheckboxInputHandle } from '../../../components/forms/useCheckboxInput';
import type { TextInputHandle } from '../../../components/forms/useTextInput';
import type { AttributeValueInput, LocationInput } from '../../../state/types';
import type { AdFormCategory } from '../types';
import type { SelectInputState } from './useSelectInput';

// The handles an ad form's screen reads at submit, and moves the focus or the scroll with.
export type AdFormRefs = {
  scrollViewRef: RefObject<ScrollView | null>;
  titleRef: RefObject<TextInputHandle | null>;
  descriptionRef: RefObject<TextInputHandle | null>;
  priceRef: RefObject<TextInputHandle | null>;
  userNameRef: RefObject<TextInputHandle | null>;
  phoneNumberRef: RefObject<TextInputHandle | null>;
  termsCheckedRef: RefObject<CheckboxInputHandle | null>;
};

export type AdFormSelects = {
  category: SelectInputState<string>;
  mainCategory: SelectInputState<string>;
  location: SelectInputState<LocationInput>;
  county: SelectInputState<string>;
};

type Read<T> = T | false | null | undefined;

export type AdFormReading = {
  title: Read<string>;
  description: Read<string>;
  price: Read<string>;
  userName: Read<string>;
  phoneNumber: Read<string>;
  termsChecked: Read<boolean>;
  categoryIdentifier: Read<string>;
  mainCategoryIdentifier: Read<string>;
  location: Read<LocationInput>;
  county: Read<string>;
  attributeValues: AttributeValueInput[] | false;
};

// Every field is read, each through its own check, so that all error texts show at once.
export function readAdForm(
  refs: AdFormRefs,
  selects: AdFormSelects,
  getAttributes: () => AttributeValueInput[] | false,
): AdFormReading {
  return {
    title: refs.titleRef.current?.getValue(),
    description: refs.descriptionRef.current?.getValue(),
    price: refs.priceRef.current?.getValue(),
    userName: refs.userNameRef.current?.getValue(),
    phoneNumber: refs.phoneNumberRef.current?.getValue(),
    termsChecked: refs.termsCheckedRef.current?.getValue(),
    categoryIdentifier: selects.category.getValue(),
    mainCategoryIdentifier: selects.mainCategory.getValue(),
    location: selects.location.getValue(),
    county: selects.county.getValue(),
    attributeValues: getAttributes(),
  };
}

const text = (value: Read<string>): value is string => typeof value === 'string' && value !== '';

export type ValidAdForm = {
  title: string;
  description: string;
  price: string;
  userName: string;
  phoneNumber: string;
  location: LocationInput;
  category: AdFormCategory & { id: string };
  attributeValues: AttributeValueInput[];
};

// The form's values when every field passed, else null.
export function validAdForm(
  reading: AdFormReading,
  selectedCategory: AdFormCategory | null | undefined,
): ValidAdForm | null {
  const { title, description, price, userName, phoneNumber, location, attributeValues } = reading;
  const passes =
    text(title) &&
    text(description) &&
    text(price) &&
    text(userName) &&
    text(phoneNumber) &&
    text(reading.categoryIdentifier) &&
    text(reading.mainCategoryIdentifier) &&
    text(reading.county) &&
    !!location &&
    !!location.name &&
    !!selectedCategory?.id &&
    attributeValues !== false &&
    reading.termsChecked === true;
  if (!passes) return null;
  return {
    title,
    description,
    price,
    userName,
    phoneNumber,
    location,
    category: selectedCategory,
    attributeValues,
  };
}

export type AdFormProblem =
  'title' | 'category' | 'attributes' | 'description' | 'price' | 'userName' | 'phoneNumber';

// The first problem that moves the form, in the order of the form; a missing locality, county or
// main category, or the terms left unticked, move nothing: their texts show in place.
export function firstProblem(reading: AdFormReading): AdFormProblem | null {
  if (!text(reading.title)) return 'title';
  if (!text(reading.categoryIdentifier)) return 'category';
  if (reading.attributeValues === false) return 'attributes';
  if (!text(reading.description)) return 'description';
  if (!text(reading.price)) return 'price';
  if (!text(reading.userName)) return 'userName';
  if (!text(reading.phoneNumber)) return 'phoneNumber';
  return null;
}

// Where the category row and the attributes stand in the form.
export const CATEGORY_OFFSET = 1;
export const ATTRIBUTES_OFFSET = 400;

export function moveToProblem(problem: AdFormProblem | null, refs: AdFormRefs): void {
  const scrollTo = (y: number) => refs.scrollViewRef.current?.scrollTo({ y, animated: true });
  switch (problem) {
    case 'title':
      return refs.titleRef.current?.focus();
    case 'category':
      return scrollTo(CATEGORY_OFFSET);
    case 'attributes':
      return scrollTo(ATTRIBUTES_OFFSET);
    case 'description':
      return refs.descriptionRef.current?.focus();
    case 'price':
      return refs.priceRef.current?.focus();
    case 'userName':
      return refs.userNameRef.current?.focus();
    case 'phoneNumber':
      return refs.phoneNumberRef.current?.focus();
    case null:
      return undefined;
  }
}

// The profile update that follows a save: the typed contact when it differs from the profile's
// (a missing profile value differs from any text), else nothing.
export function profileChanges(
  typed: { userName: string; phoneNumber: string },
  user: { name?: string | null; phoneNumber?: string | null } | null | undefined,
): { name: string; phoneNumber: string } | null {
  if (typed.userName === user?.name && typed.phoneNumber === user?.phoneNumber) return null;
  return { name: typed.userName, phoneNumber: typed.phoneNumber };
}
