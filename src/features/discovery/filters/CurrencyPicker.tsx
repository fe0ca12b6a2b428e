/*
 * Draws a two-way switch between RON and EUR for the search filters. It holds no state of its own:
 * the active half is worked out from the currency prop, and a press writes the currency parameter
 * through useSetFiltersParams. The new choice shows once the parent passes the changed currency
 * back in.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../components';
import { uiTexts } from '../../../texts';
import { colors } from '../../../theme';
import { useSetFiltersParams } from './useFiltersParams';

export function CurrencyPicker({ currency }: { currency?: string }) {
  const setParams = useSetFiltersParams();
  // Only the exact string 'euro' selects EUR. Any other value, such as undefined or 'lei', shows
  // RON as active, so one half is always marked. A press on RON writes undefined, so a stored
  // 'lei' does not survive it.
  const euro = currency === 'euro';
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{uiTexts.currency}:</Text>
      <View style={styles.segments}>
        <Pressable
          testID="currency-ron"
          accessibilityRole="button"
          accessibilityState={{ selected: !euro }}
          style={[styles.segment, !euro && styles.active]}
          onPress={() => setParams({ currency: undefined })}
        >
          <Text style={[styles.text, !euro && styles.activeText]}>{uiTexts['picker.ron']}</Text>
        </Pressable>
        <View style={styles.divider} />
        <Pressable
          testID="currency-eur"
          accessibilityRole="button"
          accessibilityState={{ selected: euro }}
          style={[styles.segment, euro && styles.active]}
          onPress={() => setParams({ currency: 'euro' })}
        >
          <Text style={[styles.text, euro && styles.activeText]}>{uiTexts['picker.euro']}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  label: { fontSize: 15, color: colors.greyDarkColor },
  segments: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: colors.greyColor,
    borderRadius: 6,
    overflow: 'hidden',
  },
  segment: {
    minWidth: 70,
    height: 36,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: 'transparent',
  },
  active: { borderColor: colors.primaryColor, borderRadius: 6 },
  text: { color: colors.greyDarkColor },
  activeText: { color: colors.primaryColor },
  divider: { width: 1, backgroundColor: colors.primaryColor },
});
