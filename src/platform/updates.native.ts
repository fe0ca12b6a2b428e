import * as Updates from 'expo-updates';

export type UpdateCheck = 'none' | 'fetched';

// Looks for a newer update and downloads it; the caller decides when to restart onto it.
export async function fetchNewUpdate(): Promise<UpdateCheck> {
  const { isAvailable } = await Updates.checkForUpdateAsync();
  if (!isAvailable) return 'none';
  await Updates.fetchUpdateAsync();
  return 'fetched';
}

export function restartApp(): Promise<void> {
  return Updates.reloadAsync();
}

export const updatesSupported = true;
