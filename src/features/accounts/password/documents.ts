export {
  RequestPasswordResetDocument as REQUEST_PASSWORD_RESET,
  UpdateForgottenPasswordDocument as UPDATE_FORGOTTEN_PASSWORD,
} from './documents.generated';

// The two values of the reset link, handed by the home screen to the new-password sheet.
export type PasswordResetParams = { email: string; reminderToken: string };
