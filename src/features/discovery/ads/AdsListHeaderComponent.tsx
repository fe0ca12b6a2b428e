/*
 * Draws the two rows above the ad list: the result count with the layout switch, then the sort and
 * location buttons. The layout lives in an app-wide reactive variable, so a press on the switch
 * goes through updateListType and the row redraws when that variable changes. The location belongs
 * to the caller: this component shows the one it is given and reports changes through setLocation,
 * either handed to the location modal or called with undefined by the close icon.
 */
import { useReactiveVar } from '@apollo/client/react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon, Text } from '../../../components';
import { listTypeVar, showLocationModal, showSortModal, ListTypeEnum } from '../../../state';
import { uiTexts } from '../../../texts';
import { colors } from '../../../theme';
import { roundNumberOfAds, type LocationQueryInput } from '../display';
import { countLine, updateListType } from './hooks';

/**
 * Both a null and an undefined location mean no place is chosen: the button then reads
 * uiTexts.allRomania and has no close icon. A location without a name reads the same but still
 * gets the icon, since that depends on the object and not on its name.
 */
export type AdsListHeaderComponentProps = {
  setLocation: (location?: LocationQueryInput) => void;
  location?: LocationQueryInput | null;
  numberOfAds?: number;
};

/**
 * The order here is the order of the buttons. Each value also serves as the icon name, the testID
 * suffix and the key into LAYOUT_LABELS, so a new layout needs a label and an icon under the same
 * name.
 */
const LAYOUTS = [ListTypeEnum.grid, ListTypeEnum.list, ListTypeEnum.gallery] as const;
const LAYOUT_LABELS = {
  grid: uiTexts.gridView,
  list: uiTexts.listView,
  gallery: uiTexts.gallery,
} as const;

export function AdsListHeaderComponent({
  setLocation,
  location,
  numberOfAds,
}: AdsListHeaderComponentProps) {
  // Subscribes to the variable. A plain listTypeVar() read would not redraw the switch after a
  // press.
  const listType = useReactiveVar(listTypeVar);
  return (
    <View style={styles.header}>
      <View style={styles.firstRow}>
        <Text testID="ads-count" extraSmall greyDark style={styles.count}>
          {countLine(numberOfAds, uiTexts, roundNumberOfAds(numberOfAds))}
        </Text>
        <View style={styles.switch}>
          {LAYOUTS.map((layout, i) => {
            // Drives the selected state for screen readers, the filled background and the white
            // icon together, so the three can't disagree.
            const on = layout === listType;
            return (
              <Pressable
                key={layout}
                testID={`layout-${layout}`}
                accessibilityRole="button"
                accessibilityState={{ selected: on }}
                accessibilityLabel={LAYOUT_LABELS[layout]}
                onPress={() => updateListType(layout)}
                style={[styles.layoutButton, i > 0 && styles.layoutDivider, on && styles.layoutOn]}
              >
                <Icon
                  name={layout}
                  size={16}
                  color={on ? colors.whiteColor : colors.primaryColor}
                />
              </Pressable>
            );
          })}
        </View>
      </View>
      <View style={styles.secondRow}>
        <Pressable testID="sort-button" style={styles.button} onPress={() => showSortModal()}>
          <Icon name="sort" size={22} />
          <Text numberOfLines={1} style={styles.buttonText}>
            {uiTexts.sort}
          </Text>
        </Pressable>
        <Pressable
          testID="location-button"
          style={styles.button}
          onPress={() => showLocationModal({ setLocation })}
        >
          <Icon name="location" size={22} />
          <Text testID="location-button-text" numberOfLines={1} style={styles.buttonText}>
            {location?.name ? location.name : uiTexts.allRomania}
          </Text>
          {location ? (
            <Pressable
              testID="location-clear"
              accessibilityRole="button"
              accessibilityLabel={uiTexts.clearText}
              hitSlop={5}
              onPress={() => setLocation(undefined)}
            >
              <Icon name="close" size={24} />
            </Pressable>
          ) : null}
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The switch clips its children, because the square corners of a filled end button would otherwise
 * cover the rounded border. The divider is a left border on each button but the first, so three
 * buttons get two lines.
 */
const styles = StyleSheet.create({
  header: { paddingVertical: 10, gap: 10 },
  firstRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  count: { flexShrink: 1 },
  switch: {
    height: 40,
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: colors.primaryColor,
    borderRadius: 6,
    overflow: 'hidden',
  },
  layoutButton: {
    width: 45,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.whiteColor,
  },
  layoutDivider: { borderLeftWidth: 1, borderLeftColor: colors.primaryColor },
  layoutOn: { backgroundColor: colors.primaryColor },
  secondRow: { flexDirection: 'row', gap: 10 },
  button: {
    flex: 1,
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: colors.greyColor,
    borderRadius: 6,
    backgroundColor: colors.whiteColor,
  },
  buttonText: { flex: 1 },
});
