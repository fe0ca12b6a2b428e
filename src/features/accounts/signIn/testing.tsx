// Test support of the account sheets: a scripted backend under the app's real cache, the
// providers the sheets need, and the UI state they write.
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Observable } from 'rxjs';

import { typePolicies } from '../../../graphql';
import { initialUIState, uiStateVar } from '../../../state';

/**
 * The body of a GraphQL response, handed to the client as it stands; a refusal carries errors and
 * no data.
 */
export type Answer = {
  data?: unknown;
  errors?: { message: string; extensions?: { code: string } }[];
};
/**
 * Handlers are keyed by operation name. One may answer at once or through a promise, or return
 * 'hang' to leave the request pending.
 */
export type Script = Record<
  string,
  (variables: Record<string, unknown>) => Answer | Promise<Answer> | 'hang'
>;
export type Sent = { operationName: string; variables: Record<string, unknown> };

export const refused = (code: string): Answer => ({
  errors: [{ message: code, extensions: { code } }],
});

/**
 * The scripted link is the client's only link, so no request reaches a network, while the cache
 * keeps the app's own type policies.
 */
export function scriptedClient(script: Script) {
  const sent: Sent[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const { operationName = '', variables } = operation;
        // Recorded before the handler is looked up, so an unscripted operation shows in the list
        // as well.
        sent.push({ operationName, variables: variables as Record<string, unknown> });
        const handler = script[operationName];
        // A missing handler fails the request with its name in the message; otherwise the case
        // would just wait.
        if (!handler) {
          observer.error(new Error(`unscripted ${operationName}`));
          return;
        }
        // Running the handler inside a promise step turns a throw into observer.error, just like a
        // rejection, and keeps the answer from arriving during the subscription.
        Promise.resolve()
          .then(() => handler(variables as Record<string, unknown>))
          .then(
            (answer) => {
              // Neither a value nor completion is sent, so the operation stays in its loading
              // state.
              if (answer === 'hang') return;
              observer.next(answer as never);
              observer.complete();
            },
            (error: unknown) => observer.error(error),
          );
      }),
  );
  const client = new ApolloClient({
    cache: new InMemoryCache({ typePolicies }),
    link,
    devtools: { enabled: false },
  });
  return { client, sent, names: () => sent.map((s) => s.operationName) };
}

/**
 * The fixed metrics let the safe area provider draw its children at once; without them it waits
 * for a native measurement.
 */
export function renderWithClient(client: ApolloClient, element: ReactElement) {
  return render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <ApolloProvider client={client}>{element}</ApolloProvider>
    </SafeAreaProvider>,
  );
}

// A sheet as the host would have opened it.
export function openSheet(name: 'login' | 'forgot' | 'updatePassword', params = {}): void {
  // Spreading the initial state also clears a veil or an alert left by an earlier case.
  uiStateVar({ ...initialUIState, activeModal: { name, params, isFullScreen: false } });
}

export const sheetName = () => uiStateVar().activeModal.name;
export const veilUp = () => uiStateVar().isLoading;
export const activeAlert = () => uiStateVar().activeAlert;

export const currentUserAnswer = (role = 'user'): Answer => ({
  data: {
    currentUser: {
      __typename: 'User',
      id: 'u1',
      name: 'Ana',
      email: 'ana@example.com',
      phoneNumber: null,
      loginType: 'password',
      role,
      profilePictureUrl: null,
      favorites: [],
      mutedUsers: [],
    },
  },
});

/**
 * tokenAnswer('login') gives data.login.access_token as 'session-1'. An explicit null stays null,
 * since the default replaces only undefined.
 */
export const tokenAnswer = (field: string, token: string | null = 'session-1'): Answer => ({
  data: { [field]: { __typename: 'LoginResult', access_token: token } },
});
