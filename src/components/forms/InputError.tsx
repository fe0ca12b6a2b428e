import { StyleSheet } from 'react-native';

import { colors } from '../../theme';
import { Text } from '../primitives/Text';

export type InputErrorProps = { error?: string | null; testID?: string };

// Takes no room at all while there is nothing to say.
export function InputError({ error, testID = 'input-error' }: InputErrorProps) {
  if (!error) return null;
  return (
    <Text testID={testID} style={styles.error}>
      {error}
    </Text>
  );
}

const styles = StyleSheet.create({
  error: { color: colors.errorColor, marginTop: 7, width: '100%' },
});
