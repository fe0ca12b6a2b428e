import { ApolloClient } from '@apollo/client';
import { ApolloLink } from '@apollo/client/link';

import { appConfig } from '../constants/appConfig';
import { cache } from './cache';
import { authLink, errorLink, uploadLink } from './links';

// No default options: cache-first queries, and any error fails the operation.
export const client = new ApolloClient({
  cache,
  link: ApolloLink.from([authLink, errorLink, uploadLink]),
  // The inspector hook cannot run under test.
  devtools: {
    enabled: appConfig.environment === 'development' && process.env.NODE_ENV !== 'test',
  },
});
