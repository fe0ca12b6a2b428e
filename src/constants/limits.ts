import { Dimensions, Platform } from 'react-native';

export const MAX_IMAGES_NUM = 30;
export const ADS_PER_PAGE = 30;
export const MIN_WIDTH_FOR_NATIVE_VIEW_ON_WEB = 860;

export const maxContentWidth = 1260;
export const globalPadding = 10;

// The one width rule: the wide layout, and the per-page ad-list cache, are for web windows of
// at least 860 points. Phones and tablets never count as wide.
export function isWideWindow(width: number, os: string = Platform.OS): boolean {
  return os === 'web' && width >= MIN_WIDTH_FOR_NATIVE_VIEW_ON_WEB;
}

// Judged once: the ad-list cache and the list's paging mode must agree for the whole run, so
// both read this value instead of the live width.
export const isWideAtLoad: boolean = isWideWindow(Dimensions.get('window').width);
