import * as yup from 'yup';

import { ruleMessage } from '../../components/Form/formBinding';
import { PASSWORD_REGEXP } from './password/passwordRule';

// The rules of the e-mail forms; a field shows the message of the first rule it fails. The
// e-mail format accepts the empty text, which only the required rule refuses.
const email = yup
  .string()
  .email(ruleMessage('SignInAndUp.emailValidation'))
  .required(ruleMessage('SignInAndUp.emailRequired'));

export const signInValidationSchema = yup.object({
  email,
  password: yup
    .string()
    .min(8, ruleMessage('SignInAndUp.signInPasswordValidation'))
    .required(ruleMessage('SignInAndUp.passwordRequired')),
});

export const signUpValidationSchema = yup.object({
  email,
  password: yup
    .string()
    .matches(PASSWORD_REGEXP, ruleMessage('SignInAndUp.passwordValidation'))
    .required(ruleMessage('SignInAndUp.passwordRequired')),
});
