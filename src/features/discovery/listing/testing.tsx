// Test support: a real stack navigator around the component under test, with recording
// stand-ins for the routes it leaves to.
import { ApolloClient, ApolloLink } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Text } from '../../../components';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Observable } from 'rxjs';

import { createCache } from '../../../graphql/cache';

/**
 * Prints the route's parameters as JSON, so a test can find the screen by `route-` plus its name
 * and read what it was opened with. Missing parameters print as null.
 */
function Recorder({ route }: { route: { name: string; params?: unknown } }) {
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/**
 * Routes a component under test may navigate to. The one that matches the subject's own name is
 * filtered out below, so the name is not registered twice.
 */
const RECORDED = ['AdDetailsScreen', 'AdsScreen', 'FiltersScreen', 'Main'];
const Stack = createStackNavigator();

/**
 * Pass either `component`, which the navigator renders with its route props, or `element`, a
 * function that returns the tree; `component` wins if both are given. With neither, the screen is
 * empty.
 */
export function renderInStack({
  client,
  name = 'Subject',
  component,
  element,
  params,
}: {
  client: ApolloClient;
  name?: string;
  component?: ComponentType<any>;
  element?: () => ReactElement;
  params?: object;
}) {
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  const utils = render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <ApolloProvider client={client}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator initialRouteName={name}>
            {component ? (
              <Stack.Screen name={name} component={component} initialParams={params} />
            ) : (
              <Stack.Screen name={name} initialParams={params}>
                {element ?? (() => null)}
              </Stack.Screen>
            )}
            {RECORDED.filter((r) => r !== name).map((r) => (
              <Stack.Screen key={r} name={r} component={Recorder} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </ApolloProvider>
    </SafeAreaProvider>,
  );
  // The ref lets a test navigate or read the current route from outside the tree.
  return { ...utils, navigationRef };
}

export const currentParams = (
  ref: ReturnType<typeof createNavigationContainerRef<ParamListBase>>,
) => ref.getCurrentRoute()?.params as Record<string, unknown> | undefined;

/**
 * An `Error` fails the request, 'hang' leaves it without an answer, and an object is delivered as
 * the result.
 */
type Handler = (variables: Record<string, unknown>) => { data?: unknown } | Error | 'hang';

// A client on the app's own cache whose backend answers by operation name.
export function scriptedClient(handlers: Record<string, Handler>) {
  const sent: { operationName: string; variables: Record<string, unknown> }[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const { operationName = '' } = operation;
        const variables = operation.variables as Record<string, unknown>;
        // Recorded before the handler runs, so hanging, failing and unscripted requests are listed
        // too.
        sent.push({ operationName, variables });
        // An operation with no handler becomes an error that names it, so a forgotten script shows
        // up as a failed request and not as an endless wait.
        const answer =
          handlers[operationName]?.(variables) ?? new Error(`unscripted ${operationName}`);
        if (answer === 'hang') return;
        // The handler has already run by now; only the delivery is put off to a later task.
        setTimeout(() => {
          if (answer instanceof Error) observer.error(answer);
          else {
            observer.next(answer as never);
            observer.complete();
          }
        }, 0);
      }),
  );
  // Each call makes a fresh cache, so nothing stored by one test reaches another.
  const client = new ApolloClient({
    cache: createCache(false),
    link,
    devtools: { enabled: false },
  });
  return { client, sent };
}
