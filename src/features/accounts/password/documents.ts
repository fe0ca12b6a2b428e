import { gql, type TypedDocumentNode } from '@apollo/client';

export const REQUEST_PASSWORD_RESET: TypedDocumentNode<
  { requestPasswordReset: boolean | null },
  { email: string }
> = gql`
  mutation RequestPasswordReset($email: String!) {
    requestPasswordReset(email: $email)
  }
`;

export const UPDATE_FORGOTTEN_PASSWORD: TypedDocumentNode<
  { updateForgottenPassword: boolean | null },
  { email: string; reminderToken: string; password: string }
> = gql`
  mutation UpdateForgottenPassword($email: String!, $reminderToken: String!, $password: String!) {
    updateForgottenPassword(email: $email, reminderToken: $reminderToken, password: $password)
  }
`;

// The two values of the reset link, handed by the home screen to the new-password sheet.
export type PasswordResetParams = { email: string; reminderToken: string };
