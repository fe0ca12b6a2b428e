// Web: tel:, sms: and chat addresses open in a new window; a blocked pop-up is not reported.
import { logger } from '../logger';
export function openExternalUrl(url: string): void {
  try {
    window.open(url, '_blank', 'noopener,noreferrer');
  } catch (error) {
    logger.warn('open failed', error);
  }
}

// The site's own address, which links into the program begin with.
export function ownUrl(): string | undefined {
  return typeof window === 'undefined' ? undefined : window.location.origin;
}
