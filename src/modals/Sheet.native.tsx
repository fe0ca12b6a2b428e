import BottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';
import { useState, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { colors } from '../theme';
import { SHEET_MAX_HEIGHT } from './sheetHeight';

export type SheetProps = {
  children: ReactNode;
  swipeEnabled: boolean;
  onSwipeClose: () => void;
  // The body is a fixed-height panel around one of the sheet's own lists.
  holdsList?: boolean;
};

export function Sheet({ children, swipeEnabled, onSwipeClose, holdsList = false }: SheetProps) {
  // A sheet's list reports its rows' height as the sheet's content, which would size the sheet
  // to the rows (cut short, or shrinking while one types a search). A list sheet takes the
  // height its panel lays out at instead.
  const [panelHeight, setPanelHeight] = useState(0);
  const common = {
    index: 0,
    enablePanDownToClose: swipeEnabled,
    enableContentPanningGesture: swipeEnabled,
    enableHandlePanningGesture: swipeEnabled,
    onClose: onSwipeClose,
    handleComponent: null,
    backgroundStyle: styles.background,
    // iOS lifts the sheet with the keyboard; Android leaves it where it is.
    keyboardBehavior: Platform.OS === 'ios' ? ('interactive' as const) : ('extend' as const),
    keyboardBlurBehavior: 'none' as const,
  };

  if (holdsList) {
    return (
      <BottomSheet
        {...common}
        enableDynamicSizing={false}
        snapPoints={[Math.min(panelHeight || SHEET_MAX_HEIGHT, SHEET_MAX_HEIGHT)]}
      >
        <View
          testID="modal-sheet"
          onLayout={(event) => setPanelHeight(Math.ceil(event.nativeEvent.layout.height))}
        >
          {children}
        </View>
      </BottomSheet>
    );
  }

  return (
    <BottomSheet {...common} enableDynamicSizing maxDynamicContentSize={SHEET_MAX_HEIGHT}>
      <BottomSheetView style={styles.content}>
        <View testID="modal-sheet">{children}</View>
      </BottomSheetView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  background: {
    backgroundColor: colors.whiteColor,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
  },
  content: { width: '100%' },
});
