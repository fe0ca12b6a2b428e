import type { ReactNode, RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  HoverText,
  Text,
  TextInput,
  emailErrorMessage,
  isValidEmailPassword,
  passwordErrorMessage,
  type TextInputHandle,
} from '../../../components';
import { FieldLabel } from '../../../components/forms/FieldLabel';
import { uiTexts } from '../../../texts';
import { colors } from '../../../theme';
import { formStyles } from './AccountForm';

type CredentialFieldsProps = {
  idPrefix: 'login' | 'register';
  emailRef: RefObject<TextInputHandle | null>;
  passwordRef: RefObject<TextInputHandle | null>;
  onSubmit: () => void;
  // Drawn at the right of the password's label.
  passwordAside?: ReactNode;
};

// The e-mail and password fields of the sign-in and registration forms.
export function CredentialFields({
  idPrefix,
  emailRef,
  passwordRef,
  onSubmit,
  passwordAside,
}: CredentialFieldsProps) {
  return (
    <>
      <FieldLabel label={uiTexts.emailAddress} />
      <TextInput
        ref={emailRef}
        testID={`${idPrefix}-email`}
        errorMessage={emailErrorMessage}
        keyboardType="email-address"
        textContentType="emailAddress"
        autoComplete="email"
        autoCapitalize="none"
        returnKeyType="next"
        // Return moves on to the password and keeps the keyboard up.
        submitBehavior="submit"
        onSubmitEditing={() => passwordRef.current?.focus()}
        containerStyle={formStyles.field}
      />
      <View style={styles.passwordRow}>
        <FieldLabel label={uiTexts.password} />
        {passwordAside}
      </View>
      <TextInput
        ref={passwordRef}
        testID={`${idPrefix}-password`}
        secureTextEntry
        errorMessage={passwordErrorMessage}
        textContentType={idPrefix === 'login' ? 'password' : 'newPassword'}
        autoComplete={idPrefix === 'login' ? 'current-password' : 'new-password'}
        autoCapitalize="none"
        returnKeyType="go"
        onSubmitEditing={onSubmit}
        containerStyle={formStyles.field}
      />
    </>
  );
}

// Reads both fields, so both messages show together; answers the pair only when it may be sent.
// The gate holds back what the field rules let through (7 to 40 characters without white space).
export function readCredentials(
  emailRef: RefObject<TextInputHandle | null>,
  passwordRef: RefObject<TextInputHandle | null>,
): { email: string; password: string } | undefined {
  const email = emailRef.current?.getValue();
  const password = passwordRef.current?.getValue();
  if (!email || !password || !isValidEmailPassword(email, password)) return undefined;
  return { email, password };
}

export function FormFooter({
  question,
  link,
  onPress,
  testID,
}: {
  question: string;
  link: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <View style={styles.footer}>
      <Text small>{question}</Text>
      <HoverText testID={testID} onPress={onPress} small semiBold style={formStyles.link}>
        {link}
      </HoverText>
    </View>
  );
}

const styles = StyleSheet.create({
  passwordRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  footer: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    flexWrap: 'wrap',
    paddingVertical: 16,
    marginTop: 16,
    backgroundColor: colors.greyLightColor,
    borderRadius: 6,
  },
});
