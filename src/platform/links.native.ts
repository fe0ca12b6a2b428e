import { createURL } from 'expo-linking';
import { Linking } from 'react-native';
import { logger } from '../logger';

export function openExternalUrl(url: string): void {
  Linking.openURL(url).catch((error: unknown) => logger.warn('openURL failed', error));
}

// The program's own scheme address, which links into it begin with.
export function ownUrl(): string | undefined {
  try {
    return createURL('/');
  } catch {
    return undefined;
  }
}
