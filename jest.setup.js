// The time zone is set in jest.config.js, before the workers start.
require('@react-native-async-storage/async-storage/jest/async-storage-mock');
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The map SDK does not run under jest: every test draws the map with its recording stand-in.
jest.mock('./src/platform/map', () => jest.requireActual('./src/platform/map/index.fake'));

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
