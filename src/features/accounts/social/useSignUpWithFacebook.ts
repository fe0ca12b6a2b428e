/*
 * Signs a person up through Facebook's browser prompt: a press opens it, the answer comes back
 * through `response`, and its access token is exchanged for a login by a mutation. The configured
 * or unconfigured hook is picked once, while the module loads, so a component calls the same hooks
 * on every render.
 */
import { useApolloClient } from '@apollo/client/react';
import * as Facebook from 'expo-auth-session/providers/facebook';
import * as WebBrowser from 'expo-web-browser';

import { appConfig } from '../../../constants/appConfig';
import { useLoginState } from '../signIn/useLoginState';
import { LOGIN_FACEBOOK } from '../signIn/documents';
import { useBrowserAnswer, useUnconfiguredProvider } from './useBrowserAnswer';

WebBrowser.maybeCompleteAuthSession();

// Without a client id nothing needs preparing: the press goes straight to the failure alert.
const UNCONFIGURED_REQUEST = Object.freeze({ unconfigured: true });

function useConfiguredFacebook() {
  const client = useApolloClient();
  const { onError } = useLoginState();
  const [request, response, promptAsync] = Facebook.useAuthRequest({
    clientId: appConfig.facebookAppId,
  });
  useBrowserAnswer(response, async (answer) => {
    const accessToken = answer.params.access_token;
    if (!accessToken) throw new Error('The Facebook answer holds no access token');
    const { data } = await client.mutate({ mutation: LOGIN_FACEBOOK, variables: { accessToken } });
    return data?.loginFacebook;
  });
  return {
    request: request as object | null,
    // Only a failure of the promise is handled here; the answer is read from `response`, and
    // reading it here too would send the token twice.
    signUpWithFacebook: () => {
      promptAsync().catch(onError);
    },
  };
}

function useUnconfiguredFacebook() {
  return {
    request: UNCONFIGURED_REQUEST as object | null,
    signUpWithFacebook: useUnconfiguredProvider('Facebook'),
  };
}

export const useSignUpWithFacebook = appConfig.facebookAppId
  ? useConfiguredFacebook
  : useUnconfiguredFacebook;
