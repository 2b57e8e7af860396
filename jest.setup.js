// The time zone is set in jest.config.js, before the workers start.
require('@react-native-async-storage/async-storage/jest/async-storage-mock');
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The map SDK does not run under jest: every test draws the map with its recording stand-in.
jest.mock('./src/platform/map', () => jest.requireActual('./src/platform/map/fake'));
// Nor does the card-payment SDK: the payment layer is its recording stand-in.
jest.mock('./src/platform/payments', () => jest.requireActual('./src/platform/payments/fake'));

// Like Expo's CLI, tests see the local settings of .env (variables already set win).
const path = require('path');
const fs = require('fs');
const envFile = path.join(__dirname, '.env');
if (fs.existsSync(envFile)) {
  for (const line of fs.readFileSync(envFile, 'utf8').split('\n')) {
    const match = /^([A-Z0-9_]+)=(.*)$/.exec(line.trim());
    if (match && process.env[match[1]] === undefined) process.env[match[1]] = match[2];
  }
}

// Phone SDKs. Expo's modules come with jest-expo's mocks of their native side. The other
// SDKs ship no jest mocks: the crash-report and analytics SDKs are replaced at their
// package, the push service's SDK at its native module, so that its JavaScript runs as on
// a phone. Every call is recorded and answers as a service that takes everything.
jest.mock('@sentry/react-native', () => {
  const navigation = { name: 'ReactNavigation', registerNavigationContainer: jest.fn() };
  return {
    init: jest.fn(),
    addBreadcrumb: jest.fn(),
    captureMessage: jest.fn(),
    wrap: jest.fn((Component) => Component),
    crashedLastRun: jest.fn(() => Promise.resolve(false)),
    reactNavigationIntegration: jest.fn(() => navigation),
    reactNativeErrorHandlersIntegration: jest.fn((options) => ({
      name: 'ReactNativeErrorHandlers',
      options,
    })),
  };
});
jest.mock('@react-native-firebase/analytics', () => {
  const analytics = {};
  const call = () => jest.fn(() => Promise.resolve());
  return {
    getAnalytics: jest.fn(() => analytics),
    logEvent: call(),
    logLogin: call(),
    logSignUp: call(),
    setUserProperties: call(),
    setAnalyticsCollectionEnabled: call(),
  };
});
jest.mock('@batch.com/react-native-plugin/dist/NativeRNBatchModule', () => {
  const calls = {
    getConstants: () => ({
      NOTIFICATION_TYPES: { NONE: 0, SOUND: 1, VIBRATE: 2, LIGHTS: 4, ALERT: 8 },
    }),
  };
  const nativeModule = new Proxy(calls, {
    get(target, name) {
      if (typeof name === 'string' && !(name in target)) {
        target[name] = jest.fn(() => Promise.resolve());
      }
      return target[name];
    },
  });
  return { __esModule: true, default: nativeModule };
});

// The icon font counts as loaded, so an icon draws at once instead of updating itself after
// the test's render.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
