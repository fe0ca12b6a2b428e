import { InMemoryCache } from '@apollo/client';

import { isWideAtLoad } from '../constants/limits';
import { createTypePolicies } from './typePolicies';

export function createCache(wide: boolean = isWideAtLoad): InMemoryCache {
  return new InMemoryCache({ typePolicies: createTypePolicies(wide) });
}

// The app's one cache; its ad-list rule is fixed by the window width at load.
export const cache = createCache();

export const typePolicies = createTypePolicies(isWideAtLoad);
