// Web form: browsers have no secure store, so the session keys live in localStorage.
export type SecureKey = 'accessToken' | 'userRole';

function localStore(): Storage | undefined {
  try {
    return typeof window === 'undefined' ? undefined : window.localStorage;
  } catch {
    // Storage can be switched off by the browser; then nothing is kept.
    return undefined;
  }
}

export async function getSecureItem(key: SecureKey): Promise<string | null> {
  return localStore()?.getItem(key) ?? null;
}

export async function setSecureItem(key: SecureKey, value: string): Promise<void> {
  localStore()?.setItem(key, value);
}

export async function deleteSecureItem(key: SecureKey): Promise<void> {
  localStore()?.removeItem(key);
}
