import type { AuthSessionResult } from 'expo-auth-session';
import { useEffect, useEffectEvent } from 'react';

import type { LoginResult } from '../signIn/documents';
import { useLoginState } from '../signIn/useLoginState';

// The success and error answers share one record type in the library.
export type SuccessAnswer = Extract<AuthSessionResult, { type: 'error' | 'success' }>;

// The shared end of the browser sign-ins: each new answer is exchanged with the backend or
// ends on the failure path. A cancel carries no error, so its alert shows the generic text.
export function useBrowserAnswer(
  response: AuthSessionResult | null,
  exchange: (answer: SuccessAnswer) => Promise<LoginResult | null | undefined>,
): void {
  const { onLoading, onSuccess, onError } = useLoginState();
  const handle = useEffectEvent((answer: AuthSessionResult) => {
    if (answer.type !== 'success') {
      onError(answer.type === 'error' ? answer.error : undefined);
      return;
    }
    onLoading();
    exchange(answer)
      .then((result) => onSuccess(result?.access_token))
      .catch(onError);
  });
  useEffect(() => {
    if (response) handle(response);
  }, [response]);
}

// Stands in for a provider whose client id this build lacks: the library would throw on mount.
export function useUnconfiguredProvider(provider: string) {
  const { onError } = useLoginState();
  return () => onError(new Error(`${provider} sign-in has no client id in this build`));
}
