/*
 * Sets a new password with the email and reminder token received as props. The typed password is
 * read through a ref, and the loading veil covers the time from the request to its outcome. A
 * failure lowers the veil and leaves the sheet open with the reason under the field; a success
 * closes the sheet and is told in an alert after a delay.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import {
  Button,
  PLACEHOLDER_TEXT_COLOR,
  Text,
  TextInput,
  type TextInputHandle,
} from '../../../components';
import type { ModalBodyProps } from '../../../modals/types';
import { setLoading, showAlert } from '../../../state';
import { getErrorMessage, uiTexts } from '../../../texts';
import { AccountForm, formStyles } from '../signIn/AccountForm';
import { ALERT_DELAY_MS } from '../signIn/useLoginState';
import type { PasswordResetParams } from './documents';
import { useUpdateForgottenPassword } from './hooks';
import { newPasswordErrorMessage } from './newPasswordErrorMessage';

export function UpdatePasswordModal({
  setTitle,
  hideModal,
  email,
  reminderToken,
}: ModalBodyProps<PasswordResetParams>) {
  const passwordRef = useRef<TextInputHandle>(null);
  // Unlike `requestPasswordReset`, this function rejects on failure, so the call has to sit in a
  // try/catch.
  const [updateForgottenPassword] = useUpdateForgottenPassword();

  useEffect(() => {
    setTitle(uiTexts.forgottenPassword);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const sendAndValidatePassword = async () => {
    const password = passwordRef.current?.getValue();
    // Also stops a password the field's rule refuses: 50 letters exceed the limit of 40, so
    // nothing is sent. It must come before the veil goes up, as this return does not lower it.
    if (!password) return;
    // Success is told only once the backend took the password; the old one stays valid otherwise.
    setLoading(true);
    try {
      await updateForgottenPassword({ variables: { email, reminderToken, password } });
    } catch (error) {
      // Lowered on this path too, or the veil would stay up over the field the user has to
      // correct.
      setLoading(false);
      // Kept open with the text, so a dropped connection costs no new link.
      passwordRef.current?.showError(getErrorMessage(error));
      // Without this return a failure would run on into closing the sheet and announcing success.
      return;
    }
    setLoading(false);
    hideModal();
    setTimeout(
      () => showAlert({ title: uiTexts.success, message: uiTexts.passwordResetSuccess }),
      ALERT_DELAY_MS,
    );
  };

  return (
    <AccountForm testID="update-password-form">
      <Text small greyDark style={styles.label}>
        {uiTexts.giveNewPassword}
      </Text>
      <TextInput
        ref={passwordRef}
        testID="update-password"
        secureTextEntry
        errorMessage={newPasswordErrorMessage}
        textContentType="newPassword"
        autoComplete="new-password"
        autoCapitalize="none"
        placeholder={uiTexts.password}
        placeholderTextColor={PLACEHOLDER_TEXT_COLOR}
        returnKeyType="done"
        onSubmitEditing={() => void sendAndValidatePassword()}
        containerStyle={formStyles.field}
      />
      <Button
        testID="update-password-save"
        text={uiTexts.save}
        onPress={() => void sendAndValidatePassword()}
        style={formStyles.submit}
      />
    </AccountForm>
  );
}

const styles = StyleSheet.create({
  label: { marginTop: 8, marginBottom: 12 },
});
