import fs from 'node:fs';
import path from 'node:path';

// The local back end shares the app's local settings file (.env at the project root),
// so the stand-in client credentials match on both sides.
const envFile = path.resolve(__dirname, '..', '.env');
if (fs.existsSync(envFile)) process.loadEnvFile(envFile);

export type BackendConfig = {
  clientId: string;
  clientSecret: string;
};

export const defaultConfig = (): BackendConfig => ({
  clientId: process.env.EXPO_PUBLIC_AUTH_CLIENT_ID ?? '',
  clientSecret: process.env.EXPO_PUBLIC_AUTH_CLIENT_SECRET ?? '',
});
