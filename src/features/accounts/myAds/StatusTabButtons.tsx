/*
 * Draws one button per entry of STATUS_TABS and marks the selected one. It keeps no state: a press
 * reports the tab through `setTabStatus`, and the highlight moves once the parent passes the new
 * status back.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '../../../components';
import { uiTexts } from '../../../texts';
import { colors } from '../../../theme';
import { STATUS_TABS, type AdStatusTab } from './useListAdsByUser';

export type StatusTabButtonsProps = {
  status: AdStatusTab;
  large?: boolean;
  setTabStatus: (status: AdStatusTab) => void;
};

export function StatusTabButtons({ status, large, setTabStatus }: StatusTabButtonsProps) {
  return (
    <View style={[styles.row, large && styles.rowLarge]} accessibilityRole="tablist">
      {STATUS_TABS.map((tab, index) => {
        const selected = tab === status;
        // In the large row the first and last tabs lose their side margins, so they line up with
        // the row's edges. With three tabs that leaves gaps of 5 points, from the middle tab's own
        // margin; in the normal row two margins of 5 meet and make 10.
        const outer = index === 0 || index === STATUS_TABS.length - 1;
        // The tab's name doubles as its text id and test id: 'active' shows uiTexts.active and is
        // found as my-ads-tab-active. The selected tab gets its own style for hover and press too,
        // so it does not turn grey under the pointer.
        return (
          <Button
            key={tab}
            testID={`my-ads-tab-${tab}`}
            text={uiTexts[tab]}
            onPress={() => setTabStatus(tab)}
            style={[
              styles.tab,
              !(large && outer) && styles.tabMargin,
              selected ? styles.selected : styles.unselected,
            ]}
            textStyle={[
              styles.label,
              large && styles.labelLarge,
              { color: selected ? colors.whiteColor : colors.blackColor },
            ]}
            hoverStyle={selected ? styles.selected : styles.pressed}
            pressedStyle={selected ? styles.selected : styles.pressed}
          />
        );
      })}
    </View>
  );
}

/**
 * `flex: 1` on each tab shares the row's width evenly, whatever the length of the labels.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 5, paddingVertical: 10 },
  rowLarge: { paddingHorizontal: 0 },
  tab: { flex: 1, height: 46, borderRadius: 6 },
  tabMargin: { marginHorizontal: 5 },
  selected: { backgroundColor: colors.primaryColor },
  unselected: { backgroundColor: colors.whiteColor },
  pressed: { backgroundColor: colors.greyColor },
  label: { fontSize: 12, fontFamily: 'Inter-SemiBold' },
  labelLarge: { fontSize: 14 },
});
