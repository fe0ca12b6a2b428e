import { gql, type TypedDocumentNode } from '@apollo/client';

export const CREATE_USER: TypedDocumentNode<
  { createUser: { id: string; email: string | null } | null },
  { email: string; password: string }
> = gql`
  mutation CreateUserMutation($email: String!, $password: String!) {
    createUser(email: $email, password: $password) {
      id
      email
    }
  }
`;
