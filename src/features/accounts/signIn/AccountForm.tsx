import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '../../../theme';

// The account sheets' body: scrolls, and keeps the focused field above the keyboard on phones.
export function AccountForm({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
        testID={testID}
      >
        <View style={styles.column}>{children}</View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

export function Separator() {
  return <View style={styles.separator} />;
}

export const formStyles = StyleSheet.create({
  field: { marginBottom: 4 },
  submit: { height: 46, marginTop: 12 },
  link: { color: colors.primaryColor },
});

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 24, alignItems: 'center' },
  // On a wide window the form keeps a phone's width.
  column: { width: '100%', maxWidth: 480 },
  separator: { height: 1, backgroundColor: colors.greyColor, marginVertical: 16 },
});
