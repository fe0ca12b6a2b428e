/*
 * Draws one radio row for each sort choice and marks the one that matches the shared sortTypeVar.
 * A press stores the choice through useSort, then closes the sheet, so the result reaches the rest
 * of the program through shared state and not through a callback.
 */
import { useReactiveVar } from '@apollo/client/react';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { RadioRowComponent } from '../../../components';
import type { ModalBodyProps } from '../../../modals/types';
import { sortTypeVar } from '../../../state';
import { uiTexts } from '../../../texts';
import { selectedSortChoice, useSort } from './sort';

export function SortModal({ setTitle, hideModal }: ModalBodyProps) {
  const { elements, setSelectedElement } = useSort();
  // Subscribes to the variable, so the mark follows a change made elsewhere. An order that fits no
  // choice gives '', which equals no row's value.
  const selected = selectedSortChoice(useReactiveVar(sortTypeVar));
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => setTitle(uiTexts.sort), []);
  return (
    <View style={styles.body}>
      {elements.map((e) => (
        <RadioRowComponent
          key={e.value}
          testID={`sort-${e.value}`}
          text={e.label}
          isSelected={e.value === selected}
          onPress={() => {
            setSelectedElement(e.value);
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
