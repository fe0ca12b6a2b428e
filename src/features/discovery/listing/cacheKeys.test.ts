/*
 * Checks that the access token sent as a variable of an ad query leaves no trace in a cache made
 * by `createCache`.
 */
import { gql } from '@apollo/client';

import { createCache } from '../../../graphql/cache';

const AD = gql`
  query AdByIdentifier($accessToken: String, $identifier: String!) {
    findAdByIdentifier(accessToken: $accessToken, identifier: $identifier) {
      id
      name
    }
  }
`;

test('the sign-in token sent with an ad query is no part of what the cache stores', () => {
  const cache = createCache(false);
  cache.writeQuery({
    query: AD,
    variables: { accessToken: 'secret-token', identifier: 'golf-7' },
    data: { findAdByIdentifier: { __typename: 'Ad', id: 'a1', name: 'Golf 7' } },
  });
  // Serialising the whole extract covers the field keys, where Apollo puts arguments by default,
  // as well as the stored values.
  expect(JSON.stringify(cache.extract())).not.toContain('secret-token');
  // Signed out, the same ad is read from the same entry.
  expect(
    cache.readQuery({ query: AD, variables: { accessToken: null, identifier: 'golf-7' } }),
  ).toEqual({ findAdByIdentifier: { __typename: 'Ad', id: 'a1', name: 'Golf 7' } });
});
