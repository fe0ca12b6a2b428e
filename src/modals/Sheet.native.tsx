import BottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { colors } from '../theme';
import { SHEET_MAX_HEIGHT } from './sheetHeight';

export type SheetProps = {
  children: ReactNode;
  swipeEnabled: boolean;
  onSwipeClose: () => void;
};

export function Sheet({ children, swipeEnabled, onSwipeClose }: SheetProps) {
  return (
    <BottomSheet
      index={0}
      enableDynamicSizing
      maxDynamicContentSize={SHEET_MAX_HEIGHT}
      enablePanDownToClose={swipeEnabled}
      enableContentPanningGesture={swipeEnabled}
      enableHandlePanningGesture={swipeEnabled}
      onClose={onSwipeClose}
      handleComponent={null}
      backgroundStyle={styles.background}
      // iOS lifts the sheet with the keyboard; Android leaves it where it is.
      keyboardBehavior={Platform.OS === 'ios' ? 'interactive' : 'extend'}
      keyboardBlurBehavior="none"
    >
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
