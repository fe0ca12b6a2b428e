// The floor: the app's stack at its smallest, one tab holding one stack with one list of ad cards.
import { ApolloProvider } from '@apollo/client/react';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { client } from './client';
import { FloorList } from './FloorList';

const Stack = createStackNavigator();
const Tabs = createBottomTabNavigator();

function HomeStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="FloorList" component={FloorList} options={{ headerTitle: 'Floor' }} />
    </Stack.Navigator>
  );
}

export default function FloorApp() {
  return (
    <ApolloProvider client={client}>
      <NavigationContainer>
        <Tabs.Navigator screenOptions={{ headerShown: false }}>
          <Tabs.Screen name="Home" component={HomeStack} />
        </Tabs.Navigator>
      </NavigationContainer>
    </ApolloProvider>
  );
}
