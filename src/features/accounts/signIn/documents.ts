import type { LoginUserMutationMutation } from './documents.generated';

export {
  LoginUserMutationDocument as LOGIN_USER,
  LoginGoogleMutationDocument as LOGIN_GOOGLE,
  LoginFacebookMutationDocument as LOGIN_FACEBOOK,
  LoginAppleMutationDocument as LOGIN_APPLE,
} from './documents.generated';

// What every sign-in answers: the session token and nothing else.
export type LoginResult = NonNullable<LoginUserMutationMutation['login']>;
