/*
 * Draws the list from which an ad form's main category, category, county, locality or attribute
 * value is picked. `useSelectInputModal` supplies the rows, the loading state and the press action
 * for the current `selectType`; this component adds the title, the height and the mark on the
 * current row, and hands everything to `SelectSheetBody`.
 */
import { useEffect } from 'react';
import { Dimensions, Platform, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SelectSheetBody } from '../../../modals/SelectSheetBody';
import type { ModalBodyProps } from '../../../modals/types';
import { colors } from '../../../theme';
import { useSelectInputModal, type SelectModalParams } from './useSelectInputModal';

// Read once, when the sheet's code loads.
const WINDOW_HEIGHT = Dimensions.get('window').height;

/**
 * Compares by content, because a locality's value is an object built anew for the list and would
 * not be identical to the stored one. Key order counts: `{name, county}` and `{county, name}`
 * differ.
 */
const sameJson = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

export function SelectModal({
  title,
  selectType,
  elements,
  selectedElement,
  attribute,
  parentScreen,
  setTitle,
}: ModalBodyProps<SelectModalParams>) {
  // The bottom inset and a further 150 come off the phone panel's height: a window of 800 with an
  // inset of 34 gives 616. A window too small for both gives 0, not a negative height.
  const insets = useSafeAreaInsets();
  const select = useSelectInputModal({
    selectType,
    elements,
    selectedElement,
    attribute,
    parentScreen,
  });

  // Runs again when a pick brings parameters with another title, so the header follows the chain.
  useEffect(() => {
    if (title) setTitle(title);
  }, [title, setTitle]);

  // Only the category step shows the band with the chosen main category; elsewhere `main` is
  // undefined and so is the band.
  const main = selectType === 'category' ? select.selectedMainCategory : undefined;
  // On the web the sheet fills the window; on phones it stops short of the top.
  const panel =
    Platform.OS === 'web'
      ? styles.fill
      : { height: Math.max(0, WINDOW_HEIGHT - (insets.bottom || 0) - 150) };

  return (
    <SelectSheetBody
      testID="select-modal"
      style={[styles.panel, panel]}
      rows={select.elements ?? []}
      loading={select.loading}
      kind={selectType === 'mainCategory' ? 'main' : 'single'}
      isSelected={(item) =>
        select.selectedElement !== undefined && sameJson(item.value, select.selectedElement)
      }
      onPress={select.onPress}
      band={main && { ...main, testID: 'select-main-category' }}
      listKey={selectType}
      dismissKeyboardOnDrag
      noMatchTestID="select-no-match"
    />
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: colors.greyLightColor,
    borderTopWidth: 1,
    borderTopColor: colors.greyColor,
  },
  fill: { flex: 1 },
});
