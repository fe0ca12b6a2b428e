import { passwordErrorMessage, textLengthChecker, type FieldValidator } from '../../../components';
import { errorTexts } from '../../../texts';

// The field's own rule, then the sign-in gate's: a password that sign-in would refuse
// (7 to 40 characters without white space) must not be set, or nobody could use it.
export const newPasswordErrorMessage: FieldValidator<string | null | undefined> = (value) => {
  const fieldMessage = passwordErrorMessage(value);
  if (fieldMessage || value == null) return fieldMessage;
  if (!textLengthChecker(value, 7, 40)) return undefined;
  return value.replace(/\s/g, '').length < 7
    ? errorTexts['validator.passwordToShort']
    : errorTexts['validator.passwordTooLong'];
};
