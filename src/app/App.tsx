// eslint-disable-next-line no-restricted-imports -- placeholder until the primitives land
import { StyleSheet, Text, View } from 'react-native';

export default function App() {
  // placeholder until the shell lands
  return (
    <View style={styles.root} testID="app-root">
      <Text>Maruna</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
