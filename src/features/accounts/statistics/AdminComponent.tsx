/*
 * Lays out the statistics page: a scrollable card with a button naming the chosen interval above
 * the table of counts. It keeps no state; the button only opens the modal, and a new choice comes
 * back down as new props.
 */
import { Platform, ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '../../../components';
import { showStatisticsModal } from '../../../state';
import { colors } from '../../../theme';

import { NARROW_SCREEN, StatisticsComponent, type Statistics } from './StatisticsComponent';

export function DatePicker({ dateText }: { dateText: string }) {
  return (
    <Button
      testID="statistics-date-picker"
      text={dateText}
      onPress={() => showStatisticsModal()}
      style={styles.picker}
      textStyle={styles.pickerText}
    />
  );
}

/**
 * `statistics` may be absent or null, for instance before the query has answered; the rows then
 * show 0.
 */
export type AdminComponentProps = { statistics?: Statistics | null; dateText: string };

export function AdminComponent({ statistics, dateText }: AdminComponentProps) {
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <View style={[styles.card, NARROW_SCREEN && styles.cardNarrow]}>
        <DatePicker dateText={dateText} />
        <StatisticsComponent statistics={statistics} />
      </View>
    </ScrollView>
  );
}

/**
 * `cardNarrow` follows `card` in the style list, so its values win: on a narrow screen the side
 * margin is 10, not 20.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.greyLightColor },
  content: { paddingVertical: 16 },
  card: {
    backgroundColor: colors.whiteColor,
    borderRadius: 6,
    padding: 16,
    marginHorizontal: 20,
    width: '100%',
    maxWidth: 720,
    alignSelf: 'center',
  },
  cardNarrow: { marginHorizontal: 10, width: 'auto', alignSelf: 'stretch' },
  picker: { height: 46 },
  // The label is a control, not text to select.
  pickerText: Platform.OS === 'web' ? ({ userSelect: 'none' } as object) : {},
});
