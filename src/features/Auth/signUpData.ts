import { getAvailableLanguage } from '../../utils/i18n';

export type CredentialValues = { email: string; password: string };

// The sign-up form has no name fields: every new account carries these names until the user
// edits the profile.
const NEW_ACCOUNT_FIRST_NAME = 'Vavudoro';
const NEW_ACCOUNT_LAST_NAME = 'User';

export type SignUpData = {
  data: {
    type: 'user';
    attributes: {
      'first-name': string;
      'last-name': string;
      'password-confirmation': string;
      email: string;
      password: string;
      locale: string;
    };
  };
};

export const prepareSignUpData = ({ email, password }: CredentialValues): SignUpData => ({
  data: {
    type: 'user',
    attributes: {
      'first-name': NEW_ACCOUNT_FIRST_NAME,
      'last-name': NEW_ACCOUNT_LAST_NAME,
      'password-confirmation': password,
      email: email.toLowerCase(),
      password,
      locale: getAvailableLanguage().languageTag,
    },
  },
});
