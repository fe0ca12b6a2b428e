/*
 * Takes an email address and requests a password reset for it. The send button and the keyboard's
 * send key both lead to `send`, which reads the field through its ref. A failure is written under
 * the field and the sheet stays open for another try; a success closes the sheet first and is told
 * in an alert after a delay.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import {
  Button,
  PLACEHOLDER_TEXT_COLOR,
  Text,
  TextInput,
  emailErrorMessage,
  type TextInputHandle,
} from '../../../components';
import type { ModalBodyProps } from '../../../modals/types';
import { showAlert } from '../../../state';
import { getErrorMessage, uiTexts } from '../../../texts';
import { AccountForm, formStyles } from '../signIn/AccountForm';
import { ALERT_DELAY_MS } from '../signIn/useLoginState';
import { useRequestPasswordReset } from './hooks';

export function ForgotPasswordModal({ setTitle, hideModal }: ModalBodyProps) {
  const emailRef = useRef<TextInputHandle>(null);
  const { requestPasswordReset } = useRequestPasswordReset();

  useEffect(() => {
    setTitle(uiTexts.forgottenPassword);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const send = async () => {
    const email = emailRef.current?.getValue();
    // An empty field ends here with nothing sent; the message the user sees comes from the field
    // itself.
    if (!email) return;
    // Needs no try/catch, since `requestPasswordReset` turns a failure into the returned `error`.
    const { error } = await requestPasswordReset(email);
    if (error) {
      emailRef.current?.showError(getErrorMessage(error));
      return;
    }
    hideModal();
    // Started after the sheet is hidden and touching none of its state, so the alert still appears
    // when this component is gone.
    setTimeout(
      () => showAlert({ title: uiTexts.sent, message: uiTexts.passwordResetEmailSent }),
      ALERT_DELAY_MS,
    );
  };

  return (
    <AccountForm testID="forgot-form">
      <Text small greyDark style={styles.explanation}>
        {uiTexts.emailAddressForPasswordReset}
      </Text>
      <TextInput
        ref={emailRef}
        testID="forgot-email"
        errorMessage={emailErrorMessage}
        keyboardType="email-address"
        textContentType="emailAddress"
        autoComplete="email"
        autoCapitalize="none"
        placeholder={uiTexts.emailAddress}
        placeholderTextColor={PLACEHOLDER_TEXT_COLOR}
        returnKeyType="send"
        onSubmitEditing={() => void send()}
        containerStyle={formStyles.field}
      />
      <Button
        testID="forgot-send"
        text={uiTexts.send}
        onPress={() => void send()}
        style={formStyles.submit}
      />
    </AccountForm>
  );
}

const styles = StyleSheet.create({
  explanation: { marginTop: 8, marginBottom: 12 },
});
