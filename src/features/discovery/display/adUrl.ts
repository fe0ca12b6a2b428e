/*
 * Builds an ad's web address and the values its Open Graph tags take; with no configured base the
 * address is just the path.
 */
import { appConfig } from '../../../constants/appConfig';
import { urlPathWords } from '../../../navigation/urlPathWords';

export function adPath(identifier: string): string {
  return `/${urlPathWords.ad}/${identifier}`;
}

export function buildAdUrl(identifier: string): string {
  const base = (appConfig.clientUrl ?? '').replace(/\/+$/, '');
  return `${base}${adPath(identifier)}`;
}

type AdForTags = {
  identifier: string;
  name: string;
  description?: string | null;
  images?: readonly { priority: number; largeUrl: string }[] | null;
};

export function getAdPropertiesForOpenGraphTags(ad: AdForTags) {
  // Results are frozen: sort a copy.
  const first = [...(ad.images ?? [])].sort((a, b) => a.priority - b.priority)[0];
  return {
    adUrl: buildAdUrl(ad.identifier),
    adImage: first?.largeUrl,
    adTitle: ad.name,
    adDescription: ad.description ?? '',
  };
}
