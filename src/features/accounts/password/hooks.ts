/*
 * Gives the two reset sheets their mutations in two styles: one catches failures and returns them
 * as a result, the other is Apollo's own mutation hook, whose function rejects and leaves the
 * catching to the caller.
 */
import { useApolloClient, useMutation } from '@apollo/client/react';
import { useMemo } from 'react';

import { failed, succeeded, type OperationResult } from '../signIn/operationResult';
import { REQUEST_PASSWORD_RESET, UPDATE_FORGOTTEN_PASSWORD } from './documents';

export function useRequestPasswordReset() {
  const client = useApolloClient();
  // The same object is returned between renders while the client is unchanged.
  return useMemo(
    () => ({
      // Never rejects: a failure comes back for the sheet to show under the field.
      async requestPasswordReset(email: string): Promise<OperationResult> {
        try {
          const { data } = await client.mutate({
            mutation: REQUEST_PASSWORD_RESET,
            variables: { email },
          });
          return succeeded(data?.requestPasswordReset);
        } catch (error) {
          return failed(error);
        }
      },
    }),
    [client],
  );
}

export function useUpdateForgottenPassword() {
  return useMutation(UPDATE_FORGOTTEN_PASSWORD);
}
