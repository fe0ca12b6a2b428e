/*
 * Offers the intervals as radio rows and keeps the choice in `statisticsTimeVar`, not in the
 * modal. A press writes the variable, the admin screen that reads it works out new dates and
 * queries again, and the modal closes.
 */
import { useReactiveVar } from '@apollo/client/react';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { RadioRowComponent } from '../../../components';
import type { ModalBodyProps } from '../../../modals/types';
import { statisticsTimeVar } from '../../../state';
import { uiTexts } from '../../../texts';
import { TIME_INTERVAL_ORDER } from './intervals';
import { updateStatisticsTime } from './statisticsTime';

export function StatisticsModal({ setTitle, hideModal }: ModalBodyProps) {
  const current = useReactiveVar(statisticsTimeVar);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => setTitle(uiTexts.timeInterval), []);
  return (
    <View style={styles.body} testID="statistics-modal">
      {TIME_INTERVAL_ORDER.map((interval) => (
        <RadioRowComponent
          key={interval}
          testID={`statistics-interval-${interval}`}
          text={uiTexts[interval]}
          isSelected={interval === current}
          onPress={() => {
            // Pressing the row already selected writes nothing and only closes the modal, so the
            // dates on the page stay as they were.
            if (interval !== current) updateStatisticsTime(interval);
            hideModal();
          }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { padding: 10, gap: 10 },
});
