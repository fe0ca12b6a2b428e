/*
 * Draws the Facebook, Google and, where the platform offers it, Apple sign-in buttons shared by
 * the login and registration forms. Each provider has its own hook that does the signing in; this
 * component only wires the presses, the labels and the look. The parent form picks the wording
 * through labelsFor and appleType.
 */
import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { Button, Icon, ImageComponent } from '../../../components';
import { AppleButton, appleSignInAvailable } from '../../../platform/appleAuthentication';
import { colors } from '../../../theme';
import { useSignUpWithApple } from '../social/useSignUpWithApple';
import { useSignUpWithFacebook } from '../social/useSignUpWithFacebook';
import { useSignUpWithGoogle } from '../social/useSignUpWithGoogle';
import type { SocialLabels } from './socialLabels';

type SocialButtonsProps = {
  // Read at every drawing, so the labels follow the window's width.
  labelsFor: (width: number) => SocialLabels;
  /**
   * Passed on to the Apple button, which takes its wording from this and not from labelsFor.
   */
  appleType: 'login' | 'register';
};

/**
 * The Pressable around the Apple button starts the sign-in, so the button inside gets this empty
 * handler; a real one in both places could start it twice.
 */
const doNothing = () => undefined;

export function SocialButtons({ labelsFor, appleType }: SocialButtonsProps) {
  // This hook redraws the component when the window is resized, which is what gives labelsFor the
  // new width.
  const { width } = useWindowDimensions();
  const labels = labelsFor(width);
  // The Facebook button stays disabled until this request exists; the other two have no such wait.
  const { signUpWithFacebook, request } = useSignUpWithFacebook();
  const { signUpWithGoogle } = useSignUpWithGoogle();
  // Called even where the Apple button is not drawn, because React needs the same hooks in the
  // same order on each render.
  const { signUpWithApple } = useSignUpWithApple();
  return (
    <>
      <Button
        testID="social-facebook"
        disabled={!request}
        onPress={signUpWithFacebook}
        style={[styles.button, styles.facebook]}
        hoverStyle={styles.facebook}
        text={labels.facebook}
      >
        <Icon name="facebook" color={colors.whiteColor} style={styles.icon} />
      </Button>
      <Button
        testID="social-google"
        onPress={signUpWithGoogle}
        style={[styles.button, styles.google]}
        hoverStyle={styles.googleHover}
        textStyle={styles.googleText}
        text={labels.google}
      >
        <ImageComponent name="google" style={styles.googleImage} />
      </Button>
      {appleSignInAvailable ? (
        <Pressable
          testID="social-apple"
          style={styles.apple}
          onPress={() => void signUpWithApple()}
        >
          <AppleButton type={appleType} onPress={doNothing} style={styles.apple} />
        </Pressable>
      ) : null}
    </>
  );
}

/**
 * Facebook's style is also passed as its hover style, so its colour stays put under the pointer,
 * while Google's white turns light grey.
 */
const styles = StyleSheet.create({
  button: { height: 46, marginTop: 12 },
  facebook: { backgroundColor: colors.facebookColor },
  google: { backgroundColor: colors.whiteColor, borderWidth: 1, borderColor: colors.greyColor },
  googleHover: { backgroundColor: colors.greyLightColor },
  googleText: { color: colors.blackColor },
  googleImage: { width: 20, height: 20, marginRight: 10 },
  icon: { marginRight: 10 },
  apple: { width: '100%', height: 38, marginTop: 12 },
});
