import { Linking } from 'react-native';
import { logger } from '../logger';

export function openExternalUrl(url: string): void {
  Linking.openURL(url).catch((error: unknown) => logger.warn('openURL failed', error));
}
