import { useQuery, useReactiveVar } from '@apollo/client/react';
import { useEffect } from 'react';

import { isLoggedInVar } from '../state';
import { CurrentUserDocument, type CurrentUserQuery } from './documents.generated';
import { setUserRole } from './session';

// The signed-in user as CurrentUser answers it.
export type User = NonNullable<CurrentUserQuery['currentUser']>;

export function useCurrentUser() {
  const isLoggedIn = useReactiveVar(isLoggedInVar);
  const result = useQuery(CurrentUserDocument, { skip: !isLoggedIn });
  const data = result.data;
  // Every completed result with a user keeps the stored role current.
  useEffect(() => {
    const role = data?.currentUser?.role;
    if (typeof role === 'string') setUserRole(role);
  }, [data]);
  return result;
}
