/*
 * Checks the phone's photo library adapter against a mocked library module: one page request goes
 * in, then both the arguments passed on and the answer handed back are compared.
 */
import * as Legacy from 'expo-media-library/legacy';

import { mediaLibrary } from './mediaLibrary.native';

jest.mock('expo-media-library/legacy', () => ({
  requestPermissionsAsync: jest.fn(),
  getAssetsAsync: jest.fn(),
  getAlbumsAsync: jest.fn(),
}));

test('asks a page by cursor and answers only what the picker reads', async () => {
  jest.mocked(Legacy.getAssetsAsync).mockResolvedValue({
    assets: [
      {
        id: 'a1',
        uri: 'ph://a1',
        mediaType: 'photo',
        width: 4032,
        height: 3024,
        filename: 'IMG_1.HEIC',
        creationTime: 1,
        modificationTime: 1,
        duration: 0,
      },
    ],
    endCursor: 'a1',
    hasNextPage: true,
    totalCount: 500,
  } as never);
  const page = await mediaLibrary.getAssets({
    first: 100,
    after: 'a0',
    album: 'trip',
    mediaType: ['photo'],
    sortBy: ['creationTime'],
  });
  // The adapter copies the two readonly lists before passing them on; this compares by value, so
  // the copies match.
  expect(Legacy.getAssetsAsync).toHaveBeenCalledWith({
    first: 100,
    after: 'a0',
    album: 'trip',
    mediaType: ['photo'],
    sortBy: ['creationTime'],
  });
  // Members such as `filename` and `totalCount` are in the mocked page but not here, so letting
  // one through fails the test.
  expect(page).toEqual({
    assets: [{ id: 'a1', uri: 'ph://a1', mediaType: 'photo', width: 4032, height: 3024 }],
    endCursor: 'a1',
    hasNextPage: true,
  });
});
