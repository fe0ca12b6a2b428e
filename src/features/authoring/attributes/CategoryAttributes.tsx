/*
 * Draws one input per attribute of the chosen category: a number field for a range, and a chip row
 * or a select sheet for the rest. Values, errors and choices are read through functions handed
 * down from `useAttributesInput`. Changes take two paths: range text goes straight to
 * `onChangeAttribute`, while a chip writes the pick to the screen's variable, and the sheet is
 * told which screen and attribute it serves. The only state kept here is the text of a range being
 * typed.
 */
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { InputError } from '../../../components/forms/InputError';
import { SelectInput } from '../../../components/forms/SelectInput';
import { SelectRowButton } from '../../../components/forms/SelectRowButton';
import { BareTextInput } from '../../../components/primitives/BareTextInput';
import { Text } from '../../../components/primitives/Text';
import { useComponentSize } from '../../../components/primitives/useComponentSize';
import { ATTRIBUTE_TYPES } from '../../../constants';
import { showSelectModal, writeAdInput } from '../../../state';
import type { AdFormAttribute } from '../../../state/types';
import { attributeName } from '../../../texts';
import { colors } from '../../../theme';
import type { AdFormCategory } from '../types';
import type { AttributesInput } from './useAttributesInput';

/**
 * These functions must come from the same call of the hook, because the choices of a dependent
 * attribute are worked out from the values that hook holds.
 */
export type CategoryAttributesProps = Pick<
  AttributesInput,
  'getSelectedAttribute' | 'getError' | 'getPossibleValues' | 'onChangeAttribute'
> & { selectedCategory: AdFormCategory };

// One to four values fit a chip row; none or five and more go to the select sheet.
const CHIPS_FROM = 2;
/**
 * Both limits count the empty entry that `getPossibleValues` puts first, so 2 to 5 choices mean
 * one to four real values.
 */
const CHIPS_UP_TO = 5;

const labelOf = (attribute: AdFormAttribute) =>
  `${attributeName(attribute.title)}${attribute.required ? '*' : ''}`;

// While typing, the field shows the digits and a decimal part, so that a digit typed after the
// separator is not taken for another whole digit ("2015.5" must not become 20155); only the whole
// part is recorded, and the field shows it once left.
export function rangeDraft(text: string): string {
  // Only the first separator survives: "20a15.5,7" loses the letter to become "2015.5,7", the
  // separator is found at 4, and the result is "2015.57". Without a separator `at` is -1 and the
  // digits are returned as they are.
  const kept = text.replace(/[^0-9.,]/g, '');
  const at = kept.search(/[.,]/);
  return at < 0 ? kept : kept.slice(0, at + 1) + kept.slice(at + 1).replace(/[.,]/g, '');
}

function RangeAttribute({
  attribute,
  value,
  error,
  onChange,
  testID,
}: {
  attribute: AdFormAttribute;
  value: string;
  error?: string;
  onChange: (text: string) => void;
  testID: string;
}) {
  // Null means nobody is typing, and the recorded value shows.
  const [draft, setDraft] = useState<string | null>(null);
  return (
    <View>
      <Text style={styles.label}>{labelOf(attribute)}</Text>
      <View style={[styles.rangeRow, error ? styles.rangeError : null]}>
        <BareTextInput
          value={draft ?? value}
          onChangeText={(text) => {
            // Both calls get the same raw text and cut it differently: for "55.5" the draft keeps
            // "55.5" while "55" is recorded. Leaving the field drops the draft, so "55" appears.
            setDraft(rangeDraft(text));
            onChange(text);
          }}
          onBlur={() => setDraft(null)}
          keyboardType="number-pad"
          maxLength={10}
          style={styles.rangeInput}
          testID={testID}
        />
        {attribute.unit ? <Text style={styles.unit}>{attribute.unit}</Text> : null}
      </View>
      <InputError error={error} testID={`${testID}-error`} />
    </View>
  );
}

export function CategoryAttributes({
  selectedCategory,
  getSelectedAttribute,
  getError,
  getPossibleValues,
  onChangeAttribute,
}: CategoryAttributesProps) {
  // The route's name is the address of a pick: chips write under it, and the sheet receives it as
  // `parentScreen`.
  const { name: screen } = useRoute();
  const wide = useComponentSize() === 'large';
  // A pick travels through the screen's variable, which the screen applies once.
  const pick = (attribute: AdFormAttribute, value: string) =>
    writeAdInput(screen, { attribute: { attribute, value } });

  // The key rebuilds the inputs for another category; without it, an attribute found in both would
  // keep its unfinished draft.
  return (
    <View key={selectedCategory.id} testID="category-attributes">
      {(selectedCategory.attributes ?? []).map((attribute, index) => {
        const testID = `attribute-${index}`;
        const value = getSelectedAttribute(attribute);
        const error = getError(attribute);
        let input;
        if (attribute.type === ATTRIBUTE_TYPES.RANGE) {
          input = (
            <RangeAttribute
              attribute={attribute}
              value={value}
              error={error}
              onChange={onChangeAttribute(attribute)}
              testID={testID}
            />
          );
        } else {
          // A dependent attribute whose parent has no value yet gets the empty entry alone, so it
          // is drawn as a select field.
          const choices = getPossibleValues(attribute);
          const chips = !wide && choices.length >= CHIPS_FROM && choices.length <= CHIPS_UP_TO;
          // `slice(1)` leaves the empty entry out of the chips, so pressing the selected chip
          // again is the way to clear it. The sheet gets the full list, where the empty entry does
          // that job.
          input = chips ? (
            <SelectRowButton
              label={labelOf(attribute)}
              elements={choices.slice(1)}
              isSelected={(choice) => choice.value === value}
              setSelectedElement={(choice) =>
                pick(attribute, choice.value === value ? '' : choice.value)
              }
              error={error}
              testID={testID}
            />
          ) : (
            <SelectInput
              label={labelOf(attribute)}
              elements={choices}
              selectedElement={value}
              // The row shows the recorded value even when a changed parent no longer lists it.
              selectType={ATTRIBUTE_TYPES.SELECT}
              placeholder={value || choices[0]?.label}
              error={error}
              testID={testID}
              onPress={() =>
                showSelectModal({
                  elements: choices,
                  selectedElement: value,
                  title: attributeName(attribute.title),
                  selectType: 'attribute',
                  attribute,
                  parentScreen: screen,
                })
              }
            />
          );
        }
        return (
          <View key={attribute.title} style={styles.item}>
            {input}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  item: { marginBottom: 12 },
  label: { fontSize: 15, color: colors.greyDarkColor, marginBottom: 7 },
  rangeRow: {
    height: 46,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.greyColor,
    borderRadius: 6,
    paddingHorizontal: 12,
    backgroundColor: colors.whiteColor,
  },
  rangeError: { borderColor: colors.errorColor },
  rangeInput: { flex: 1, height: '100%', fontSize: 15 },
  unit: { color: colors.greyDarkColor, marginLeft: 8 },
});
