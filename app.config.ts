import type { ConfigContext, ExpoConfig } from 'expo/config';

// The phone builds' vendor settings come from the build's environment, never from this
// repository (see README, "Phone builds"):
// - GOOGLE_SERVICES_JSON, GOOGLE_SERVICE_INFO_PLIST: paths to the analytics service's
//   Android and iOS configuration files;
// - BATCH_ANDROID_API_KEY, BATCH_IOS_API_KEY: the push service's API keys;
// - SENTRY_ORG, SENTRY_PROJECT (and SENTRY_URL for a hosted instance of its own): the
//   crash-report project that a build's source maps are uploaded to, with SENTRY_AUTH_TOKEN,
//   which only the upload step reads.
// - EXPO_PUBLIC_FACEBOOK_APP_ID (also read by the app), FACEBOOK_CLIENT_TOKEN: the Facebook
//   app of the social sign-in; GOOGLE_IOS_URL_SCHEME: Google Sign-In's reversed iOS client id
//   ("com.googleusercontent.apps.…"). Their plugins refuse to run without them, so a build
//   without them leaves that sign-in out of its native configuration.
// The crash-report DSN is an app setting, EXPO_PUBLIC_SENTRY_DSN (src/environment).
// The browser build reads none of them.
const setting = (name: string): string | undefined => process.env[name] || undefined;

const facebookAppId = setting('EXPO_PUBLIC_FACEBOOK_APP_ID');
const googleIosUrlScheme = setting('GOOGLE_IOS_URL_SCHEME');

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...(config as ExpoConfig),
  ios: { ...config.ios, googleServicesFile: setting('GOOGLE_SERVICE_INFO_PLIST') },
  android: { ...config.android, googleServicesFile: setting('GOOGLE_SERVICES_JSON') },
  plugins: [
    ...(config.plugins ?? []),
    [
      '@sentry/react-native',
      {
        organization: setting('SENTRY_ORG'),
        project: setting('SENTRY_PROJECT'),
        url: setting('SENTRY_URL'),
      },
    ],
    'expo-apple-authentication',
    ...(facebookAppId
      ? [
          [
            'react-native-fbsdk-next',
            {
              appID: facebookAppId,
              clientToken: setting('FACEBOOK_CLIENT_TOKEN'),
              displayName: config.name,
              isAutoInitEnabled: false,
              autoLogAppEventsEnabled: false,
              advertiserIDCollectionEnabled: false,
            },
          ] as [string, object],
        ]
      : []),
    ...(googleIosUrlScheme
      ? [
          ['@react-native-google-signin/google-signin', { iosUrlScheme: googleIosUrlScheme }] as [
            string,
            object,
          ],
        ]
      : []),
    [
      '@batch.com/react-native-plugin',
      {
        androidApiKey: setting('BATCH_ANDROID_API_KEY') ?? '',
        iosApiKey: setting('BATCH_IOS_API_KEY') ?? '',
      },
    ],
  ],
});
