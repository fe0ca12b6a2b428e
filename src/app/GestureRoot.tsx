import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// Nothing on the web's first screen uses the gesture library, and it would bring the whole
// animation library with it: a plain view stands in.
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
