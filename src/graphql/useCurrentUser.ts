import { useQuery, useReactiveVar } from '@apollo/client/react';
import { useEffect } from 'react';

import { isLoggedInVar } from '../state';
import { CURRENT_USER } from './documents';
import { setUserRole } from './session';

export function useCurrentUser() {
  const isLoggedIn = useReactiveVar(isLoggedInVar);
  const result = useQuery(CURRENT_USER, { skip: !isLoggedIn });
  const data = result.data;
  // Every completed result with a user keeps the stored role current.
  useEffect(() => {
    const role = data?.currentUser?.role;
    if (typeof role === 'string') setUserRole(role);
  }, [data]);
  return result;
}
