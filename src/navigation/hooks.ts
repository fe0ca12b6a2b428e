import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { AppParamList } from './routes';

// The route a screen stands on, with its parameters as routes.ts declares them.
export const useScreenRoute = <Name extends keyof AppParamList>() =>
  useRoute<RouteProp<AppParamList, Name>>();

// The navigation of a screen: `navigate` takes any route with its parameters, `setParams`
// the screen's own.
export const useScreenNavigation = <Name extends keyof AppParamList>() =>
  useNavigation<StackNavigationProp<AppParamList, Name>>();
