/*
 * Wraps Expo's Apple sign-in for native builds, cutting its credential down to the four fields of
 * the shared type and drawing the system button. Availability is a constant fixed at load, true on
 * iOS alone.
 */
import * as AppleAuthentication from 'expo-apple-authentication';
import { Platform } from 'react-native';

import type { AppleButtonProps, AppleCredential } from './appleAuthentication';

export type { AppleButtonProps, AppleCredential } from './appleAuthentication';

export const appleSignInAvailable = Platform.OS === 'ios';

export async function signInWithApple(): Promise<AppleCredential> {
  // No catch here: a cancelled or failed sign-in rejects to the caller. Apple supplies name and
  // email on the first authorisation only, so later sign-ins give null for them.
  const credential = await AppleAuthentication.signInAsync({
    requestedScopes: [
      AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
      AppleAuthentication.AppleAuthenticationScope.EMAIL,
    ],
  });
  return {
    user: credential.user,
    givenName: credential.fullName?.givenName ?? null,
    familyName: credential.fullName?.familyName ?? null,
    email: credential.email,
  };
}

// The system button; the pressable area around it runs the sign-in, so it takes no touches.
export function AppleButton({ onPress, type, style }: AppleButtonProps) {
  return (
    <AppleAuthentication.AppleAuthenticationButton
      buttonType={
        type === 'login'
          ? AppleAuthentication.AppleAuthenticationButtonType.SIGN_IN
          : AppleAuthentication.AppleAuthenticationButtonType.SIGN_UP
      }
      buttonStyle={AppleAuthentication.AppleAuthenticationButtonStyle.BLACK}
      cornerRadius={6}
      style={style}
      onPress={onPress}
      pointerEvents="none"
    />
  );
}
