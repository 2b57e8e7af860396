import { EnvironmentSettings } from '../../environment';

// OAuth settings of the identity service, read once at load.
const settings = EnvironmentSettings.apiUrls.corvane;

export const auth = settings.auth;
export const clientId = settings.authClientId;
export const clientSecret = settings.authClientSecret;
export const redirectUri = settings.authRedirectUri;
export const REFRESH_URL = `${auth}/oauth2/access_token`;

export const INVALID_USER_CREDENTIALS = 'invalid_user_credentials';
export const ACCESS_TOKEN_INVALID = 'access_token_invalid';
