import { useCallback } from 'react';

import { useScreenNavigation } from '../../../navigation/hooks';
import type { SetFiltersParams } from './types';

// The filters screen's own setParams: merges keys into its working copy.
export function useSetFiltersParams(): SetFiltersParams {
  const navigation = useScreenNavigation<'FiltersScreen'>();
  return useCallback((params) => navigation.setParams(params), [navigation]);
}
