/*
 * Sends the e-mail sign-in mutation, hands its token to the shared login state and turns the
 * outcome into a result for the form.
 */
import { useApolloClient } from '@apollo/client/react';
import { useMemo } from 'react';

import { LOGIN_USER } from './documents';
import { failed, succeeded, type OperationResult } from './operationResult';
import { useLoginState } from './useLoginState';

export function useLoginWithEmailAndPassword() {
  const client = useApolloClient();
  const { onLoading, onSuccess, stopLoading } = useLoginState();
  return useMemo(
    () => ({
      // Never rejects: a refusal comes back as the error for the form to show.
      async loginWithEmailAndPassword(email: string, password: string): Promise<OperationResult> {
        onLoading();
        try {
          const { data } = await client.mutate({
            mutation: LOGIN_USER,
            variables: { email, password },
          });
          const login = data?.login;
          // An empty login joins the refusals in the catch below, so the form gets an error for it
          // too.
          if (!login) throw new Error('The sign-in answer holds no login');
          await onSuccess(login.access_token);
          return succeeded(data);
        } catch (error) {
          // Only the veil ends here; onError would close the sheet the form needs to show the
          // error.
          stopLoading();
          return failed(error);
        }
      },
    }),
    [client, onLoading, onSuccess, stopLoading],
  );
}
