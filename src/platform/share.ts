// Web form: the browser's share function, where the browser has one.
import { logger } from '../logger';
export type ShareContent = { title: string; message: string; url: string; dialogTitle?: string };
export type ShareOutcome = 'shared' | 'dismissed' | 'unavailable';

export async function shareContent(content: ShareContent): Promise<ShareOutcome> {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  if (!nav || typeof nav.share !== 'function') return 'unavailable';
  try {
    await nav.share({ title: content.title, text: content.title, url: content.url });
    return 'shared';
  } catch (e) {
    // A closed share dialog rejects too; it is no failure worth showing.
    if (!(e instanceof Error && e.name === 'AbortError')) logger.warn('share failed', e);
    return 'dismissed';
  }
}
