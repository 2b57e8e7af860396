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

// React Native's jest stand-in of the native side reports version 1000.0.0. Libraries that
// choose their code by that version must see the installed one, as on a phone: the stack
// navigator, for one, leaves the deprecated InteractionManager alone from 0.82 on (reading
// it prints a deprecation warning).
{
  const { PlatformConstants } =
    require('react-native/Libraries/BatchedBridge/NativeModules').default;
  const [major, minor, patch] = require('react-native/package.json').version.split('.').map(Number);
  const getConstants = PlatformConstants.getConstants;
  PlatformConstants.getConstants = () => ({
    ...getConstants(),
    reactNativeVersion: { major, minor, patch, prerelease: undefined },
  });
}

// Two warnings the tests expect, dropped here so that any other one stands out:
// - the navigation container's "Non-serializable values" warning: screens take callbacks in
//   their route params by design (the sign-in conditions' accept, for one), and the app
//   neither persists nor restores its navigation state;
// - Redux Toolkit's development checks reporting how long they took: a figure of the test
//   machine's load, not of the code under test (the checks themselves still run).
{
  const expected = [
    /^Non-serializable values were found in the navigation state\. Check:/,
    /^(Serializable|Immutable)StateInvariantMiddleware took \d+ms, which is more than the warning threshold/,
  ];
  const { format } = require('util');
  const warn = console.warn;
  console.warn = (...args) => {
    if (typeof args[0] === 'string' && expected.some((pattern) => pattern.test(args[0]))) return;
    // Jest's consoles report the caller found at a fixed depth of the stack: writing through
    // their own step from here keeps the warning's place in the report (rather than this line).
    if (typeof console._logError === 'function') console._logError('warn', format(...args));
    else if (Array.isArray(console._buffer)) console._log('warn', format(...args));
    else warn(...args);
  };
}

// The stand-in of the native animation driver ends each animation on a timer of its own, out
// of React's act(): what follows the end (a stack screen done opening) then lands between a
// test's steps, when the machine's load has it, with React's warning about it. Ended inside
// act(), it is seen by the test's next step like any other update.
{
  const inAct = (callback) => {
    if (globalThis.IS_REACT_ACT_ENVIRONMENT) require('react').act(callback);
    else callback();
  };
  const { NativeAnimatedModule } =
    require('react-native/Libraries/BatchedBridge/NativeModules').default;
  NativeAnimatedModule.startAnimatingNode.mockImplementation((_id, _tag, _config, endCallback) => {
    setTimeout(() => inAct(() => endCallback({ finished: true })), 16);
  });
}
