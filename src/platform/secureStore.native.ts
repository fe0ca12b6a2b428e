import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { logger } from '../logger';

export type SecureKey = 'accessToken' | 'userRole';

// A copy in memory, written together with the secure store, keeps the per-request token read
// cheap. A key is only in `memory` once it has been read or written in this run.
const memory = new Map<SecureKey, string | null>();
const loading = new Map<SecureKey, Promise<string | null>>();

async function load(key: SecureKey): Promise<string | null> {
  const stored = await SecureStore.getItemAsync(key);
  if (stored !== null) return stored;
  // Older builds kept these keys in the plain store: move them over once.
  const plain = await AsyncStorage.getItem(key);
  if (plain === null) return null;
  try {
    await SecureStore.setItemAsync(key, plain);
    await AsyncStorage.removeItem(key);
  } catch {
    logger.warn(`moving "${key}" to the secure store failed; will retry on next start`);
  }
  return plain;
}

export function getSecureItem(key: SecureKey): Promise<string | null> {
  if (memory.has(key)) return Promise.resolve(memory.get(key) ?? null);
  const pending = loading.get(key);
  if (pending) return pending;
  const read = load(key).then((value) => {
    // A write that happened meanwhile wins over what was read.
    if (loading.get(key) === read) memory.set(key, value);
    return value;
  });
  loading.set(key, read);
  read.then(
    () => loading.get(key) === read && loading.delete(key),
    () => loading.get(key) === read && loading.delete(key),
  );
  return read;
}

export async function setSecureItem(key: SecureKey, value: string): Promise<void> {
  await SecureStore.setItemAsync(key, value);
  loading.delete(key);
  memory.set(key, value);
}

// The copy in memory goes first: even when the device store refuses the removal, this run
// stops sending the value.
export async function deleteSecureItem(key: SecureKey): Promise<void> {
  loading.delete(key);
  memory.set(key, null);
  await SecureStore.deleteItemAsync(key);
  await AsyncStorage.removeItem(key);
}

// For tests: forget the copy in memory, as a fresh start would.
export function resetSecureMemory(): void {
  memory.clear();
  loading.clear();
}
