/*
 * Shares an ad's address, either through shareContent or straight to Facebook. When shareContent
 * is unavailable on the web, shareAd opens the same dialog that shareAdOnFacebook uses on a page
 * without the SDK. Without a window the Facebook paths do nothing.
 */
import { Platform } from 'react-native';

import { shareContent, type ShareOutcome } from '../../../platform/share';
import { buildAdUrl } from './adUrl';

type ShareInput = { adName: string; adIdentifier: string };

export const FACEBOOK_SHARE_DIALOG = 'https://www.facebook.com/sharer/sharer.php';

export async function shareAd({ adName, adIdentifier }: ShareInput): Promise<ShareOutcome> {
  const url = buildAdUrl(adIdentifier);
  // React Native's own Share takes a url on iOS only, so on other platforms the address has to
  // travel as the message.
  const outcome = await shareContent({
    title: adName,
    message: Platform.OS === 'ios' ? adName : url,
    url,
    dialogTitle: adName,
  });
  // Browsers without a share function get the share dialog in a new window.
  if (outcome === 'unavailable' && Platform.OS === 'web') openFacebookDialog(url);
  // Still 'unavailable' after the fallback, even though a window was asked for.
  return outcome;
}

type FacebookSdk = {
  ui: (params: { method: string; display: string; href: string; quote: string }) => void;
};

function openFacebookDialog(href: string): void {
  if (typeof window === 'undefined') return;
  // Encoded so that a ?, & or # in the address stays part of u.
  window.open(`${FACEBOOK_SHARE_DIALOG}?u=${encodeURIComponent(href)}`, '_blank', 'noopener');
}

export function shareAdOnFacebook({ adName, adIdentifier }: ShareInput): void {
  if (typeof window === 'undefined') return;
  const href = buildAdUrl(adIdentifier);
  const fb = (window as unknown as { FB?: FacebookSdk }).FB;
  if (fb && typeof fb.ui === 'function') {
    fb.ui({ method: 'share', display: 'popup', href, quote: adName });
    return;
  }
  // No SDK on the page: the plain dialog does the same job.
  openFacebookDialog(href);
}
