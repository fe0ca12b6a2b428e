/*
 * Lets tests run the ad screens without a server. scriptedClient builds an Apollo client whose
 * link answers each operation from a script and records it in sent. renderScreen mounts one screen
 * with such a client in a stack whose other routes only print their parameters. A test then reads
 * sent to see what was asked, and the route's testID or navigationRef to see where the screen
 * went.
 */
import { ApolloClient, ApolloLink, InMemoryCache, type InMemoryCacheConfig } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Observable } from 'rxjs';

import { Text } from '../../../components';
import { typePolicies } from '../../../graphql';

// Test helpers of the ad page and filters: a scripted backend under a real cache,
// a real stack navigator with recording stand-ins for the routes these screens leave to.

export type Answer = {
  data?: unknown;
  errors?: { message: string; extensions?: { code: string } }[];
};
/**
 * Keyed by operation name. 'hang' leaves the request open without an answer.
 */
export type Script = Record<
  string,
  (variables: Record<string, unknown>) => Answer | Promise<Answer> | 'hang'
>;
export type Sent = { operationName: string; variables: Record<string, unknown> };

// The app's own type policies, so keys and merges are the real ones.
export const appCacheConfig: InMemoryCacheConfig = { typePolicies };

/**
 * Without cacheConfig the cache has no type policies; pass appCacheConfig where keys or merges
 * matter.
 */
export function scriptedClient(script: Script, cacheConfig?: InMemoryCacheConfig) {
  const sent: Sent[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const { operationName = '', variables } = operation;
        // Recorded before the handler is looked up, so an unscripted operation shows up in sent
        // too.
        sent.push({ operationName, variables: variables as Record<string, unknown> });
        const handler = script[operationName];
        // Fails at once, so a forgotten handler does not look like a slow server.
        if (!handler) {
          observer.error(new Error(`unscripted ${operationName}`));
          return;
        }
        // Like the real transport, an aborted request fails.
        const signal = (operation.getContext().fetchOptions as { signal?: AbortSignal } | undefined)
          ?.signal;
        // Registered before the handler runs; for a 'hang' this is the one way the request can
        // still end.
        signal?.addEventListener('abort', () => observer.error(new Error('aborted')));
        const answer = handler(variables as Record<string, unknown>);
        if (answer === 'hang') return;
        // Handlers may answer directly or with a promise. A rejected promise arrives as a link
        // error, like a network failure, while errors inside an Answer arrive as a GraphQL
        // response.
        Promise.resolve(answer).then(
          (result) => {
            observer.next(result as never);
            observer.complete();
          },
          (error: unknown) => observer.error(error),
        );
      }),
  );
  const cache = new InMemoryCache(cacheConfig);
  const client = new ApolloClient({ cache, link, devtools: { enabled: false } });
  return { client, cache, sent };
}

// Renders its route and params, so a test can read where a screen navigated to.
function Recorder({ route }: { route: { name: string; params?: unknown } }) {
  // JSON.stringify(undefined) gives no string, so absent parameters are printed as null.
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/**
 * renderScreen leaves out the name of the screen under test, since a navigator refuses two screens
 * with the same name.
 */
export const RECORDED_ROUTES = [
  'Main',
  'UpdateAdScreen',
  'ConversationScreenByAdIdentifier',
  'ProfileScreen',
  'NotFound',
];

const Stack = createStackNavigator();

// A phone window without notches.
export const PHONE_METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export function renderScreen({
  client,
  name,
  component,
  params,
}: {
  client: ApolloClient;
  name: string;
  component: ComponentType<any>;
  params?: object;
}) {
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  // The initial metrics let SafeAreaProvider draw its children straight away instead of waiting
  // for a native measurement.
  const ui: ReactElement = (
    <SafeAreaProvider initialMetrics={PHONE_METRICS}>
      <ApolloProvider client={client}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator initialRouteName={name}>
            <Stack.Screen name={name} component={component} initialParams={params} />
            {RECORDED_ROUTES.filter((r) => r !== name).map((r) => (
              <Stack.Screen key={r} name={r} component={Recorder} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </ApolloProvider>
    </SafeAreaProvider>
  );
  return { ...render(ui), navigationRef };
}
