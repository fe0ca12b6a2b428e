import { gql, type TypedDocumentNode } from '@apollo/client';

// What every sign-in answers: the session token and nothing else.
export type LoginResult = { access_token: string | null };

export const LOGIN_USER: TypedDocumentNode<
  { login: LoginResult | null },
  { email: string; password: string }
> = gql`
  mutation LoginUserMutation($email: String!, $password: String!) {
    login(email: $email, password: $password) {
      access_token
    }
  }
`;

export const LOGIN_GOOGLE: TypedDocumentNode<
  { loginGoogle: LoginResult | null },
  { idToken: string }
> = gql`
  mutation LoginGoogleMutation($idToken: String!) {
    loginGoogle(idToken: $idToken) {
      access_token
    }
  }
`;

export const LOGIN_FACEBOOK: TypedDocumentNode<
  { loginFacebook: LoginResult | null },
  { accessToken: string }
> = gql`
  mutation LoginFacebookMutation($accessToken: String!) {
    loginFacebook(accessToken: $accessToken) {
      access_token
    }
  }
`;

export const LOGIN_APPLE: TypedDocumentNode<
  { loginApple: LoginResult | null },
  { appleUserId: string; name: string; email: string }
> = gql`
  mutation LoginAppleMutation($appleUserId: String!, $name: String!, $email: String!) {
    loginApple(appleUserId: $appleUserId, name: $name, email: $email) {
      access_token
    }
  }
`;
