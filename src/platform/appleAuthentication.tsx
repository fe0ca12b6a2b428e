import type { StyleProp, ViewStyle } from 'react-native';

// The credential fields the Apple path reads.
export type AppleCredential = {
  user: string;
  givenName: string | null;
  familyName: string | null;
  email: string | null;
};

export type AppleButtonProps = {
  onPress: () => void;
  type: 'login' | 'register';
  style?: StyleProp<ViewStyle>;
};

// Sign in with Apple exists on iOS only; a browser never draws or runs it.
export const appleSignInAvailable = false;

export function signInWithApple(): Promise<AppleCredential> {
  return Promise.reject(new Error('Sign in with Apple is not available here'));
}

export function AppleButton(_props: AppleButtonProps) {
  return null;
}
