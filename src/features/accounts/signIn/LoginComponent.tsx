/*
 * Draws the sign-in form and sends the typed pair to the e-mail login hook. The fields hold their
 * own text and are read through refs at submit, and a failed login is written back to the e-mail
 * field through the same ref. It also leads to the forgotten password sheet, the social buttons
 * and the registration form, which the parent swaps in.
 */
import { useEffect, useRef } from 'react';

import { Button, HoverText, type TextInputHandle } from '../../../components';
import { showForgotPasswordModal } from '../../../state';
import { getErrorMessage, uiTexts } from '../../../texts';
import { AccountForm, Separator, formStyles } from './AccountForm';
import { CredentialFields, FormFooter, readCredentials } from './CredentialFields';
import { SocialButtons } from './SocialButtons';
import { modifySpecialLoginText } from './socialLabels';
import { useLoginWithEmailAndPassword } from './useLoginWithEmailAndPassword';

/**
 * Shared by the login and registration forms, so the modal can swap one for the other with the
 * same two callbacks.
 */
export type AccountFormProps = {
  setTitle: (title: string) => void;
  switchLoginRegister: () => void;
};

export function LoginComponent({ setTitle, switchLoginRegister }: AccountFormProps) {
  const emailRef = useRef<TextInputHandle>(null);
  const passwordRef = useRef<TextInputHandle>(null);
  const { loginWithEmailAndPassword } = useLoginWithEmailAndPassword();

  // The title is set once, when the form appears.
  useEffect(() => {
    setTitle(uiTexts.signIn);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Runs from both the button and the return key of the password field, so the two ways of
  // submitting share one check.
  const submit = async () => {
    const credentials = readCredentials(emailRef, passwordRef);
    // Undefined means a field was empty or the pair failed the check; the fields show their own
    // messages, so nothing is added here.
    if (!credentials) return;
    // The hook hands failures back as a value, so there is no try block around this call.
    const { error } = await loginWithEmailAndPassword(credentials.email, credentials.password);
    // The ref is empty once the form is gone.
    if (error) emailRef.current?.showError(getErrorMessage(error));
  };

  return (
    <AccountForm testID="login-form">
      <CredentialFields
        idPrefix="login"
        emailRef={emailRef}
        passwordRef={passwordRef}
        onSubmit={() => void submit()}
        passwordAside={
          <HoverText
            testID="login-forgot"
            onPress={() => showForgotPasswordModal()}
            small
            style={formStyles.link}
          >
            {uiTexts.forgotPassword}
          </HoverText>
        }
      />
      <Button
        testID="login-submit"
        text={uiTexts.login}
        onPress={() => void submit()}
        style={formStyles.submit}
      />
      <Separator />
      <SocialButtons labelsFor={modifySpecialLoginText} appleType="login" />
      <FormFooter
        testID="login-to-register"
        question={uiTexts.dontHaveAnAccount}
        link={uiTexts.register}
        onPress={switchLoginRegister}
      />
    </AccountForm>
  );
}
