import { useMutation } from '@apollo/client/react';

import { UpdateCurrentUserDocument } from './updateCurrentUser.generated';

// The refetch brings the full current user (role, sign-in kind, muted users) to every reader.
export function useUpdateCurrentUser() {
  return useMutation(UpdateCurrentUserDocument, { refetchQueries: ['CurrentUser'] });
}
