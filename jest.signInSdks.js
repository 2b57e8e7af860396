/* global jest, __dirname */
// The sign-in SDKs for jest. Google's ships a mock of its native module, so its JavaScript
// runs as on a phone; the Facebook SDK, the web view and its cookie module are replaced at
// their package. Every call answers as a provider that takes everything.
require(
  require('path').join(
    __dirname,
    'node_modules/@react-native-google-signin/google-signin/jest/build/jest/setup.js',
  ),
);

jest.mock('react-native-fbsdk-next', () => ({
  Settings: { initializeSDK: jest.fn(), setAppID: jest.fn() },
  LoginManager: {
    setLoginBehavior: jest.fn(),
    logInWithPermissions: jest.fn(() =>
      Promise.resolve({ isCancelled: false, grantedPermissions: ['email'] }),
    ),
    logOut: jest.fn(),
  },
  AccessToken: {
    getCurrentAccessToken: jest.fn(() =>
      Promise.resolve({ accessToken: 'mockFacebookAccessToken', userID: 'mockUserId' }),
    ),
  },
  Profile: { getCurrentProfile: jest.fn(() => Promise.resolve(null)) },
}));

jest.mock('@react-native-cookies/cookies', () => ({
  __esModule: true,
  default: {
    get: jest.fn(() => Promise.resolve({})),
    set: jest.fn(() => Promise.resolve(true)),
    flush: jest.fn(() => Promise.resolve()),
    clearAll: jest.fn(() => Promise.resolve(true)),
  },
}));

jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  function WebView(props) {
    return React.createElement(View, { testID: props.testID });
  }
  return { __esModule: true, WebView, default: WebView };
});
