/*
 * Creates the floor's Apollo client when first imported, joining the configured backend address to
 * a cache that uses the wiring's type policies.
 */
import { ApolloClient, HttpLink, InMemoryCache } from '@apollo/client';
import Constants from 'expo-constants';

import { typePolicies } from './wiring';

const backendUrl =
  (Constants.expoConfig?.extra?.appConfig as { backendUrl?: string } | undefined)?.backendUrl ??
  'http://127.0.0.1:4000/graphql';

export const client = new ApolloClient({
  link: new HttpLink({ uri: backendUrl }),
  cache: new InMemoryCache({ typePolicies }),
});
