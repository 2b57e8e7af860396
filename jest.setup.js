// A fixed clock and time zone make date rules and texts repeatable.
process.env.TZ = 'Europe/Paris';
require('@react-native-async-storage/async-storage/jest/async-storage-mock');
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
