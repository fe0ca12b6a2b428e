// The device's photo library. Browsers have none: the web's gallery is the file chooser, so the
// screen that browses the library is never opened there, and this form answers nothing.

export type MediaAsset = {
  id: string;
  uri: string;
  mediaType: string;
  width: number;
  height: number;
};

export type MediaAlbum = { id: string; title: string; assetCount: number };

export type AssetsRequest = {
  first: number;
  after?: string;
  album?: string;
  mediaType: readonly 'photo'[];
  sortBy: readonly 'creationTime'[];
};

export type AssetsPage = { assets: MediaAsset[]; endCursor: string; hasNextPage: boolean };

export type MediaLibrary = {
  // The platform's prompt; it answers at once when the permission was given before.
  requestPermission(): Promise<boolean>;
  getAssets(request: AssetsRequest): Promise<AssetsPage>;
  getAlbums(): Promise<MediaAlbum[]>;
};

export const mediaLibrary: MediaLibrary = {
  requestPermission: () => Promise.resolve(false),
  getAssets: () => Promise.resolve({ assets: [], endCursor: '', hasNextPage: false }),
  getAlbums: () => Promise.resolve([]),
};
