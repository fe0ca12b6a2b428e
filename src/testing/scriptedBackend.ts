// Test kit: one scripted GraphQL backend for component tests. It answers by operation name,
// records what was sent, and sits under a client with the app's real cache and type policies.
import { ApolloClient, ApolloLink, type TypedDocumentNode } from '@apollo/client';
import type { GraphQLFormattedError, OperationDefinitionNode } from 'graphql';
import { Observable } from 'rxjs';

import { createCache } from '../graphql/cache';

export type Answer<TData = unknown> = {
  data?: TData | null;
  errors?: readonly GraphQLFormattedError[];
};
// An answer, a transport failure (an Error), a promise of either, or 'hang' for no answer at all.
export type Reply<TData = unknown> =
  Answer<TData> | Error | 'hang' | Promise<Answer<TData> | Error>;
export type Handler<TData = unknown, TVariables = Record<string, unknown>> = (
  variables: TVariables,
  call: number,
) => Reply<TData>;
export type Script = Record<string, Handler<any, any>>;
export type Sent = { operationName: string; variables: Record<string, unknown> };

const operationName = (document: TypedDocumentNode<any, any>): string => {
  const op = document.definitions.find(
    (d): d is OperationDefinitionNode => d.kind === 'OperationDefinition',
  );
  if (!op?.name) throw new Error('a scripted document needs a named operation');
  return op.name.value;
};

export type ScriptedBackend = ReturnType<typeof createScriptedBackend>;

// `wide` picks the cache's ad-list rule of a wide window (the web's numbered pages).
export function createScriptedBackend(script: Script = {}, { wide = false } = {}) {
  const handlers = new Map<string, Handler<any, any>>(Object.entries(script));
  const sent: Sent[] = [];
  const calls = new Map<string, number>();

  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const name = operation.operationName ?? '';
        const variables = { ...(operation.variables as Record<string, unknown>) };
        sent.push({ operationName: name, variables });
        const call = calls.get(name) ?? 0;
        calls.set(name, call + 1);
        const handler = handlers.get(name);
        if (!handler) {
          observer.error(new Error(`unscripted ${name}`));
          return undefined;
        }
        // Like the real transport, an aborted request fails.
        const signal = (operation.getContext().fetchOptions as { signal?: AbortSignal } | undefined)
          ?.signal;
        signal?.addEventListener('abort', () => observer.error(new Error('aborted')));
        const reply = handler(variables, call);
        if (reply === 'hang') return undefined;
        let live = true;
        // Always later than the request, as a network answer is.
        setTimeout(() => {
          Promise.resolve(reply).then(
            (result) => {
              if (!live) return;
              if (result instanceof Error) observer.error(result);
              else {
                observer.next(result as ApolloLink.Result);
                observer.complete();
              }
            },
            (error: unknown) => live && observer.error(error),
          );
        }, 0);
        return () => {
          live = false;
        };
      }),
  );

  const cache = createCache(wide);
  const client = new ApolloClient({ cache, link, devtools: { enabled: false } });

  return {
    client,
    cache,
    link,
    sent,
    // Answers an operation, typed by its generated document.
    on<TData, TVariables>(
      document: TypedDocumentNode<TData, TVariables>,
      handler: Handler<TData, TVariables>,
    ) {
      handlers.set(operationName(document), handler);
    },
    // Answers an operation by name (an operation the app has no document for yet).
    onName(name: string, handler: Handler) {
      handlers.set(name, handler);
    },
    // The variables of each request of one operation, in order.
    sentOf(name: string): Record<string, unknown>[] {
      return sent.filter((s) => s.operationName === name).map((s) => s.variables);
    },
  };
}

// A promise a test settles by hand, to hold an answer back and release or fail it later.
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
