import { useMutation } from '@apollo/client/react';

import { UpdateCurrentUserDocument } from './updateCurrentUser.generated';

// The profile editor and both ad forms send it. Mounted current-user readers are fetched again
// once it has answered, without waiting; a rejected call refetches nothing.
export function useUpdateCurrentUser() {
  return useMutation(UpdateCurrentUserDocument, { refetchQueries: ['CurrentUser'] });
}
