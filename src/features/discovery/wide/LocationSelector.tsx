/*
 * Lets a user type a place into a field and pick it from a panel below. The text lives in
 * useQueryLocations, while the chosen location belongs to the parent, and two effects keep them in
 * step: one copies a new outside location into the text, the other opens or closes the panel and
 * clears the location when the text is empty. A pick writes both sides and marks the search as
 * changed.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { BareTextInput, type BareTextInputHandle, Icon, Text } from '../../../components';
import { uiTexts } from '../../../texts';
import { colors } from '../../../theme';
import { updateHasChanged } from '../ads';
import type { Location, LocationQueryInput } from '../display';
import { useQueryLocations } from '../sheets';
import { DropDown } from './DropDown';
import { useComponentVisible } from './useComponentVisible';

/**
 * A null or missing location shows as an empty field, whose placeholder names the whole country.
 */
type Props = {
  setLocation: (location?: LocationQueryInput) => void;
  location?: LocationQueryInput | null;
};

/**
 * A county row reads as the county word and its name; other rows read as name and county, such as
 * 'Cluj-Napoca, Cluj'.
 */
export const locationRowText = (row: Location) =>
  row.type === 'county' ? `${uiTexts.countyRo} ${row.name}` : `${row.name}, ${row.county ?? ''}`;

export function LocationSelector({ setLocation, location }: Props) {
  const { queryString, setQueryString, locations } = useQueryLocations({
    initialQueryString: location?.name ?? '',
  });
  const { isComponentVisible, setIsComponentVisible } = useComponentVisible();
  // Gaining or losing focus does not by itself open or close the panel; the effect below reads
  // this flag when the text or the matches change.
  const [focused, setFocused] = useState(false);
  const fieldRef = useRef<BareTextInputHandle>(null);
  // The same bound as the hook's default minChar of 1, so one character gives no matches.
  const matches = queryString.length > 1 ? locations : undefined;

  // Runs when the location object changes, not on typing. With 'Cl' typed, an incoming 'Cluj'
  // replaces it; if the names already agree, the text is left alone.
  useEffect(() => {
    const name = location?.name ?? '';
    if (name !== queryString) setQueryString(name);
    // Only an outside change of the location replaces the text.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [location]);

  // An empty array of matches still counts as an answer and opens the panel, which then offers the
  // whole-country row and the hint. The effect also runs on mount, so a selector that starts with
  // empty text calls setLocation(undefined) straight away.
  useEffect(() => {
    setIsComponentVisible(!!matches && focused);
    if (queryString === '') setLocation(undefined);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [queryString, matches]);

  // The text is set to the name of the place being stored, so when the parent passes that location
  // back, the effect on location finds equal names and changes nothing. For the whole country both
  // sides are empty. Of the ways to change the place here, only a pick raises the changed flag.
  const pick = (next: LocationQueryInput | undefined, text: string) => {
    setQueryString(text);
    setLocation(next);
    setIsComponentVisible(false);
    updateHasChanged(true);
  };

  return (
    <View style={styles.container} testID="location-selector">
      <View style={styles.field}>
        <Icon name="location" color={colors.greyMediumColor} />
        <BareTextInput
          ref={fieldRef}
          testID="location-selector-input"
          style={styles.input}
          value={queryString}
          placeholder={uiTexts.allRomania}
          onChangeText={setQueryString}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
        />
        {queryString !== '' ? (
          <Pressable
            testID="location-selector-clear"
            accessibilityRole="button"
            accessibilityLabel={uiTexts.clearText}
            hitSlop={5}
            onPress={() => {
              setQueryString('');
              // Pressing the button can take focus from the field; giving it back lets the user
              // type a new place directly.
              fieldRef.current?.focus();
              setLocation(undefined);
            }}
          >
            <Icon name="close" color={colors.greyMediumColor} />
          </Pressable>
        ) : null}
      </View>
      {isComponentVisible ? (
        <DropDown testID="location-selector-dropdown">
          <ScrollView style={styles.list} keyboardShouldPersistTaps="handled">
            <Pressable
              testID="location-selector-all"
              style={[styles.row, (matches?.length ?? 0) > 0 && styles.line]}
              onPress={() => pick(undefined, '')}
            >
              <Text>{uiTexts.allRomania}</Text>
            </Pressable>
            {(matches ?? []).map((row, index) => (
              <Pressable
                key={`${row.name}-${row.county ?? ''}-${index}`}
                testID={`location-selector-row-${index}`}
                style={[styles.row, styles.line]}
                onPress={() =>
                  pick(
                    row.type === 'county'
                      ? { type: 'county', name: row.name ?? '' }
                      : { type: 'location', name: row.name ?? '', county: row.county ?? undefined },
                    row.name ?? '',
                  )
                }
              >
                <Text>{locationRowText(row)}</Text>
              </Pressable>
            ))}
            <Text extraSmall greyMedium style={styles.hint}>
              {uiTexts.typeForMoreLocation}
            </Text>
          </ScrollView>
        </DropDown>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, position: 'relative' },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    height: 44,
    paddingHorizontal: 10,
    backgroundColor: colors.whiteColor,
    borderRadius: 6,
  },
  input: { flex: 1, minWidth: 0, height: '100%' },
  list: { maxHeight: 500 },
  row: { paddingHorizontal: 15, paddingVertical: 12 },
  line: { borderBottomWidth: 1, borderBottomColor: colors.greyColor },
  hint: { padding: 15 },
});
