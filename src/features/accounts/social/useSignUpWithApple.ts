/*
 * Gets a credential from Apple, exchanges it for a session token at the backend and lets the
 * shared login state finish. The caller gets no result: success, failure and cancel show only in
 * the session and UI state.
 */
import { useApolloClient } from '@apollo/client/react';
import { useMemo } from 'react';

import { signInWithApple } from '../../../platform/appleAuthentication';
import { LOGIN_APPLE } from '../signIn/documents';
import { useLoginState } from '../signIn/useLoginState';

// The documented cancel code and the one the current library throws.
const CANCEL_CODES = new Set(['ERR_CANCELED', 'ERR_REQUEST_CANCELED']);

/**
 * Accepts whatever was thrown: null, a plain string or an error without a text code gives false
 * and so counts as a failure.
 */
export function isAppleCancel(error: unknown): boolean {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' && CANCEL_CODES.has(code);
}

// The contract sends no identity token, so the backend cannot check that the caller owns the id.
export function useSignUpWithApple() {
  const client = useApolloClient();
  const { onLoading, onSuccess, onError, stopLoading } = useLoginState();
  return useMemo(
    () => ({
      async signUpWithApple(): Promise<void> {
        onLoading();
        try {
          const credential = await signInWithApple();
          const { data } = await client.mutate({
            mutation: LOGIN_APPLE,
            variables: {
              appleUserId: credential.user,
              name: `${credential.givenName ?? ''} ${credential.familyName ?? ''}`,
              email: credential.email ?? '',
            },
          });
          // An answer without loginApple passes undefined, which onSuccess turns into the failure
          // alert.
          await onSuccess(data?.loginApple?.access_token);
        } catch (error) {
          // A cancel leaves the sheet open for another try; onError would close it and raise an
          // alert.
          if (isAppleCancel(error)) stopLoading();
          else onError(error);
        }
      },
    }),
    [client, onLoading, onSuccess, onError, stopLoading],
  );
}
