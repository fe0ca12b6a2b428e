/*
 * Holds the typed query for the signed-in user; its type lets `currentUser` be null, which readers
 * must allow for.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type { User } from './types';

export const CURRENT_USER: TypedDocumentNode<{ currentUser: User | null }> = gql`
  query CurrentUser {
    currentUser {
      id
      name
      email
      phoneNumber
      loginType
      role
      profilePictureUrl
      favorites
      mutedUsers
    }
  }
`;
