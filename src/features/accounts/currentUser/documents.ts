import { gql, type TypedDocumentNode } from '@apollo/client';

import type { UploadFile } from '../../../components';
import type { User } from '../../../graphql';

export type UpdateCurrentUserVariables = {
  email?: string | null;
  name?: string | null;
  phoneNumber?: string | null;
  profilePicture?: UploadFile | null;
};

export const UPDATE_CURRENT_USER: TypedDocumentNode<
  {
    updateCurrentUser: Pick<User, 'id' | 'email' | 'name' | 'phoneNumber' | 'profilePictureUrl'>;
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
