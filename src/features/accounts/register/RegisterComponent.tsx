/*
 * Draws the registration form in the account sheet and sends what was typed to the hook that
 * creates the account and then signs in. The fields keep their own text and are read through refs
 * at submit, so typing does not pass through this component's state. Only an error from creating
 * the account comes back to be shown at the e-mail field; the sign-in that follows reports nothing
 * here.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, HoverText, Text, type TextInputHandle } from '../../../components';
import { LEGAL_DOCUMENT } from '../../../constants';
import { navigate } from '../../../navigation/navigationService';
import { hideModal } from '../../../state';
import { getErrorMessage, uiTexts } from '../../../texts';
import { AccountForm, Separator, formStyles } from '../signIn/AccountForm';
import { CredentialFields, FormFooter, readCredentials } from '../signIn/CredentialFields';
import type { AccountFormProps } from '../signIn/LoginComponent';
import { SocialButtons } from '../signIn/SocialButtons';
import { modifySpecialRegisterText } from '../signIn/socialLabels';
import { useRegisterWithEmailAndPassword } from './useRegisterWithEmailAndPassword';

export function RegisterComponent({ setTitle, switchLoginRegister }: AccountFormProps) {
  const emailRef = useRef<TextInputHandle>(null);
  const passwordRef = useRef<TextInputHandle>(null);
  const { registerWithEmailAndPassword } = useRegisterWithEmailAndPassword();

  // Runs once per mount. The modal mounts a new form on each switch between login and
  // registration, so the title follows the switch.
  useEffect(() => {
    setTitle(uiTexts.registration);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const submit = async () => {
    // Nothing is sent unless both fields pass; reading them also brings up their messages.
    const credentials = readCredentials(emailRef, passwordRef);
    if (!credentials) return;
    const { error } = await registerWithEmailAndPassword(credentials.email, credentials.password);
    // The sheet may already be closed when the answer arrives, leaving the ref null, so the
    // message is then dropped instead of throwing.
    if (error) emailRef.current?.showError(getErrorMessage(error));
  };

  // The document is a screen, not part of the sheet, so the sheet is closed as well; otherwise it
  // would stay open over the terms.
  const openTerms = () => {
    navigate('LegalDocumentScreen', { identifier: LEGAL_DOCUMENT.TERMS_AND_CONDITIONS });
    hideModal();
  };

  return (
    <AccountForm testID="register-form">
      <CredentialFields
        idPrefix="register"
        emailRef={emailRef}
        passwordRef={passwordRef}
        onSubmit={() => void submit()}
      />
      <View style={styles.terms}>
        <Text extraSmall greyMedium>
          {uiTexts.acceptTerms}
        </Text>
        <HoverText testID="register-terms" onPress={openTerms} extraSmall style={formStyles.link}>
          {uiTexts.termsAndConditionsRegister}
        </HoverText>
      </View>
      <Button
        testID="register-submit"
        text={uiTexts.registration}
        onPress={() => void submit()}
        style={formStyles.submit}
      />
      <Separator />
      <SocialButtons labelsFor={modifySpecialRegisterText} appleType="register" />
      <FormFooter
        testID="register-to-login"
        question={uiTexts.doYouHaveAnAccount}
        link={uiTexts.stepIn}
        onPress={switchLoginRegister}
      />
    </AccountForm>
  );
}

const styles = StyleSheet.create({
  terms: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 4 },
});
