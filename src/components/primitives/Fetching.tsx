/*
 * Centres a loading spinner in the space its parent gives it.
 */
import { ActivityIndicator, StyleSheet, View, type ActivityIndicatorProps } from 'react-native';

import { colors } from '../../theme';

export type FetchingProps = {
  size?: ActivityIndicatorProps['size'];
  color?: string;
};

export function Fetching({ size = 'large', color = colors.primaryColor }: FetchingProps) {
  return (
    <View style={styles.fill} testID="fetching">
      <ActivityIndicator size={size} color={color} />
    </View>
  );
}

/**
 * `flex: 1` makes the view grow inside its parent; the parent's size therefore decides where the
 * middle is.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
