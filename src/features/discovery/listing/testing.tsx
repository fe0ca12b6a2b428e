// Test support: a real stack navigator around the component under test, with recording
// stand-ins for the routes it leaves to.
import type { ApolloClient } from '@apollo/client';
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

function Recorder({ route }: { route: { name: string; params?: unknown } }) {
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

const RECORDED = ['AdDetailsScreen', 'AdsScreen', 'FiltersScreen', 'Main'];
const Stack = createStackNavigator();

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
  return { ...utils, navigationRef };
}

export const currentParams = (
  ref: ReturnType<typeof createNavigationContainerRef<ParamListBase>>,
) => ref.getCurrentRoute()?.params as Record<string, unknown> | undefined;
