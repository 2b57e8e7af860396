/*
 * Checks the three fields of the password change; the repeat must equal the new password and has
 * its own mismatch message.
 */
import * as yup from 'yup';

import { ruleMessage } from '../../components/Form/formBinding';
import { PASSWORD_REGEXP } from '../Auth/password/passwordRule';

// The rules of the password change; values are taken as typed, blanks included.
const rule = ruleMessage('ChangePassword.form.error.message');

/**
 * A new password of 7 characters fails `min(8)` even if the pattern accepts it.
 */
export const changePasswordValidationScheme = yup.object({
  oldPassword: yup.string().required(rule),
  newPassword: yup.string().min(8, rule).matches(PASSWORD_REGEXP, rule).required(rule),
  newPasswordConfirmation: yup
    .string()
    .oneOf(
      [yup.ref('newPassword')],
      ruleMessage('ChangePassword.form.repeatPassword.error.message'),
    )
    .matches(PASSWORD_REGEXP, rule)
    .required(rule),
});
