/*
 * Draws the minimum and maximum fields of one numeric filter. The typed text lives in local state,
 * and each change also writes a new filter list to the screen's parameters. When the bounds that
 * come back as props differ from those last seen, the fields are filled from them again.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text, BareTextInput } from '../../../components';
import { uiTexts } from '../../../texts';
import { colors } from '../../../theme';
import { addRangeFilter, getFiltersAfterRemove, type Filter } from '../display';
import { MAX_RANGE_DIGITS } from './types';
import { useSetFiltersParams } from './useFiltersParams';

/**
 * 1500 becomes '1500'; null, undefined, NaN and the infinities become an empty field.
 */
const boundText = (bound: number | null | undefined) =>
  typeof bound === 'number' && Number.isFinite(bound) ? String(bound) : '';

// Digits only, and no more than the backend's whole number holds.
export const rangeDigits = (text: string) => text.replace(/[^0-9]/g, '').slice(0, MAX_RANGE_DIGITS);

type Props = { title: string; filters: Filter[]; label?: string; unit?: string | null };

export function RangeFilter({ title, filters, label, unit }: Props) {
  const setParams = useSetFiltersParams();
  const entry = filters.find((f) => f.name === title);
  // Null is folded into undefined, so a bound that changes from missing to null does not count as
  // a change below.
  const from = entry?.from ?? undefined;
  const to = entry?.to ?? undefined;
  const [min, setMin] = useState(boundText(from));
  const [max, setMax] = useState(boundText(to));

  // NaN-safe: NaN equals NaN here, so an unchanged empty bound does not reset the field.
  const [seen, setSeen] = useState<{ from?: number; to?: number }>({ from, to });
  // Setting state while rendering makes React render again at once, before the old text is shown.
  // seen has to be updated in the same branch, or the condition would stay true and the render
  // would loop. Example: the delete button takes from = 500 to undefined, and the minimum field
  // turns empty.
  if (!Object.is(seen.from, from) || !Object.is(seen.to, to)) {
    setSeen({ from, to });
    setMin(boundText(from));
    setMax(boundText(to));
  }

  // Takes both texts, already reduced by rangeDigits ('1.500' arrives as '1500'), because the
  // filter entry is written as a pair.
  const change = (nextMin: string, nextMax: string) => {
    setMin(nextMin);
    setMax(nextMax);
    // With both fields empty the entry is removed, so no range without bounds is stored, and
    // without an entry nothing is written. If just one is empty, it is passed on as an empty
    // string.
    if (nextMin === '' && nextMax === '') {
      if (entry) setParams({ filters: getFiltersAfterRemove(title, filters) });
    } else {
      setParams({ filters: addRangeFilter(title, nextMin, nextMax, filters, entry) });
    }
  };

  // 'Mileage' with 'km' gives 'Mileage (km)'. With neither part the line is empty and no label is
  // drawn.
  const labelLine = [label, unit ? `(${unit})` : ''].filter(Boolean).join(' ');

  return (
    <View style={styles.box}>
      {labelLine ? <Text style={styles.label}>{labelLine}</Text> : null}
      <View style={styles.row}>
        {(['min', 'max'] as const).map((bound) => (
          <BareTextInput
            key={bound}
            testID={`range-${title}-${bound}`}
            style={styles.field}
            value={bound === 'min' ? min : max}
            placeholder={uiTexts[bound]}
            placeholderTextColor="#969696b3"
            keyboardType="number-pad"
            inputMode="numeric"
            maxLength={MAX_RANGE_DIGITS}
            onChangeText={(text) =>
              bound === 'min' ? change(rangeDigits(text), max) : change(min, rangeDigits(text))
            }
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: 7 },
  label: { fontSize: 15, color: colors.greyDarkColor },
  row: { flexDirection: 'row', gap: 10 },
  field: {
    flex: 1,
    // web text fields have an intrinsic width; let the row share the space
    minWidth: 0,
    height: 46,
    borderWidth: 1,
    borderRadius: 6,
    borderColor: colors.greyColor,
    backgroundColor: colors.whiteColor,
    paddingHorizontal: 10,
    fontSize: 15,
  },
});
