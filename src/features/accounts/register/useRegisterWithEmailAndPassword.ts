/*
 * Creates an account and, once that succeeds, starts a sign-in with the same values. The loading
 * state is raised here before the first request and, on success, left for the sign-in to clear.
 */
import { useApolloClient } from '@apollo/client/react';
import { useMemo } from 'react';

import { failed, succeeded, type OperationResult } from '../signIn/operationResult';
import { useLoginState } from '../signIn/useLoginState';
import { useLoginWithEmailAndPassword } from '../signIn/useLoginWithEmailAndPassword';
import { CREATE_USER } from './documents';

export function useRegisterWithEmailAndPassword() {
  const client = useApolloClient();
  const { onLoading, onError } = useLoginState();
  const { loginWithEmailAndPassword } = useLoginWithEmailAndPassword();
  // The returned object stays the same between renders until one of the listed dependencies
  // changes.
  return useMemo(
    () => ({
      async registerWithEmailAndPassword(
        email: string,
        password: string,
      ): Promise<OperationResult> {
        onLoading();
        let created;
        try {
          created = await client.mutate({ mutation: CREATE_USER, variables: { email, password } });
        } catch (error) {
          // Stops here, so no sign-in is tried for an account that was not made.
          onError(error);
          return failed(error);
        }
        // One veil through both requests; a failed sign-in leaves the form as typed, the account made.
        void loginWithEmailAndPassword(email, password);
        // Returned without waiting for the sign-in, so success means only that the account request
        // went through.
        return succeeded(created.data?.createUser);
      },
    }),
    [client, onLoading, onError, loginWithEmailAndPassword],
  );
}
