// The cursor-paged API answers a page with each photo's address and size in one call, and each
// album with its count; the class-based one would need a call per photo for its address.
import * as MediaLibrary from 'expo-media-library/legacy';

import type { AssetsRequest, MediaLibrary as Library } from './mediaLibrary';

export const mediaLibrary: Library = {
  requestPermission: async () => (await MediaLibrary.requestPermissionsAsync()).granted,
  getAssets: async ({ first, after, album, mediaType, sortBy }: AssetsRequest) => {
    const page = await MediaLibrary.getAssetsAsync({
      first,
      after,
      album,
      mediaType: [...mediaType],
      sortBy: [...sortBy],
    });
    return {
      assets: page.assets.map(({ id, uri, mediaType: type, width, height }) => ({
        id,
        uri,
        mediaType: type,
        width,
        height,
      })),
      endCursor: page.endCursor,
      hasNextPage: page.hasNextPage,
    };
  },
  getAlbums: async () =>
    (await MediaLibrary.getAlbumsAsync()).map(({ id, title, assetCount }) => ({
      id,
      title,
      assetCount,
    })),
};
