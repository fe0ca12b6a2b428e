import { Linking } from 'react-native';

export function openExternalUrl(url: string): void {
  Linking.openURL(url).catch((error: unknown) => console.warn('openURL failed', error));
}
