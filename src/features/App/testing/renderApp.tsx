import React from 'react';
import { render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { metrics } from '../../../navigation/testing/renderRootStack';
import { createAppStore } from '../../../store';
import { AppNavigation } from '../AppNavigation';

// The whole app started in a test: tokens kept in memory, a scripted connection, the fonts
// loaded and no version check. Import this module first, before the app's modules: its
// mocks then reach every module the test loads.

jest.mock('../../../platform/secureStorage', () => ({
  secureStorage: jest
    .requireActual('../../../platform/secureStorage/fake')
    .createMemorySecureStorage(),
}));
jest.mock('../../../platform/connectivity', () => ({
  connectivity: jest.requireActual('../../../platform/connectivity/fake').createFakeConnectivity(),
}));
jest.mock('../../../theme/fonts', () => ({
  ...jest.requireActual('../../../theme/fonts'),
  useAppFonts: () => true,
}));
jest.mock('../versionCheck', () => ({ checkAppVersion: jest.fn().mockResolvedValue(undefined) }));

/** Renders the app's navigation on a new store; gives the store. */
export function renderApp() {
  const store = createAppStore();
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <AppNavigation />
      </SafeAreaProvider>
    </Provider>,
  );
  return store;
}
