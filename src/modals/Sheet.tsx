/*
 * Draws the host's modal content in a panel that starts shifted down by its maximum height and
 * slides to rest in 250 ms after mounting.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { colors } from '../theme';
import { SHEET_MAX_HEIGHT } from './sheetHeight';

/**
 * The host passes these same props to the native sheet too, so the two shapes must stay
 * compatible.
 */
export type SheetProps = {
  children: ReactNode;
  swipeEnabled: boolean;
  onSwipeClose: () => void;
  holdsList?: boolean;
};

// The web sheet: pinned to the bottom edge, sliding up when it opens. Closing is by backdrop or code.
export function Sheet({ children }: SheetProps) {
  // The lazy initializer creates one value per mounted sheet, so re-renders do not send it back
  // down.
  const [offset] = useState(() => new Animated.Value(SHEET_MAX_HEIGHT));
  useEffect(() => {
    Animated.timing(offset, { toValue: 0, duration: 250, useNativeDriver: false }).start();
  }, [offset]);
  return (
    <Animated.View
      style={[styles.sheet, { transform: [{ translateY: offset }] }]}
      testID="modal-sheet"
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    maxHeight: SHEET_MAX_HEIGHT,
    backgroundColor: colors.whiteColor,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    overflow: 'hidden',
  },
});
