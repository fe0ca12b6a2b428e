import { gql, type TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';

export type UpdateCurrentUserVariables = {
  email?: string | null;
  name?: string | null;
  phoneNumber?: string | null;
  profilePicture?: unknown;
};

// The signed-in user's own profile data; only the variables given are sent.
export const UPDATE_CURRENT_USER: TypedDocumentNode<
  {
    updateCurrentUser: {
      id: string;
      email: string | null;
      name: string | null;
      phoneNumber: string | null;
      profilePictureUrl: string | null;
    } | null;
  },
  UpdateCurrentUserVariables
> = gql`
  mutation UpdateCurrentUser(
    $email: String
    $name: String
    $phoneNumber: String
    $profilePicture: Upload
  ) {
    updateCurrentUser(
      email: $email
      name: $name
      phoneNumber: $phoneNumber
      profilePicture: $profilePicture
    ) {
      id
      email
      name
      phoneNumber
      profilePictureUrl
    }
  }
`;

// The refetch brings the full current user (role, sign-in kind, muted users) to every reader.
export function useUpdateCurrentUser() {
  return useMutation(UPDATE_CURRENT_USER, { refetchQueries: ['CurrentUser'] });
}
