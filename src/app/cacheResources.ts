import { Asset } from 'expo-asset';
import * as Font from 'expo-font';
import { Image } from 'react-native';

import { fetchAllConversations } from './fetchAllConversations';
import { FONTS } from './fonts';

export { FONTS };

type Picture = string | number;

export const cacheCategoryImages: Picture[] = [
  require('../assets/images/categories/cards/png/alkatreszRo.png'),
  require('../assets/images/categories/cards/png/divat_babamamaRo.png'),
  require('../assets/images/categories/cards/png/allasRo.png'),
  require('../assets/images/categories/cards/png/elektronikaRo.png'),
  require('../assets/images/categories/cards/png/haztartasRo.png'),
  require('../assets/images/categories/cards/png/ingatlanRo.png'),
  require('../assets/images/categories/cards/png/jarmuvekRo.png'),
  require('../assets/images/categories/cards/png/mezogazdasagRo.png'),
  require('../assets/images/categories/cards/png/muveszetRo.png'),
  require('../assets/images/categories/cards/png/sportRo.png'),
  require('../assets/images/categories/cards/png/szallasRo.png'),
  require('../assets/images/categories/cards/png/uzletRo.png'),
];

// Remote addresses go to the image prefetch, shipped pictures are made available on the device.
export function cacheImages(images: Picture[]): Promise<unknown>[] {
  return images.map((image) =>
    typeof image === 'string' ? Image.prefetch(image) : Asset.fromModule(image).downloadAsync(),
  );
}

// Warms the caches and loads the fonts; it never fails, and waits only for the fonts.
export async function cacheResourcesAsync(): Promise<void> {
  try {
    fetchAllConversations().catch((error: unknown) =>
      console.warn('Unread prefetch failed', error),
    );
    Promise.all(cacheImages(cacheCategoryImages)).catch((error: unknown) =>
      console.warn('Picture prefetch failed', error),
    );
    await Font.loadAsync(FONTS);
  } catch (error) {
    console.warn('Resource caching failed', error);
  }
}
