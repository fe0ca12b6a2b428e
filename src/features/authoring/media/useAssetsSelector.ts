import { useCallback, useEffect, useReducer, useRef, useState } from 'react';

import { logger } from '../../../logger';
import type { MediaAsset, MediaLibrary } from '../../../platform/mediaLibrary';
import {
  assetsReducer,
  initialAssetsState,
  type AssetsContentType,
  type AssetsState,
} from './assetsState';

export type AssetsSettings = {
  initialLoad: number;
  maxSelection: number;
};

// Fits one photo for upload and answers its new address.
export type ResizeAsset = (asset: MediaAsset) => Promise<string>;

export function useAssetsSelector({
  library,
  settings,
  resize,
  onSubmit,
}: {
  library: MediaLibrary;
  settings: AssetsSettings;
  resize: ResizeAsset;
  onSubmit: (prepared: MediaAsset[]) => void;
}) {
  const [state, dispatch] = useReducer(assetsReducer, initialAssetsState);
  // The state as last drawn, for the requests that start from it.
  const latest = useRef<AssetsState>(state);
  useEffect(() => {
    latest.current = state;
  }, [state]);
  // The content whose page is on its way: one request at a time per content.
  const requesting = useRef<number | undefined>(undefined);

  const getAssets = useCallback(
    async (first: number = settings.initialLoad) => {
      const { view, after, album, hasNextPage, hasPermission } = latest.current;
      if (!hasNextPage || requesting.current === view) return;
      if (!hasPermission) {
        const granted = await library.requestPermission().catch((error: unknown) => {
          logger.warn('The media permission request failed', error);
          return false;
        });
        dispatch({ type: 'permission', granted });
        return;
      }
      requesting.current = view;
      try {
        const page = await library.getAssets({
          first,
          album,
          mediaType: ['photo'],
          sortBy: ['creationTime'],
          ...(after ? { after } : {}),
        });
        dispatch({ type: 'page', view, after, page });
      } catch (error) {
        logger.warn('Loading photos failed', error);
        dispatch({ type: 'pageFailed', view });
      } finally {
        if (requesting.current === view) requesting.current = undefined;
      }
    },
    [library, settings.initialLoad],
  );

  // Each album arrives with the address of its first photo; a failure leaves the list as it is.
  const loadAlbums = useCallback(async () => {
    const albums = await library.getAlbums().catch((error: unknown) => {
      logger.warn('Loading albums failed', error);
      return [];
    });
    await Promise.all(
      albums.map(async (album) => {
        const page = await library
          .getAssets({ first: 1, album: album.id, mediaType: ['photo'], sortBy: ['creationTime'] })
          .catch(() => undefined);
        dispatch({ type: 'album', album: { ...album, thumbnailImage: page?.assets[0]?.uri } });
      }),
    );
  }, [library]);

  const { hasPermission } = state;
  useEffect(() => {
    void getAssets();
    if (hasPermission) void loadAlbums();
  }, [hasPermission, getAssets, loadAlbums]);

  // A new content starts from its first page; the albums need none.
  const { view, contentType } = state;
  useEffect(() => {
    if (view > 0 && contentType !== 'albums') void getAssets();
  }, [view, contentType, getAssets]);

  const setContentType = useCallback(
    (type: AssetsContentType, album?: string) =>
      dispatch({ type: 'switch', contentType: type, album }),
    [],
  );

  const toggle = useCallback(
    (asset: MediaAsset) => dispatch({ type: 'toggle', asset, maxSelection: settings.maxSelection }),
    [settings.maxSelection],
  );

  // Runs once for the screen's life; the photos are fitted one after another, in the order chosen.
  const submitted = useRef(false);
  const [done, setDone] = useState(false);
  const submit = useCallback(async () => {
    const chosen = latest.current.selected;
    if (submitted.current || chosen.length === 0) return;
    submitted.current = true;
    setDone(true);
    dispatch({ type: 'submitStart' });
    const prepared: MediaAsset[] = [];
    for (const asset of chosen) {
      try {
        prepared.push({ ...asset, uri: await resize(asset) });
      } catch (error) {
        // Sent as the library gave it rather than not at all.
        logger.warn('Fitting a photo failed', error);
        dispatch({ type: 'resizeFailed' });
        prepared.push(asset);
      }
    }
    onSubmit(prepared);
    dispatch({ type: 'submitDone' });
  }, [resize, onSubmit]);

  return { state, getAssets, setContentType, toggle, submit, submitted: done };
}
