/*
 * Builds screens for navigation tests that expose, through test ids, which screen was drawn and
 * which parameters reached it.
 */
import { useRoute } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { Text } from '../components';

// A stand-in screen for tests: shows its route name and parameters.
export function stubScreen(name: string): ComponentType<any> {
  function Stub() {
    // The parameters come from the route being drawn, not from props; a route without any shows
    // {}.
    const route = useRoute();
    return (
      <View testID={`screen-${name}`}>
        <Text testID={`params-${name}`}>{JSON.stringify(route.params ?? {})}</Text>
      </View>
    );
  }
  Stub.displayName = `Stub(${name})`;
  return Stub;
}

export const stubScreens = (...names: string[]) =>
  Object.fromEntries(names.map((n) => [n, stubScreen(n)]));
