/*
 * Draws an ad's attribute values as a striped list of label and value, and turns a value into a
 * link where a search can be built from it. Each row is matched to the category's attribute
 * definition by title; that definition supplies the unit and the filter type. Pressing a link
 * opens the ads screen limited to the ad's category and that one value.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { HoverText, Text } from '../../../components';
import { colors } from '../../../theme';
import { attributeName, type Filter } from '../display';
import { navigateToAdsScreen } from './navigateToAds';
import type { Ad, AdAttributeValue } from './types';

// A value links to a search when a filter can be made of it: a non-range attribute of the category.
export function attributeLinkFilter(ad: Ad, row: AdAttributeValue): Filter[] | undefined {
  // The row's key is compared with the attribute's title, so a category without that title, or an
  // ad without a category, yields no link.
  const attribute = ad.category?.attributes?.find((a) => a.title === row.key);
  if (!attribute || attribute.type === 'range' || !attribute.type) return undefined;
  // A checkbox attribute ac with the value da gives type checkbox, name ac and selected values
  // [da]. A null value is sent as an empty string.
  return [
    { type: attribute.type, name: attribute.title, selectedAttributeValues: [row.value ?? ''] },
  ];
}

export function AdAttributeTable({ ad }: { ad: Ad }) {
  const navigation = useNavigation();
  return (
    <View>
      {(ad.attributeValues ?? []).map((row, index) => {
        const unit = ad.category?.attributes?.find((a) => a.title === row.key)?.unit;
        // The unit follows after a space only when there is one: 120000 with km reads "120000 km".
        const text = `${row.value ?? ''}${unit ? ` ${unit}` : ''}`;
        const filters = attributeLinkFilter(ad, row);
        return (
          <View
            key={`${row.key}-${index}`}
            testID={`ad-attribute-${index}`}
            style={[styles.row, index % 2 === 0 ? styles.even : styles.odd]}
          >
            <Text greyDark style={styles.label}>
              {attributeName(row.key)}
            </Text>
            {filters ? (
              <HoverText
                testID={`ad-attribute-link-${index}`}
                semiBold
                containerStyle={styles.value}
                onPress={() =>
                  navigateToAdsScreen(navigation, {
                    categoryIdentifier: ad.category?.identifier,
                    mainCategoryIdentifier: ad.category?.mainCategory?.identifier,
                    filters,
                  })
                }
              >
                {text}
              </HoverText>
            ) : (
              <Text semiBold style={styles.value}>
                {text}
              </Text>
            )}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 15, paddingVertical: 10, gap: 10 },
  even: { backgroundColor: colors.greyLightColor },
  odd: { backgroundColor: colors.whiteColor },
  label: { flex: 1 },
  value: { flex: 1 },
});
