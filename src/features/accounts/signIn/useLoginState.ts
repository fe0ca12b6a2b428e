import type { ApolloClient } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useMemo } from 'react';
import { Platform } from 'react-native';

import { CurrentUserDocument } from '../../../graphql';
import pushNotifications from '../../../notifications/pushNotifications';
import { logger } from '../../../logger';
import {
  accessTokenVar,
  hideModal,
  isLoggedInVar,
  setLoading,
  showAlert,
  storage,
} from '../../../state';
import { errorTexts, getErrorMessage } from '../../../texts';

// The account sheets close first and show their alert this much later.
export const ALERT_DELAY_MS = 500;
export const MISSING_TOKEN = 'Could not get access token';

export type LoginState = {
  // Resolves true once signed in, false when the answer held no token.
  onSuccess: (token: string | null | undefined) => Promise<boolean>;
  onError: (failure?: unknown) => void;
  onLoading: () => void;
  stopLoading: () => void;
};

// Only the failure's kind goes to the log: its message may quote what the user typed.
function logFailure(what: string, error: unknown): void {
  logger.warn(what, error instanceof Error ? error.name : typeof error);
}

// The end of every sign-in path: store the token, flip the session, reload the user, close.
export function createLoginState(client: ApolloClient): LoginState {
  const onLoading = () => setLoading(true);
  const stopLoading = () => setLoading(false);

  const onError = (failure?: unknown) => {
    setLoading(false);
    hideModal();
    setTimeout(() => {
      showAlert({ title: errorTexts.failed, message: getErrorMessage(failure) });
    }, ALERT_DELAY_MS);
  };

  const onSuccess = async (token: string | null | undefined) => {
    if (!token) {
      onError(MISSING_TOKEN);
      return false;
    }
    await storage.setItem('accessToken', token);
    accessTokenVar(token);
    isLoggedInVar(true);
    try {
      await client.query({ query: CurrentUserDocument, fetchPolicy: 'network-only' });
    } catch (error) {
      // The backend gave a token: the user is signed in, and the readers of the current user
      // ask again themselves. Telling them sign-in failed would be false.
      logFailure('Reloading the current user after sign-in failed', error);
    }
    setLoading(false);
    hideModal();
    if (Platform.OS !== 'web') {
      // After a successful sign-in the push steps only log; they must not report a failure.
      try {
        await pushNotifications.askForNotificationPermission();
      } catch (error) {
        logFailure('Asking for notification permission failed', error);
      }
      pushNotifications
        .registerForPushNotifications()
        .catch((error: unknown) => logFailure('Push registration failed', error));
    }
    return true;
  };

  return { onSuccess, onError, onLoading, stopLoading };
}

export function useLoginState(): LoginState {
  const client = useApolloClient();
  return useMemo(() => createLoginState(client), [client]);
}
