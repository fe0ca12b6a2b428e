/*
 * Exercises favourites from the device list up to the screen: the serial writes, the star signed
 * in and signed out, and the list of ads kept on the device. A scripted backend answers by
 * operation name and records what was sent, so the tests can check the order of requests as well
 * as the star. Whether a star is filled is read from its test id, which ends in on or off.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { asyncFavoritesVar, isLoggedInVar } from '../../../state';
import { uiTexts } from '../../../texts';
import { adListItem, createScriptedBackend, renderScreen } from '../../../testing';
import { AddFavoriteButton } from './AddFavoriteButton';
import { addToAsyncFavorites } from './asyncFavorites';
import { FavoritesScreen } from './FavoritesScreen';

/**
 * A real wait of 10 ms inside act, in which the scripted answers arrive and the state updates they
 * cause are applied.
 */
const flush = () => act(async () => new Promise((r) => setTimeout(r, 10)));

// Store and reactive variables are shared by the tests, so each starts from empty and signed out.
// The unsure marks of favoriteCheck are not reset here: a test that leaves an ad unsure changes
// how the next press on that ad behaves.
beforeEach(async () => {
  await AsyncStorage.clear();
  asyncFavoritesVar([]);
  isLoggedInVar(false);
});

describe('the device list', () => {
  test('rapid toggles leave memory and store equal, in the order of the toggles', async () => {
    void addToAsyncFavorites('a');
    void addToAsyncFavorites('b');
    void addToAsyncFavorites('c');
    // The earlier calls need no await of their own, because each call returns the end of the one
    // chain of writes. Memory goes [a], [a, b], [a, b, c], and this second toggle of a leaves [b,
    // c].
    await addToAsyncFavorites('a');
    expect(asyncFavoritesVar()).toEqual(['b', 'c']);
    expect(await AsyncStorage.getItem('favorites')).toBe('["b","c"]');
  });

  test('a store that fails to write keeps the change in memory', async () => {
    // The store module is itself a mock: fail one call without replacing it.
    (AsyncStorage.setItem as jest.Mock).mockImplementationOnce(() =>
      Promise.reject(new Error('full')),
    );
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Resolves although the write was refused: the failure is caught inside the chain, so later
    // writes still run.
    await addToAsyncFavorites('a');
    expect(asyncFavoritesVar()).toEqual(['a']);
    await addToAsyncFavorites('b');
    // A write stores the whole of memory, so the 'a' whose own write failed is saved along with
    // 'b'.
    expect(await AsyncStorage.getItem('favorites')).toBe('["a","b"]');
    warn.mockRestore();
  });
});

test('a toggle made before the start-up read is neither lost nor overwritten', async () => {
  await AsyncStorage.setItem('favorites', '["stored"]');
  let fresh: typeof import('../../../state') | undefined;
  let done: Promise<void> | undefined;
  // Fresh copies start with their start-up read still pending. They also have a reactive variable
  // of their own, so the result is read from fresh and not from the import at the top.
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- fresh module instances */
    fresh = require('../../../state');
    // Toggled in the same tick the module starts its read.
    done = require('./asyncFavorites').addToAsyncFavorites('new');
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  await done;
  // 'stored' comes first because the toggle waited for the read and was then appended to what it
  // had brought.
  expect(fresh?.asyncFavoritesVar()).toEqual(['stored', 'new']);
  expect(await AsyncStorage.getItem('favorites')).toBe('["stored","new"]');
});

describe('the star', () => {
  // The user already holds ad-1, so a signed-in star for that ad starts filled.
  const user = { id: 'u1', favorites: ['ad-1'] };
  // The other fields of the CurrentUser answer; favorites is left out because the script fills it
  // in at the time of each read.
  const signedInUser = {
    id: 'u1',
    name: 'Ana',
    email: null,
    phoneNumber: null,
    loginType: 'password',
    role: 'user',
    profilePictureUrl: null,
    mutedUsers: [],
  };

  test('signed out, a press fills the star at once and stores the id', async () => {
    const { client } = createScriptedBackend({});
    renderScreen({ client, element: () => <AddFavoriteButton adId="ad-9" /> });
    fireEvent.press(await screen.findByTestId('favorite-button-ad-9'));
    expect(screen.getByTestId('favorite-star-ad-9-on')).toBeTruthy();
    // The button does not wait for the write, so the store is polled.
    await waitFor(async () => expect(await AsyncStorage.getItem('favorites')).toBe('["ad-9"]'));
  });

  test('signed in, a press sends the toggle and the answer decides the star', async () => {
    isLoggedInVar(true);
    const { client, sent } = createScriptedBackend({
      AddToFavorites: () => ({
        data: { addAdToFavorites: { __typename: 'User', id: 'u1', favorites: [] } },
      }),
    });
    renderScreen({ client, element: () => <AddFavoriteButton adId="ad-1" user={user} /> });
    fireEvent.press(await screen.findByTestId('favorite-button-ad-1'));
    // Checked before any flush: the star turns in the press itself, not with the answer.
    expect(screen.getByTestId('favorite-star-ad-1-off')).toBeTruthy();
    await flush();
    expect(sent).toEqual([{ operationName: 'AddToFavorites', variables: { adId: 'ad-1' } }]);
    // A toggle sent to the server must leave the device list alone.
    expect(asyncFavoritesVar()).toEqual([]);
  });

  test('signed in, a toggle the server refuses puts the star back without asking again', async () => {
    isLoggedInVar(true);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { client, sent } = createScriptedBackend({
      // An answer that carries an error code is a clear refusal. A request that fails on the way,
      // as in the next test, leaves the outcome open and takes the other branch.
      AddToFavorites: () => ({ errors: [{ message: 'no', extensions: { code: 'ad.notFound' } }] }),
    });
    renderScreen({ client, element: () => <AddFavoriteButton adId="ad-1" user={user} /> });
    fireEvent.press(await screen.findByTestId('favorite-button-ad-1'));
    expect(screen.getByTestId('favorite-star-ad-1-off')).toBeTruthy();
    await flush();
    expect(screen.getByTestId('favorite-star-ad-1-on')).toBeTruthy();
    // There is no CurrentUser read, because a refusal changed nothing and the user record is
    // enough to restore the star.
    expect(sent.map((r) => r.operationName)).toEqual(['AddToFavorites']);
    warn.mockRestore();
  });

  test('signed in, a toggle with no clear answer shows what the server holds and reads again before the next toggle', async () => {
    isLoggedInVar(true);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The server applied the first toggle, but its answer was lost.
    let onServer: string[] = [];
    let toggles = 0;
    const { client, sent } = createScriptedBackend({
      AddToFavorites: () => {
        toggles += 1;
        // onServer stays empty here: ad-1 was a favourite before, so an applied toggle has removed
        // it.
        if (toggles === 1) return new Error('Failed to fetch');
        onServer = ['ad-1'];
        return {
          data: { addAdToFavorites: { __typename: 'User', id: 'u1', favorites: onServer } },
        };
      },
      // Builds its answer at the time of the read, so it reflects whatever the toggles have left
      // in onServer.
      CurrentUser: () => ({
        data: { currentUser: { __typename: 'User', ...signedInUser, favorites: onServer } },
      }),
    });
    renderScreen({ client, element: () => <AddFavoriteButton adId="ad-1" user={user} /> });
    const button = await screen.findByTestId('favorite-button-ad-1');
    fireEvent.press(button);
    await flush();
    // The user prop still lists ad-1, so had this been handled as a refusal the star would be
    // filled again.
    expect(screen.getByTestId('favorite-star-ad-1-off')).toBeTruthy();
    expect(sent.map((r) => r.operationName)).toEqual(['AddToFavorites', 'CurrentUser']);

    // The next press reads first, then toggles only because the server lacks what it asks for.
    fireEvent.press(button);
    await flush();
    // The second press needs two answers in a row, the read and then the toggle.
    await flush();
    // The star was empty, so the press asks for a filled one; the read finds no ad-1 and the
    // toggle goes out. The later, quiet read of the first press is not in the list, as it has not
    // come due yet.
    expect(sent.map((r) => r.operationName)).toEqual([
      'AddToFavorites',
      'CurrentUser',
      'CurrentUser',
      'AddToFavorites',
    ]);
    expect(screen.getByTestId('favorite-star-ad-1-on')).toBeTruthy();
    warn.mockRestore();
  });

  test('signed in without a user record yet, the device list is toggled', async () => {
    isLoggedInVar(true);
    const { client, sent } = createScriptedBackend({});
    renderScreen({ client, element: () => <AddFavoriteButton adId="ad-2" /> });
    fireEvent.press(await screen.findByTestId('favorite-button-ad-2'));
    await flush();
    // Being signed in is not enough to reach the server: without a user record the press takes the
    // same path as when signed out.
    expect(asyncFavoritesVar()).toEqual(['ad-2']);
    expect(sent).toEqual([]);
  });
});

describe('the favourites screen while signed out', () => {
  test('lists the device favourites newest renewal first and drops one whose star is emptied', async () => {
    asyncFavoritesVar(['ad-1', 'ad-2', 'ad-3']);
    // The dates are out of step with the ids, so the order 2, 3, 1 cannot come from the device
    // list or from its reverse.
    const byId = {
      'ad-1': adListItem(1, { actualizedAt: '2024-01-01T10:00:00.000Z' }),
      'ad-2': adListItem(2, { actualizedAt: '2024-03-01T10:00:00.000Z' }),
      'ad-3': adListItem(3, { actualizedAt: '2024-02-01T10:00:00.000Z' }),
    };
    const { client } = createScriptedBackend({
      // Answers for just the ids asked for, so a shorter device list gets a shorter answer.
      AdsByIds: ({ ids }) => ({
        data: { findAdsByIds: (ids as (keyof typeof byId)[]).map((id) => byId[id]) },
      }),
    });
    renderScreen({ client, component: FavoritesScreen });
    await waitFor(() => expect(screen.getAllByTestId(/^ad-card-/)).toHaveLength(3));
    expect(screen.getAllByTestId(/^ad-card-/).map((c) => c.props.testID)).toEqual([
      'ad-card-ad-2-slug',
      'ad-card-ad-3-slug',
      'ad-card-ad-1-slug',
    ]);
    // Emptying the star shortens the device list, which changes the ids the screen asks for, and
    // the new answer has no ad-3.
    fireEvent.press(screen.getByTestId('favorite-button-ad-3'));
    await flush();
    // The earlier cards stay up until the new answer is in, so the count is polled rather than
    // read once.
    await waitFor(() => expect(screen.getAllByTestId(/^ad-card-/)).toHaveLength(2));
    expect(await AsyncStorage.getItem('favorites')).toBe('["ad-1","ad-2"]');
  });

  test('with nothing to list it shows the empty text', async () => {
    // The device list is empty after the reset, so the scripted answer matches what the screen
    // asks for.
    const { client } = createScriptedBackend({ AdsByIds: () => ({ data: { findAdsByIds: [] } }) });
    renderScreen({ client, component: FavoritesScreen });
    expect(await screen.findByText(uiTexts.noFavoriteAds)).toBeTruthy();
  });
});
