import type { AssetsPage, MediaAlbum, MediaAsset } from '../../../platform/mediaLibrary';

export type AssetsContentType = 'allImages' | 'albums' | 'albumImages';

export type AssetsErrorType =
  'hasErrorWithPermissions' | 'hasErrorWithLoading' | 'hasErrorWithResizing' | 'hasNoAssets';

export type AlbumEntry = MediaAlbum & { thumbnailImage?: string };

export type AssetsState = {
  // Which content the answers belong to: every switch starts a new one, so a page that
  // answers after a switch is dropped instead of joining the next content's list.
  view: number;
  contentType: AssetsContentType;
  album: string | undefined;
  after: string;
  hasNextPage: boolean;
  assets: MediaAsset[];
  albums: AlbumEntry[];
  selected: MediaAsset[];
  hasPermission: boolean;
  loading: boolean;
  submitting: boolean;
  error: AssetsErrorType | undefined;
};

export const initialAssetsState: AssetsState = {
  view: 0,
  contentType: 'allImages',
  album: undefined,
  after: '',
  hasNextPage: true,
  assets: [],
  albums: [],
  selected: [],
  hasPermission: false,
  loading: true,
  submitting: false,
  error: undefined,
};

export type AssetsAction =
  | { type: 'permission'; granted: boolean }
  | { type: 'page'; view: number; after: string; page: AssetsPage }
  | { type: 'pageFailed'; view: number }
  | { type: 'album'; album: AlbumEntry }
  | { type: 'switch'; contentType: AssetsContentType; album?: string }
  | { type: 'toggle'; asset: MediaAsset; maxSelection: number }
  | { type: 'submitStart' }
  | { type: 'resizeFailed' }
  | { type: 'submitDone' };

// The switch of the header row: albums from either photo list, and all photos from the albums.
export const switchedContent = (type: AssetsContentType): AssetsContentType =>
  type === 'albums' ? 'allImages' : 'albums';

export function assetsReducer(state: AssetsState, action: AssetsAction): AssetsState {
  switch (action.type) {
    case 'permission':
      return action.granted
        ? { ...state, hasPermission: true }
        : { ...state, hasPermission: false, loading: false, error: 'hasErrorWithPermissions' };
    case 'page': {
      if (action.view !== state.view) return state;
      const { assets, endCursor, hasNextPage } = action.page;
      if (assets.length === 0) {
        // An empty page after photos is the end of the list, not an empty library.
        return {
          ...state,
          hasNextPage: false,
          loading: false,
          error: state.assets.length === 0 ? (state.error ?? 'hasNoAssets') : state.error,
        };
      }
      if (endCursor === action.after) return state;
      const known = new Set(state.assets.map((asset) => asset.id));
      return {
        ...state,
        after: endCursor,
        hasNextPage,
        loading: false,
        assets: [...state.assets, ...assets.filter((asset) => !known.has(asset.id))],
      };
    }
    case 'pageFailed':
      if (action.view !== state.view) return state;
      return { ...state, loading: false, error: 'hasErrorWithLoading' };
    case 'album':
      if (state.albums.some((album) => album.id === action.album.id)) return state;
      return { ...state, albums: [...state.albums, action.album] };
    case 'switch':
      return {
        ...state,
        view: state.view + 1,
        contentType: action.contentType,
        album: action.contentType === 'albumImages' ? action.album : undefined,
        after: '',
        hasNextPage: true,
        assets: [],
        // The page the spinner waited for is dropped now; only the fitting keeps it up.
        loading: state.submitting,
        error: state.error === 'hasNoAssets' ? undefined : state.error,
      };
    case 'toggle': {
      const { asset, maxSelection } = action;
      if (state.selected.some((chosen) => chosen.id === asset.id)) {
        return { ...state, selected: state.selected.filter((chosen) => chosen.id !== asset.id) };
      }
      // At the limit a tap is ignored, without a word.
      if (state.selected.length >= maxSelection) return state;
      return { ...state, selected: [...state.selected, asset] };
    }
    case 'submitStart':
      return { ...state, loading: true, submitting: true };
    case 'resizeFailed':
      return { ...state, error: 'hasErrorWithResizing' };
    case 'submitDone':
      return { ...state, loading: false, submitting: false };
  }
}
