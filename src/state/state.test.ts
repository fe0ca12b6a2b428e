/*
 * Checks how the state layer fills its reactive variables from storage and how the modal and alert
 * functions rewrite the shared UI record. The load cases put raw values into an in-memory secure
 * store or into AsyncStorage, run loadStoredState, then read the variables back. The controller
 * cases call openers and closers in sequence and look at uiStateVar between the steps. The
 * variables are module-wide, so the cases depend on the reset that runs before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import { resetSecureMemory } from '../platform/secureStore.native';
import { hideAlert, setLoading, showAlert } from './alertController';
import {
  hideModal,
  showFilterMultiSelectModal,
  showLocationModal,
  showLoginModal,
  showPhoneNumberModal,
  showSelectModal,
  showSortModal,
} from './modalController';
import { loadStoredState } from './storedState';
import { secureEntries as secure } from './testSupport';
import {
  accessTokenVar,
  asyncFavoritesVar,
  initialUIState,
  isLoggedInVar,
  uiStateVar,
  userRoleVar,
} from './variables';

// The factory loads testSupport itself, since jest lifts this call above the imports, where
// `secure` would not exist yet. Both ways reach the same map.
jest.mock('expo-secure-store', () => jest.requireActual('./testSupport').secureStoreMock);

beforeEach(async () => {
  secure.clear();
  resetSecureMemory();
  await AsyncStorage.clear();
  isLoggedInVar(false);
  accessTokenVar(undefined);
  userRoleVar('');
  asyncFavoritesVar([]);
  uiStateVar(initialUIState);
});

describe('store reads at load', () => {
  test.each([
    ['no token', undefined, false, undefined],
    ['an empty token', '', false, ''],
    ['a token', 'tok-1', true, 'tok-1'],
  ])('%s', async (_name, stored, loggedIn, token) => {
    // An absent entry reads as null and gives an undefined token, while a stored '' passes `??`
    // unchanged and stays ''. Neither counts as signed in.
    if (stored !== undefined) secure.set('accessToken', stored);
    await loadStoredState();
    expect(isLoggedInVar()).toBe(loggedIn);
    expect(accessTokenVar()).toBe(token);
  });

  test('the role is read from the secure store, empty when absent', async () => {
    await loadStoredState();
    expect(userRoleVar()).toBe('');
    resetSecureMemory();
    secure.set('userRole', 'admin');
    await loadStoredState();
    expect(userRoleVar()).toBe('admin');
  });

  test.each([
    ['a list of ids', '["a","b"]', ['a', 'b']],
    ['not JSON: the initial value stays', '{oops', ['kept']],
    ['JSON null', 'null', []],
    ['an object', '{"a":1}', []],
    ['a list holding a non-text', '["a",1]', []],
  ])('favorites: %s', async (_name, stored, expected) => {
    // The starting value tells a skipped write from a write of nothing: '{oops' fails to parse and
    // leaves ['kept'], while 'null' parses and replaces it with [].
    asyncFavoritesVar(['kept']);
    await AsyncStorage.setItem('favorites', stored);
    await loadStoredState();
    expect(asyncFavoritesVar()).toEqual(expected);
  });

  test('a failed read keeps the variable and does not reject', async () => {
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    asyncFavoritesVar(['kept']);
    await expect(loadStoredState()).resolves.toBeUndefined();
    // Had the favourites read succeeded, the cleared store would have given null and the list
    // would now be [].
    expect(asyncFavoritesVar()).toEqual(['kept']);
    warn.mockRestore();
  });

  test('a token kept by an older build in the plain store is moved to the secure store', async () => {
    // storage.ts sends this key to the secure store module, so the move out of the plain store
    // happens beneath getSecureItem during the load.
    await AsyncStorage.setItem('accessToken', 'old-token');
    await loadStoredState();
    expect(accessTokenVar()).toBe('old-token');
    expect(secure.get('accessToken')).toBe('old-token');
    expect(await AsyncStorage.getItem('accessToken')).toBeNull();
  });
});

describe('modal and alert controllers', () => {
  const alert = { title: 'T', message: 'M' };

  test('every write is a new record, so readers redraw', () => {
    // Apollo's reactive variables notify readers only when the new value is not identical to the
    // old one, so changing the record in place would redraw nothing.
    const before = uiStateVar();
    showSortModal();
    const after = uiStateVar();
    expect(after).not.toBe(before);
    expect(after.activeModal).toEqual({ name: 'sort', params: {}, isFullScreen: false });
    expect(before.activeModal.name).toBe('none');
  });

  test('showAlert ends the loading veil; setLoading(false) leaves modal and alert', () => {
    showLoginModal();
    setLoading(true);
    showAlert(alert);
    expect(uiStateVar()).toMatchObject({ isLoading: false, activeAlert: alert });
    setLoading(true);
    setLoading(false);
    expect(uiStateVar()).toMatchObject({ activeAlert: alert, activeModal: { name: 'login' } });
  });

  test('hideModal keeps the alert and the veil; hideAlert keeps the modal', () => {
    showPhoneNumberModal({ phoneNumber: '0740' });
    showAlert(alert);
    setLoading(true);
    hideModal();
    expect(uiStateVar()).toMatchObject({ activeAlert: alert, isLoading: true });
    expect(uiStateVar().activeModal).toEqual({ name: 'none', params: {}, isFullScreen: false });
    showSortModal();
    hideAlert();
    expect(uiStateVar().activeAlert).toBeUndefined();
    expect(uiStateVar().activeModal.name).toBe('sort');
  });

  test('a new opener replaces the open modal and passes its params on', () => {
    showLoginModal({ anything: 1 });
    expect(uiStateVar().activeModal.params).toEqual({ anything: 1 });
    showPhoneNumberModal({ phoneNumber: '0740' });
    expect(uiStateVar().activeModal).toEqual({
      name: 'phoneNumber',
      params: { phoneNumber: '0740' },
      isFullScreen: false,
    });
  });

  describe.each([
    ['ios', false],
    ['web', true],
  ])('full screen on %s', (os, fullScreen) => {
    const original = Platform.OS;
    // Both describe bodies run while tests are being collected, so setting the platform there
    // would leave 'web' for the two groups alike.
    beforeAll(() => {
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    });
    afterAll(() => {
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    });

    test.each([
      [showLocationModal, fullScreen],
      [showSelectModal, fullScreen],
      [showFilterMultiSelectModal, fullScreen],
      [showSortModal, false],
    ])('%p', (open, expected) => {
      // The openers were imported under the original platform, so they must read Platform.OS at
      // each call for this to hold.
      open({});
      expect(uiStateVar().activeModal.isFullScreen).toBe(expected);
    });
  });
});
