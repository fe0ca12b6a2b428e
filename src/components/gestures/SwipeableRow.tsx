import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';

export type SwipeableRowProps = {
  children: ReactNode;
  // Drawn at the row's right end once it is dragged to the left.
  renderRightActions: () => ReactNode;
  testID?: string;
};

// Follows the finger (or the mouse) at half its speed, opens past 30 points, never overshoots.
export function SwipeableRow({ children, renderRightActions, testID }: SwipeableRowProps) {
  return (
    // The web has no gesture root above the screens.
    <GestureHandlerRootView style={styles.root}>
      <ReanimatedSwipeable
        friction={2}
        rightThreshold={30}
        overshootRight={false}
        renderRightActions={renderRightActions}
        testID={testID}
      >
        {children}
      </ReanimatedSwipeable>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flexGrow: 0 } });
