/*
 * Draws a floating panel around its children. Being absolutely positioned, it takes no room in the
 * layout: it hangs 57 below its parent's top edge, spans the parent's width and covers what lies
 * beneath.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../../theme';

export function DropDown({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={styles.panel} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    top: 57,
    left: 0,
    right: 0,
    zIndex: 1000,
    backgroundColor: colors.whiteColor,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.greyColor,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
});
