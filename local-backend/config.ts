import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

// The local back end shares the app's local settings file (.env at the project root),
// so the stand-in client credentials match on both sides.
const envFile = path.resolve(__dirname, '..', '.env');
if (fs.existsSync(envFile)) process.loadEnvFile(envFile);

// The access tokens' signing key: LOCAL_BACKEND_JWT_SECRET when set, otherwise a random key
// made once per process (tokens then last as long as the process, like the rest of its state).
const processJwtSecret = crypto.randomBytes(32).toString('hex');

export type BackendConfig = {
  clientId: string;
  clientSecret: string;
  /** HS256 key of the access tokens. */
  jwtSecret: string;
  /** The token owner id carried by client (app) access tokens. */
  clientOwnerId: number;
  /**
   * Origins besides the back end's own at which the app runs, such as the web dev server's that
   * forwards the services' paths (`npm start`): the app's callback there is a registered
   * redirect URI, and the pages the app shows in a frame may be framed there.
   */
  appOrigins: string[];
  /**
   * The origin that pictures and QR codes are addressed on. By default the back end's own: the
   * one it listens on once started, `http://localhost` before (tests with `app.inject`).
   */
  publicOrigin?: string;
};

export const defaultConfig = (): BackendConfig => ({
  clientId: process.env.EXPO_PUBLIC_AUTH_CLIENT_ID ?? '',
  clientSecret: process.env.EXPO_PUBLIC_AUTH_CLIENT_SECRET ?? '',
  jwtSecret: process.env.LOCAL_BACKEND_JWT_SECRET || processJwtSecret,
  clientOwnerId: 1,
  appOrigins: [],
});
