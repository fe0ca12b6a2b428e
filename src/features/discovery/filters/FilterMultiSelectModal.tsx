/*
 * Lets the user pick several options in a sheet. The rows toggle entries in a local draft, and the
 * marks on the rows are read from that same draft. The caller hears of the choice only on apply;
 * cancel closes the sheet and the draft is dropped.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HoverText } from '../../../components';
import { SelectSheetBody } from '../../../modals/SelectSheetBody';
import type { ModalBodyProps } from '../../../modals/types';
import { uiTexts } from '../../../texts';
import { sameJson } from './getElements';
import type { FilterMultiSelectModalParams, SelectOption } from './types';

export function FilterMultiSelectModal({
  title,
  elements = [],
  selectedElements = [],
  setSelectedElements,
  setTitle,
  hideModal,
}: ModalBodyProps<FilterMultiSelectModalParams>) {
  // The prop only seeds the draft on the first render; a later change to selectedElements does not
  // reach a sheet that is already open.
  const [chosen, setChosen] = useState<SelectOption[]>(selectedElements);
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();

  useEffect(() => {
    if (title) setTitle(title);
    // Only once, when the sheet opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const isChosen = (record: SelectOption) => chosen.some((c) => sameJson(c.value, record.value));
  // Records are matched on their value with sameJson, so a preselected record need not be the same
  // object as its row. A new choice goes to the end, which keeps the order of choosing.
  const toggle = (record: SelectOption) =>
    setChosen((list) =>
      list.some((c) => sameJson(c.value, record.value))
        ? list.filter((c) => !sameJson(c.value, record.value))
        : [...list, record],
    );

  return (
    <SelectSheetBody
      testID="filter-multiselect-modal"
      style={{ height: Math.max(0, height - insets.bottom - 150) }}
      rows={elements}
      kind="multi"
      isSelected={isChosen}
      onPress={toggle}
      header={
        <View style={styles.actions}>
          <HoverText testID="filter-multiselect-cancel" onPress={hideModal}>
            {uiTexts.cancel}
          </HoverText>
          <HoverText
            testID="filter-multiselect-apply"
            onPress={() => {
              // The draft is handed over before the sheet closes. Without a setSelectedElements
              // callback, apply just closes.
              setSelectedElements?.(chosen);
              hideModal();
            }}
          >
            {uiTexts.apply}
          </HoverText>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  actions: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingBottom: 10,
  },
});
