/*
 * Runs the forced sign-out and the current-user hook against the same module-level cache and
 * reactive variables that the session code uses. The sign-out tests seed a signed-in state, call
 * the sign-out, then read the variables and the extracted cache back. The hook tests render it
 * under an Apollo client whose link answers by itself, so no request leaves the process. Because
 * cache, variables and the mocked secure store outlive a single test, the setup before each test
 * has to clear what the last one left.
 */
import { ApolloClient, gql } from '@apollo/client';
import { ApolloLink } from '@apollo/client/link';
import { ApolloProvider } from '@apollo/client/react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import type { ReactNode } from 'react';
import { of } from 'rxjs';

import { resetSecureMemory } from '../platform/secureStore.native';
import { secureEntries } from '../state/testSupport';
import {
  accessTokenVar,
  asyncFavoritesVar,
  isLoggedInVar,
  numberOfAllNewMessagesVar,
  userRoleVar,
} from '../state/variables';
import { cache } from './cache';
import { CurrentUserDocument } from './documents.generated';
import { logoutWithoutRemovetoken } from './session';
import type { User } from './useCurrentUser';
import { useCurrentUser } from './useCurrentUser';

// Jest lifts this call above the imports, so the factory loads the support module itself instead
// of using an imported binding.
jest.mock('expo-secure-store', () => jest.requireActual('../state/testSupport').secureStoreMock);

/**
 * The answer of the fake link. Its role differs from the empty one set before each test, so
 * finding 'moderator' later proves it came from the answer.
 */
const user: User = {
  __typename: 'User',
  id: 'u1',
  name: 'Ana',
  email: 'ana@example.com',
  phoneNumber: null,
  loginType: 'password',
  role: 'moderator',
  profilePictureUrl: null,
  favorites: [],
  mutedUsers: [],
};

/**
 * Puts three user-bound root fields next to the public `findAllAds` in one write. The ad's `user {
 * id }` matters: it keeps a reference to the user's record after `currentUser` is evicted.
 */
const ROOT = gql`
  query Root {
    currentUser {
      id
      name
      email
      phoneNumber
      loginType
      role
      favorites
      mutedUsers
    }
    findAdsByUser(status: "active") {
      id
      currency
      status
    }
    findAllConversationsOfUser {
      id
    }
    findAllAds(page: 0) {
      id
      currency
      user {
        id
      }
    }
  }
`;

/**
 * Ad a2 and `currentUser` both point at User:u1, which is normalised into one record, so the
 * private fields sit on a record that a public list still reaches. Conversation c1 hangs on a
 * user-bound field alone, which lets garbage collection take it.
 */
function signedInState() {
  secureEntries.set('accessToken', 'secret-tok-123');
  isLoggedInVar(true);
  accessTokenVar('secret-tok-123');
  userRoleVar('admin');
  numberOfAllNewMessagesVar(4);
  asyncFavoritesVar(['x']);
  cache.writeQuery({
    query: ROOT,
    data: {
      currentUser: {
        __typename: 'User',
        id: 'u1',
        name: 'Ana',
        email: 'ana@example.com',
        phoneNumber: '0722000000',
        loginType: 'password',
        role: 'admin',
        favorites: ['a2'],
        mutedUsers: ['u9'],
      },
      findAdsByUser: [{ __typename: 'AdListItem', id: 'a1', currency: 'lei', status: 'active' }],
      findAllConversationsOfUser: [{ __typename: 'ConversationListItem', id: 'c1' }],
      findAllAds: [
        {
          __typename: 'AdListItem',
          id: 'a2',
          currency: 'lei',
          user: { __typename: 'User', id: 'u1' },
        },
      ],
    },
  });
}

beforeEach(async () => {
  secureEntries.clear();
  resetSecureMemory();
  // Resets call counts, which the exact counts of `deleteItemAsync` below rely on, but leaves mock
  // implementations in place.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  cache.reset();
  // The hook skips its query while this is false, so each test starts without a request until it
  // signs in.
  isLoggedInVar(false);
  userRoleVar('');
});

describe('forced sign-out', () => {
  // Holds only after `signedInState`: the kept role 'admin' and favourite 'x' are the values
  // seeded there.
  function expectSignedOut() {
    expect(isLoggedInVar()).toBe(false);
    expect(accessTokenVar()).toBeUndefined();
    expect(numberOfAllNewMessagesVar()).toBe(0);
    const root = cache.extract().ROOT_QUERY ?? {};
    // A stored root field's key is its name followed by its key arguments, so the public list is
    // recognised by prefix and not by equality.
    expect(
      Object.keys(root).filter((k) => !k.startsWith('findAllAds') && k !== '__typename'),
    ).toEqual([]);
    // Ads still listed elsewhere survive; the user's own entries are collected.
    expect(cache.extract()['AdListItem:{"id":"a2","currency":"lei"}']).toBeDefined();
    expect(cache.extract()['ConversationListItem:c1']).toBeUndefined();
    // The user's record outlives the session as an ad's advertiser, without its private fields.
    expect(cache.extract()['User:u1']).toEqual({ __typename: 'User', id: 'u1', name: 'Ana' });
    // Searches the whole serialised cache, so a private value left under any entry fails the test,
    // not just one left on User:u1.
    expect(JSON.stringify(cache.extract())).not.toMatch(/ana@example|0722000000|password|u9/);
    // The role and the device favourites stay.
    expect(userRoleVar()).toBe('admin');
    expect(asyncFavoritesVar()).toEqual(['x']);
  }

  test('removes the token, clears the session and the user-bound cache', async () => {
    signedInState();
    await logoutWithoutRemovetoken();
    expect(secureEntries.has('accessToken')).toBe(false);
    expectSignedOut();
  });

  test('a refused removal is logged without the token and the session still ends', async () => {
    signedInState();
    // The error text carries the token on purpose. The sign-out logs only the error's name, here
    // "Error", so the message must not show up in the console call.
    jest
      .mocked(SecureStore.deleteItemAsync)
      .mockRejectedValueOnce(new Error('keychain refused secret-tok-123'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await logoutWithoutRemovetoken();
    expect(warn).toHaveBeenCalled();
    expect(JSON.stringify(warn.mock.calls)).not.toContain('secret-tok-123');
    warn.mockRestore();
    expectSignedOut();
  });

  test('refusals close together run one sign-out, and a later one runs again safely', async () => {
    signedInState();
    // All three calls start before the first can settle. The first sets the shared promise and the
    // other two get that same promise back, hence a single removal.
    await Promise.all([
      logoutWithoutRemovetoken(),
      logoutWithoutRemovetoken(),
      logoutWithoutRemovetoken(),
    ]);
    expect(SecureStore.deleteItemAsync).toHaveBeenCalledTimes(1);
    // The shared promise is dropped once it settles, so this call starts a fresh sign-out and the
    // count goes to 2. Clearing an already cleared session must change nothing.
    await logoutWithoutRemovetoken();
    expect(SecureStore.deleteItemAsync).toHaveBeenCalledTimes(2);
    expectSignedOut();
  });
});

describe('useCurrentUser', () => {
  function setup() {
    const requests: string[] = [];
    // Ends the chain without forwarding, and notes each operation that reaches it; a skipped query
    // leaves the list empty.
    const link = new ApolloLink((operation) => {
      requests.push(operation.operationName ?? '');
      return of({ data: { currentUser: user } });
    });
    const client = new ApolloClient({ cache, link, devtools: { enabled: false } });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ApolloProvider client={client}>{children}</ApolloProvider>
    );
    return { requests, client, ...renderHook(() => useCurrentUser(), { wrapper }) };
  }

  test('while signed out: no request, no data, not loading', () => {
    const { result, requests } = setup();
    expect(requests).toEqual([]);
    expect(result.current).toMatchObject({ data: undefined, loading: false });
    expect(result.current.error).toBeUndefined();
  });

  test('signing in runs the query and stores the role it answers', async () => {
    const { result, requests } = setup();
    // The hook subscribes to this variable, so setting it re-renders the component; `act` lets
    // that update be processed before the test goes on.
    act(() => {
      isLoggedInVar(true);
    });
    await waitFor(() => expect(result.current.data?.currentUser?.id).toBe('u1'));
    expect(requests).toEqual(['CurrentUser']);
    expect(userRoleVar()).toBe('moderator');
    // The variable is set at once, but the write to storage is started and not awaited, so the
    // stored role has to be waited for.
    await waitFor(() => expect(secureEntries.get('userRole')).toBe('moderator'));
  });

  test('a null user sets no role', async () => {
    // A role set beforehand makes an unwanted write visible: the hook stores a role only when it
    // is a string, and a null user yields undefined.
    userRoleVar('user');
    const link = new ApolloLink(() => of({ data: { currentUser: null } }));
    const client = new ApolloClient({ cache, link, devtools: { enabled: false } });
    isLoggedInVar(true);
    const { result } = renderHook(() => useCurrentUser(), {
      wrapper: ({ children }: { children: ReactNode }) => (
        <ApolloProvider client={client}>{children}</ApolloProvider>
      ),
    });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.data?.currentUser).toBeNull();
    expect(userRoleVar()).toBe('user');
    // Null is stored as a real answer. Were the field missing from the cache, `readQuery` would
    // return null and this expression would be undefined, failing the check.
    expect(client.readQuery({ query: CurrentUserDocument })?.currentUser).toBeNull();
  });
});
