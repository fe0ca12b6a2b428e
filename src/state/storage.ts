import AsyncStorage from '@react-native-async-storage/async-storage';

import { deleteSecureItem, getSecureItem, setSecureItem } from '../platform/secureStore';

// The three keys the app keeps between runs. The session keys go to the secure store on a
// phone (localStorage on the web); the signed-out favourites to the plain store.
export type StoreKey = 'accessToken' | 'userRole' | 'favorites';

export const storage = {
  getItem(key: StoreKey): Promise<string | null> {
    return key === 'favorites' ? AsyncStorage.getItem(key) : getSecureItem(key);
  },
  setItem(key: StoreKey, value: string): Promise<void> {
    return key === 'favorites' ? AsyncStorage.setItem(key, value) : setSecureItem(key, value);
  },
  removeItem(key: StoreKey): Promise<void> {
    return key === 'favorites' ? AsyncStorage.removeItem(key) : deleteSecureItem(key);
  },
};
