// Unit and component tests run under jest-expo (React Native environment).
// Service-client and back-end tests opt into Node with a `@jest-environment node` docblock.
// The time zone must be set before the test workers start: setting it inside a test
// file's environment (jest.setup.js) does not reach the Date implementation.
process.env.TZ = 'Europe/Paris';

module.exports = {
  preset: 'jest-expo',
  testEnvironmentOptions: {
    customExportConditions: ['node', 'require', 'default'],
  },
  setupFiles: ['<rootDir>/jest.setup.js', '<rootDir>/jest.signInSdks.js'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/bench/'],
  modulePathIgnorePatterns: ['<rootDir>/.scratch/', '<rootDir>/dist', '<rootDir>/dist-'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|i18n-js|make-plural|@reduxjs/toolkit|immer|redux|reselect))',
  ],
};
