import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { SetFiltersParams } from './types';

// The filters screen's own setParams: merges keys into its working copy.
export function useSetFiltersParams(): SetFiltersParams {
  const navigation = useNavigation();
  return useCallback((params) => navigation.setParams(params as never), [navigation]);
}
