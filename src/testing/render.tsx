// Test kit: renders a screen or component as the app runs it: the safe area of a phone window,
// the GraphQL client of a scripted backend (the app's cache and type policies), and a real
// navigation container whose stack holds the subject and a recording stand-in for every other
// route of the route table. Texts are the edition's own (src/texts), as in the app.
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentProps, ComponentType, ReactElement } from 'react';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { Text } from '../components';
import { ROOT_ROUTES, TAB_STACKS } from '../navigation/routeTree';
import type { AppParamList } from '../navigation/routes';
import { createScriptedBackend, type ScriptedBackend } from './scriptedBackend';

// A phone window without notches.
export const PHONE_METRICS: Metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

// Shows where a screen navigated to: `route-<Name>` holds the parameters as JSON.
function Recorder({ route }: { route: { name: string; params?: unknown } }) {
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

const RECORDED: readonly string[] = [
  ...new Set<string>([
    ...ROOT_ROUTES,
    ...Object.keys(TAB_STACKS),
    ...Object.values(TAB_STACKS).flat(),
  ]),
];

type TestParamList = Record<string, object | undefined>;
const Stack = createStackNavigator<TestParamList>();

export type RenderScreenOptions<Name extends keyof AppParamList> = {
  // The scripted backend to answer from (a plain client also does); an empty one by default.
  backend?: ScriptedBackend;
  client?: ApolloClient;
  // The route the subject stands on; its stand-in is left out. Defaults to "Subject".
  name?: Name;
  params?: AppParamList[Name];
  metrics?: Metrics;
  // The subject's screen options, as its navigator gives them.
  screenOptions?: ComponentProps<typeof Stack.Screen>['options'];
} & (
  | { component: ComponentType<any>; element?: never }
  | { element: () => ReactElement | null; component?: never }
);

export function renderScreen<Name extends keyof AppParamList>(options: RenderScreenOptions<Name>) {
  const backend = options.backend ?? createScriptedBackend();
  const client = options.client ?? backend.client;
  const name: string = options.name ?? 'Subject';
  const navigationRef: NavigationContainerRefWithCurrent<TestParamList> =
    createNavigationContainerRef<TestParamList>();
  const initialParams = options.params as object | undefined;
  const utils = render(
    <SafeAreaProvider initialMetrics={options.metrics ?? PHONE_METRICS}>
      <ApolloProvider client={client}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator initialRouteName={name}>
            {options.component ? (
              <Stack.Screen
                name={name}
                component={options.component}
                initialParams={initialParams}
                options={options.screenOptions}
              />
            ) : (
              <Stack.Screen
                name={name}
                initialParams={initialParams}
                options={options.screenOptions}
              >
                {options.element}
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
  return {
    ...utils,
    backend,
    client,
    navigationRef,
  };
}

// The parameters of the focused route.
export const currentParams = (ref: { getCurrentRoute(): { params?: object } | undefined }) =>
  ref.getCurrentRoute()?.params as Record<string, unknown> | undefined;

// A component with the client and the safe area but no navigation (sheets, cards, rows).
export function renderWithClient(
  ui: ReactElement,
  { backend = createScriptedBackend(), metrics = PHONE_METRICS } = {},
) {
  const utils = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ApolloProvider client={backend.client}>{ui}</ApolloProvider>
    </SafeAreaProvider>,
  );
  return { ...utils, backend, client: backend.client };
}
