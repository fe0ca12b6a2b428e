import { logger } from '../../../logger';

type Code = typeof import('./recyclingListCode');
export type RecyclingList = Code['FlashList'];

let loading: Promise<RecyclingList> | undefined;
let loaded: RecyclingList | undefined;

export function loadedRecyclingList(): RecyclingList | undefined {
  return loaded;
}

export function loadRecyclingList(): Promise<RecyclingList> {
  loading ??= import('./recyclingListCode').then(
    (code) => (loaded = code.FlashList),
    (error: unknown) => {
      // Asked for again by the next list drawn; this one keeps its own rows.
      logger.warn('Loading the recycling list failed', error);
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
