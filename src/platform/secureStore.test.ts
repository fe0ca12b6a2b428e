/*
 * Runs the phone form of the key store against a mock whose contents the tests set and read
 * through `secureEntries`. The cases cover the copy in memory, a write racing a read, a refused
 * removal and the move out of the plain store. That copy outlives a single call, so it is cleared
 * before each test together with both stores.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { secureEntries } from '../state/testSupport';
import {
  deleteSecureItem,
  getSecureItem,
  resetSecureMemory,
  setSecureItem,
} from './secureStore.native';

jest.mock('expo-secure-store', () => jest.requireActual('../state/testSupport').secureStoreMock);

beforeEach(async () => {
  secureEntries.clear();
  resetSecureMemory();
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

test('after the first read the token comes from memory, and writes keep the copy current', async () => {
  secureEntries.set('accessToken', 'a');
  // The second call finds the first one's promise in `loading` and shares it, which is why three
  // reads make one device call.
  expect(await Promise.all([getSecureItem('accessToken'), getSecureItem('accessToken')])).toEqual([
    'a',
    'a',
  ]);
  expect(await getSecureItem('accessToken')).toBe('a');
  expect(SecureStore.getItemAsync).toHaveBeenCalledTimes(1);
  await setSecureItem('accessToken', 'b');
  expect(await getSecureItem('accessToken')).toBe('b');
  expect(secureEntries.get('accessToken')).toBe('b');
});

test('a write while the first read is under way is not overwritten by that read', async () => {
  secureEntries.set('accessToken', 'old');
  const reading = getSecureItem('accessToken');
  // If the read ends first, this write replaces its value in memory; if it ends later, its entry
  // in `loading` is gone and it stores nothing.
  await setSecureItem('accessToken', 'new');
  await reading;
  expect(await getSecureItem('accessToken')).toBe('new');
});

test('a refused removal still stops this run from using the token', async () => {
  secureEntries.set('accessToken', 'a');
  await getSecureItem('accessToken');
  // Memory is set to null before the device is asked, so the caller sees the rejection while the
  // next read answers null.
  jest.mocked(SecureStore.deleteItemAsync).mockRejectedValueOnce(new Error('keychain'));
  await expect(deleteSecureItem('accessToken')).rejects.toThrow('keychain');
  expect(await getSecureItem('accessToken')).toBeNull();
});

test('an old plain-store value is moved once, and its failure to move still answers it', async () => {
  await AsyncStorage.setItem('userRole', 'moderator');
  // The refused write skips the removal from the plain store, so the value survives for another
  // attempt.
  jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error('keychain'));
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  expect(await getSecureItem('userRole')).toBe('moderator');
  expect(await AsyncStorage.getItem('userRole')).toBe('moderator');
  // The warning may name the key but must not carry the stored value.
  expect(warn.mock.calls.join(' ')).not.toContain('moderator');
  warn.mockRestore();
});
