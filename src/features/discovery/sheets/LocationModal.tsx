/*
 * Draws the sheet in which a user searches for a place and picks one. Typed text goes to
 * useQueryLocations, which gives back matching rows once the text is long enough, and the list
 * shows them under a fixed whole-country row. A press turns the row into a LocationQueryInput,
 * hands it to the caller's setLocation and then closes the sheet. The sheet keeps no selection of
 * its own; the caller owns the chosen place.
 */
import { useEffect } from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon, Text, BareTextInput } from '../../../components';
import { SheetFlatList } from '../../../modals/SheetFlatList';
import type { ModalBodyProps } from '../../../modals/types';
import { uiTexts } from '../../../texts';
import { colors } from '../../../theme';
import type { Location, LocationQueryInput } from '../display';
import { useQueryLocations } from './useQueryLocations';

/**
 * setLocation gets undefined when the whole country is picked, so a caller must accept undefined
 * as a real choice.
 */
export type LocationModalParams = {
  setLocation: (location?: LocationQueryInput) => void;
};

/**
 * Read once when the module loads, so a later rotation or window resize does not change the height
 * computed from it.
 */
const LOAD_HEIGHT = Dimensions.get('window').height;

/**
 * Only a 'location' row takes its county along; other types give just type and name. Null fields
 * become empty strings, so a locality row with a null county gives county ''.
 */
export function locationInputOf(row: Location): LocationQueryInput {
  const type = row.type ?? '';
  return type === 'location'
    ? { type, name: row.name ?? '', county: row.county ?? '' }
    : { type, name: row.name ?? '' };
}

export function locationRowText(row: Location): string {
  return row.type === 'county'
    ? `${uiTexts.countyRo} ${row.name}`
    : `${row.name}, ${row.county ?? ''}`;
}

export function LocationModal({
  setTitle,
  hideModal,
  setLocation,
}: ModalBodyProps<LocationModalParams>) {
  const insets = useSafeAreaInsets();
  const { queryString, setQueryString, locations } = useQueryLocations();
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => setTitle(uiTexts.location), []);

  // Shared by the whole-country row and the result rows: the choice reaches the caller before the
  // sheet closes.
  const pick = (location?: LocationQueryInput) => {
    setLocation(location);
    hideModal();
  };
  // locations is undefined while the text is too short; an empty array still lets the list draw
  // its header and footer.
  const rows = locations ?? [];

  // The body takes the window height less the bottom inset and 150, but at least 200: a window of
  // 800 with an inset of 34 gives 616, while 320 with no inset would give 170 and so gets 200.
  return (
    <View style={[styles.body, { height: Math.max(200, LOAD_HEIGHT - insets.bottom - 150) }]}>
      <View style={styles.searchBar}>
        <Icon name="search" size={24} />
        <BareTextInput
          testID="location-search-input"
          style={styles.input}
          value={queryString}
          onChangeText={setQueryString}
          placeholder={uiTexts.searchLocation}
          returnKeyType="search"
          autoCorrect={false}
        />
        {queryString.length > 0 ? (
          <Pressable testID="location-search-clear" hitSlop={5} onPress={() => setQueryString('')}>
            <Icon name="close" size={24} />
          </Pressable>
        ) : null}
      </View>
      <SheetFlatList
        testID="location-list"
        data={rows}
        keyExtractor={(row, i) => `${row.type ?? ''}:${row.name}:${row.county ?? ''}:${i}`}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        ItemSeparatorComponent={Separator}
        ListHeaderComponent={
          <>
            <Pressable testID="location-all" style={styles.row} onPress={() => pick(undefined)}>
              <Text>{uiTexts.allRomania}</Text>
            </Pressable>
            {rows.length > 0 ? <View style={styles.divider} /> : null}
          </>
        }
        renderItem={({ item, index }) => (
          <Pressable
            testID={`location-row-${index}`}
            style={styles.row}
            onPress={() => pick(locationInputOf(item))}
          >
            <Text>{locationRowText(item)}</Text>
          </Pressable>
        )}
        ListFooterComponent={
          <Text extraSmall greyMedium style={styles.hint}>
            {uiTexts.typeForMoreLocation}
          </Text>
        }
      />
    </View>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 10 },
  searchBar: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 10,
    borderRadius: 6,
    backgroundColor: colors.greyColor,
  },
  input: { flex: 1, fontSize: 15, height: 44, outlineWidth: 0 },
  row: { paddingVertical: 12 },
  divider: { height: 1, backgroundColor: colors.greyColor },
  separator: { height: 1, backgroundColor: colors.greyLightColor },
  hint: { paddingVertical: 12 },
});
