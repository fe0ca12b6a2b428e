import { Asset } from 'expo-asset';
import { loadAsync } from 'expo-font';
import { Image } from 'react-native';

import { categoryCards } from '../components/images/registry';
import { fetchAllConversations } from './fetchAllConversations';
import { FONTS, registerTextFonts } from './fonts';
import { logger } from '../logger';

export { FONTS };

type Picture = string | number;

export const cacheCategoryImages: Picture[] = Object.values(categoryCards) as Picture[];

// Remote addresses go to the image prefetch, shipped pictures are made available on the device.
export function cacheImages(images: Picture[]): Promise<unknown>[] {
  return images.map((image) =>
    typeof image === 'string' ? Image.prefetch(image) : Asset.fromModule(image).downloadAsync(),
  );
}

// Warms the caches and loads the fonts; it never fails, and waits only for the fonts.
export async function cacheResourcesAsync(): Promise<void> {
  try {
    fetchAllConversations().catch((error: unknown) => logger.warn('Unread prefetch failed', error));
    Promise.all(cacheImages(cacheCategoryImages)).catch((error: unknown) =>
      logger.warn('Picture prefetch failed', error),
    );
    registerTextFonts();
    await loadAsync(FONTS);
  } catch (error) {
    logger.warn('Resource caching failed', error);
  }
}
