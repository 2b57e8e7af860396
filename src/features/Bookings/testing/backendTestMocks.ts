// The stand-ins of the booking tests that run the app's requests against the local back end:
// tokens kept in memory, error reports, analytics and push as jest mocks. Import this module
// first, before the app's modules: its mocks then reach every module the test loads.
jest.mock('../../../platform/secureStorage', () => ({
  secureStorage: jest
    .requireActual('../../../platform/secureStorage/fake')
    .createMemorySecureStorage(),
}));
jest.mock('../../../services/errorReporting', () => ({
  ...jest.requireActual('../../../services/errorReporting'),
  handleReduxError: jest.fn(),
  log: jest.fn(),
}));
jest.mock('../../../services/analytics');
jest.mock('../../../services/push');

export {};
