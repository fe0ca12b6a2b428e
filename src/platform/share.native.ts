/*
 * Opens the phone's share sheet and reduces its result to an outcome. A failure is logged and
 * answered as 'dismissed', so callers need no catch, and this form does not answer 'unavailable'.
 */
import { Share } from 'react-native';
import { logger } from '../logger';

export type ShareContent = { title: string; message: string; url: string; dialogTitle?: string };
export type ShareOutcome = 'shared' | 'dismissed' | 'unavailable';

export async function shareContent(content: ShareContent): Promise<ShareOutcome> {
  try {
    const result = await Share.share(
      { title: content.title, message: content.message, url: content.url },
      { dialogTitle: content.dialogTitle },
    );
    return result.action === Share.sharedAction ? 'shared' : 'dismissed';
  } catch (e) {
    logger.warn('share failed', e);
    return 'dismissed';
  }
}
