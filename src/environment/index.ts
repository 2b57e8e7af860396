import { LOCAL_ORIGIN } from './localOrigin';

// Build-time settings of the app, one record per build. The local environment points at
// the local back end; every other environment takes each value from its EXPO_PUBLIC_*
// variable at build time. No host, key or secret is written here: the OAuth client id and
// secret always come from the build's variables (.env for the local build).
//
// The variables are read as literal `process.env.EXPO_PUBLIC_…` members so that the
// bundler can inline them.
const ENV = process.env.EXPO_PUBLIC_ENV ?? 'local';
const isLocal = ENV === 'local';

const text = (value: string | undefined, localValue = ''): string =>
  value ?? (isLocal ? localValue : '');
const flag = (value: string | undefined): boolean => value === 'true';
// A share between 0 and 1; anything else reads as 0.
const rate = (value: string | undefined): number => {
  const share = Number(value);
  return share >= 0 && share <= 1 ? share : 0;
};

// Door-opening codes of the affiliated firm by car-park id, "6712:ABC_123,6713:…": each a
// code of 7 letters, digits or underscores that ends the park's page address; other pairs
// are left out. The local build makes up its own codes, which open a page of the local
// back end; real codes only come from the build's variable.
const LOCAL_ACCESS_CODES =
  '6712:LOCAL01,6713:LOCAL02,6714:LOCAL03,6715:LOCAL04,6716:LOCAL05,6717:LOCAL06,6718:LOCAL07,8756:LOCAL08';
const accessCodes = (value: string): Readonly<Record<string, string>> =>
  Object.fromEntries(
    value
      .split(',')
      .map((pair) => pair.trim().split(':'))
      .filter(
        ([id, code, ...rest]) => /^\d+$/.test(id) && /^\w{7}$/.test(code ?? '') && !rest.length,
      ),
  );

const styleUsername = text(process.env.EXPO_PUBLIC_MAPBOX_STYLE_USERNAME);
const styleId = text(process.env.EXPO_PUBLIC_MAPBOX_STYLE_ID);

const siteFr = text(process.env.EXPO_PUBLIC_SITE_URL, `${LOCAL_ORIGIN}/local/site/fr`);
const siteInternational = text(
  process.env.EXPO_PUBLIC_SITE_INTERNATIONAL_URL,
  `${LOCAL_ORIGIN}/local/site/en`,
);

export const EnvironmentSettings = {
  ENV,
  SHOW_FILTER_BUTTON_ON_MAP: flag(process.env.EXPO_PUBLIC_SHOW_FILTER_BUTTON_ON_MAP),
  apiUrls: {
    corvane: {
      auth: text(process.env.EXPO_PUBLIC_AUTH_URL, `${LOCAL_ORIGIN}/identity`),
      base: text(process.env.EXPO_PUBLIC_SEARCH_URL, `${LOCAL_ORIGIN}/search`),
      booking: text(process.env.EXPO_PUBLIC_BOOKING_URL, `${LOCAL_ORIGIN}/booking`),
      payment: text(process.env.EXPO_PUBLIC_PAYMENT_URL, `${LOCAL_ORIGIN}/payment`),
      site: siteFr,
      authRedirectUri: text(
        process.env.EXPO_PUBLIC_AUTH_REDIRECT_URI,
        `${LOCAL_ORIGIN}/identity/oauth2/callback/`,
      ),
      authClientId: process.env.EXPO_PUBLIC_AUTH_CLIENT_ID ?? '',
      authClientSecret: process.env.EXPO_PUBLIC_AUTH_CLIENT_SECRET ?? '',
    },
    // The map service's web API (place search).
    mapService: text(process.env.EXPO_PUBLIC_MAP_SERVICE_URL, `${LOCAL_ORIGIN}/local/map`),
  },
  apiKeys: {
    mapBox: text(process.env.EXPO_PUBLIC_MAPBOX_TOKEN),
    stripePublicKey: text(process.env.EXPO_PUBLIC_STRIPE_PUBLIC_KEY),
  },
  google: {
    webClientId: text(process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID),
  },
  // The fixed card-token placeholder that every profile update carries.
  profileUpdateCardToken: text(process.env.EXPO_PUBLIC_PROFILE_UPDATE_CARD_TOKEN, 'tok_1000000000'),
  // In the browser, whether the sign-in choice offers Sign in with Apple (phones ask the system).
  appleSignInOnWeb: process.env.EXPO_PUBLIC_APPLE_SIGN_IN_ON_WEB
    ? flag(process.env.EXPO_PUBLIC_APPLE_SIGN_IN_ON_WEB)
    : isLocal,
  styleUrl: {
    username: styleUsername,
    styleId,
    mapBox:
      styleUsername && styleId
        ? `mapbox://styles/${styleUsername}/${styleId}`
        : text(undefined, `${LOCAL_ORIGIN}/local/map/style.json`),
  },
  featureFlags: {
    isCodePushEnabled: flag(process.env.EXPO_PUBLIC_CODE_PUSH_ENABLED),
    areCheatCodesEnabled: flag(process.env.EXPO_PUBLIC_CHEAT_CODES_ENABLED),
  },
  // The address of the support mails (crash reports written by the user, refund requests).
  SUPPORT_EMAIL: text(process.env.EXPO_PUBLIC_SUPPORT_EMAIL, 'support@corvane.test'),
  metadata: {
    url: text(process.env.EXPO_PUBLIC_METADATA_URL, `${LOCAL_ORIGIN}/local/metadata.json`),
  },
  // Roots of the public web site: the French site and the international one.
  siteRoots: {
    fr: siteFr,
    international: siteInternational,
  },
  // The affiliated firm's web site, whose "/access/{code}" pages open a car park's doors.
  affiliatedAccess: {
    siteRoot: text(
      process.env.EXPO_PUBLIC_AFFILIATED_ACCESS_URL,
      `${LOCAL_ORIGIN}/local/affiliate`,
    ),
    codes: accessCodes(text(process.env.EXPO_PUBLIC_AFFILIATED_ACCESS_CODES, LOCAL_ACCESS_CODES)),
  },
  // The phone builds' crash-report service: the project's key (DSN), without which nothing
  // is reported, and the share of navigations traced for performance (0 to 1).
  sentry: {
    dsn: text(process.env.EXPO_PUBLIC_SENTRY_DSN),
    tracesSampleRate: rate(process.env.EXPO_PUBLIC_SENTRY_TRACES_SAMPLE_RATE),
  },
} as const;

export const {
  apiUrls,
  apiKeys,
  google,
  styleUrl,
  featureFlags,
  metadata,
  siteRoots,
  sentry,
  affiliatedAccess,
  SUPPORT_EMAIL,
} = EnvironmentSettings;
