import { useApolloClient } from '@apollo/client/react';
import { makeRedirectUri } from 'expo-auth-session';
import * as Google from 'expo-auth-session/providers/google';
import * as WebBrowser from 'expo-web-browser';
import { Platform } from 'react-native';

import { appConfig } from '../../../constants/appConfig';
import { useLoginState } from '../signIn/useLoginState';
import { LOGIN_GOOGLE } from '../signIn/documents';
import { useBrowserAnswer, useUnconfiguredProvider } from './useBrowserAnswer';

// A popup that came back from the provider hands its address to the window that opened it.
WebBrowser.maybeCompleteAuthSession();

const googleConfig: Partial<Google.GoogleAuthRequestConfig> = appConfig.googleConfig ?? {};
const PLATFORM_CLIENT_KEY = Platform.select({
  ios: 'iosClientId',
  android: 'androidClientId',
  default: 'webClientId',
} as const);

export function hasGoogleClientId(config: Partial<Google.GoogleAuthRequestConfig>): boolean {
  const id = config[PLATFORM_CLIENT_KEY] ?? config.clientId;
  return typeof id === 'string' && id !== '';
}

function redirectUri(): string {
  return Platform.OS === 'android' ? `${appConfig.bundleIdentifier}.auth://` : makeRedirectUri();
}

function useConfiguredGoogle() {
  const client = useApolloClient();
  const { onError } = useLoginState();
  const [request, response, promptAsync] = Google.useIdTokenAuthRequest({
    ...googleConfig,
    redirectUri: redirectUri(),
  });
  useBrowserAnswer(response, async (answer) => {
    const idToken = answer.params.id_token || answer.authentication?.idToken;
    if (!idToken) throw new Error('The Google answer holds no id token');
    const { data } = await client.mutate({ mutation: LOGIN_GOOGLE, variables: { idToken } });
    return data?.loginGoogle;
  });
  return {
    signUpWithGoogle: () => {
      // Before the request is built there is nothing to open yet.
      if (!request) return;
      // The answer arrives through `response`; reading it here too would send it twice.
      promptAsync().catch(onError);
    },
  };
}

function useUnconfiguredGoogle() {
  return { signUpWithGoogle: useUnconfiguredProvider('Google') };
}

// Chosen once per build: the client ids do not change while the program runs.
export const useSignUpWithGoogle = hasGoogleClientId(googleConfig)
  ? useConfiguredGoogle
  : useUnconfiguredGoogle;
