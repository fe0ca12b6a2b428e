export type UpdateCheck = 'none' | 'fetched';

// A web page gets new code by loading again; there are no over-the-air updates.
export async function fetchNewUpdate(): Promise<UpdateCheck> {
  return 'none';
}

export async function restartApp(): Promise<void> {
  if (typeof window !== 'undefined') window.location.reload();
}

export const updatesSupported = false;
