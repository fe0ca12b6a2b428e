/*
 * Holds the values and error marks of a category's attributes while an ad is edited. Clearing an
 * attribute removes its entry, so the required check only asks whether an entry exists. Text
 * passes through `changedValues`, choices are worked out from the current values, and
 * `getAttributes` returns the list or marks what is missing. A change of parent leaves the child's
 * value alone.
 */
import { useCallback, useState } from 'react';

import type { SelectFieldOption } from '../../../components/forms/SelectInput';
import { ATTRIBUTE_TYPES } from '../../../constants';
import type { AdFormAttribute, AttributeValueInput } from '../../../state/types';
import { errorTexts, uiTexts } from '../../../texts';
import type { AdFormCategory } from '../types';

export type AttributeError = { key: string; error: string };

export type AttributesInputArgs = {
  selectedCategory?: AdFormCategory | null;
  initialAttributes?: AttributeValueInput[];
  // The ad being edited; only its category is read.
  ad?: { category?: { id: string } | null } | null;
};

// A range is sent as digits only, and never changes magnitude: "55.5" is 55, not 555.
export function rangeDigits(text: string): string {
  // ".5" has nothing before the separator and gives an empty text, which counts as no value.
  const whole = text.split(/[.,]/)[0] ?? '';
  return whole.replace(/[^0-9]/g, '');
}

export function possibleValues(
  attribute: AdFormAttribute,
  values: readonly AttributeValueInput[],
): SelectFieldOption<string>[] {
  // The empty choice must stay first: the form drops it from chips by position and takes its label
  // as the placeholder.
  const choices: SelectFieldOption<string>[] = [{ label: uiTexts.select, value: '' }];
  const add = (list: readonly string[]) => {
    for (const value of list) choices.push({ label: value, value });
  };
  if (attribute.dependsBy) {
    // Without a parent value nothing matches and only the empty choice remains. Several entries
    // for the same parent are joined in their order.
    const parent = values.find((v) => v.key === attribute.dependsBy)?.value;
    for (const entry of attribute.possibleValues ?? []) {
      if (parent !== undefined && entry.dependingKey === parent) add(entry.values ?? []);
    }
  } else {
    add(attribute.possibleValues?.[0]?.values ?? []);
  }
  return choices;
}

// Records `text` for the attribute; an empty text (or a range without a digit) removes it.
export function changedValues(
  values: readonly AttributeValueInput[],
  attribute: AdFormAttribute,
  text: string,
): AttributeValueInput[] {
  const isRange = attribute.type === ATTRIBUTE_TYPES.RANGE;
  const value = isRange ? rangeDigits(text) : text;
  if (value === '') return values.filter((v) => v.key !== attribute.title);
  if (values.some((v) => v.key === attribute.title)) {
    // An existing entry is replaced where it stands, keeping its place and type.
    return values.map((v) => (v.key === attribute.title ? { ...v, value } : v));
  }
  return [...values, { key: attribute.title, value, type: attribute.type }];
}

export function useAttributesInput({
  selectedCategory,
  initialAttributes,
  ad,
}: AttributesInputArgs) {
  const [values, setValues] = useState<AttributeValueInput[]>(initialAttributes ?? []);
  const [errors, setErrors] = useState<AttributeError[]>([]);

  // Applied while drawing, so a new category never shows the former one's values for a frame.
  const categoryId = selectedCategory?.id;
  const [seenCategory, setSeenCategory] = useState<{ id: string | undefined } | null>(null);
  // Null differs from `{ id: undefined }`, so the first draw enters even when no category is
  // chosen. The new id has to be stored here, or the redraw would enter again without end.
  if (seenCategory === null || seenCategory.id !== categoryId) {
    setSeenCategory({ id: categoryId });
    // Any category but the ad's own starts empty; coming back to the ad's own restores the stored
    // values.
    if (categoryId !== ad?.category?.id) setValues([]);
    else if (initialAttributes) setValues(initialAttributes);
    setErrors([]);
  }

  const [seenInitial, setSeenInitial] = useState(initialAttributes);
  // Compared by identity: the caller must pass the same array between draws, since a new one
  // replaces what has been entered.
  if (seenInitial !== initialAttributes) {
    setSeenInitial(initialAttributes);
    if (initialAttributes) setValues(initialAttributes);
  }

  // `false` means refused; an empty list is a valid answer when nothing is required.
  const getAttributes = useCallback((): AttributeValueInput[] | false => {
    const missing = (selectedCategory?.attributes ?? []).filter(
      (attribute) => attribute.required && !values.some((v) => v.key === attribute.title),
    );
    if (missing.length === 0) return values;
    setErrors(
      missing.map((attribute) => ({
        key: attribute.title,
        error: errorTexts['validator.attributeError'],
      })),
    );
    return false;
  }, [selectedCategory, values]);

  const getError = useCallback(
    (attribute: AdFormAttribute) => errors.find((e) => e.key === attribute.title)?.error,
    [errors],
  );

  const getSelectedAttribute = useCallback(
    (attribute: AdFormAttribute) => values.find((v) => v.key === attribute.title)?.value ?? '',
    [values],
  );

  const onChangeAttribute = useCallback(
    (attribute: AdFormAttribute) => (text: string) => {
      // Working from `current` lets two changes made before a redraw both count, and keeps this
      // callback the same across draws.
      setValues((current) => changedValues(current, attribute, text));
      // "abc" in a range keeps nothing, so its mark stays.
      const kept = attribute.type === ATTRIBUTE_TYPES.RANGE ? rangeDigits(text) : text;
      if (kept !== '') setErrors((current) => current.filter((e) => e.key !== attribute.title));
    },
    [],
  );

  const getPossibleValues = useCallback(
    (attribute: AdFormAttribute) => possibleValues(attribute, values),
    [values],
  );

  return { getAttributes, getError, getSelectedAttribute, onChangeAttribute, getPossibleValues };
}

export type AttributesInput = ReturnType<typeof useAttributesInput>;
