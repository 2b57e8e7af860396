import { LOCAL_ORIGIN } from './localOrigin';

// Build-time settings of the app. The local environment points at the local back end;
// other environments are filled from EXPO_PUBLIC_* variables at build time.
const env = process.env;

export const EnvironmentSettings = {
  ENV: env.EXPO_PUBLIC_ENV ?? 'local',
  apiUrls: {
    corvane: {
      auth: env.EXPO_PUBLIC_AUTH_URL ?? `${LOCAL_ORIGIN}/identity`,
      base: env.EXPO_PUBLIC_SEARCH_URL ?? `${LOCAL_ORIGIN}/search`,
      booking: env.EXPO_PUBLIC_BOOKING_URL ?? `${LOCAL_ORIGIN}/booking`,
      payment: env.EXPO_PUBLIC_PAYMENT_URL ?? `${LOCAL_ORIGIN}/payment`,
      site: env.EXPO_PUBLIC_SITE_URL ?? `${LOCAL_ORIGIN}/local/site/fr`,
      authRedirectUri: env.EXPO_PUBLIC_AUTH_REDIRECT_URI ?? `${LOCAL_ORIGIN}/identity/oauth2/callback/`,
      authClientId: env.EXPO_PUBLIC_AUTH_CLIENT_ID ?? '',
      authClientSecret: env.EXPO_PUBLIC_AUTH_CLIENT_SECRET ?? '',
    },
  },
} as const;
