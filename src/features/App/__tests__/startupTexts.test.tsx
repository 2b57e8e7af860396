import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { metrics } from '../../../navigation/testing/renderRootStack';
import { createAppStore } from '../../../store';
import { AppNavigation } from '../AppNavigation';

// The browser fetches the table of the user's language while the splash shows: here the
// fetch answers when the test calls `arrive`.
jest.mock('../../../translations/tables', () => {
  const { translations: all } = jest.requireActual('../../../translations/tables');
  const translations: Record<string, unknown> = {};
  let arrive = () => undefined as void;
  const arrived = new Promise<void>((resolve) => (arrive = resolve));
  return {
    translations,
    arrive: () => arrive(),
    loadTranslation: async (code: string) => {
      await arrived;
      translations[code] = all[code];
      return all[code];
    },
  };
});
jest.mock('../../../platform/secureStorage', () => ({
  secureStorage: jest
    .requireActual('../../../platform/secureStorage.fake')
    .createMemorySecureStorage(),
}));
jest.mock('../../../services/api/clients', () => ({
  getClientToken: jest.fn().mockResolvedValue({}),
  authApiCall: { get: jest.fn() },
}));
jest.mock('../../../platform/connectivity', () => ({
  connectivity: jest.requireActual('../../../platform/connectivity.fake').createFakeConnectivity(),
}));
jest.mock('../../../theme/fonts', () => ({
  ...jest.requireActual('../../../theme/fonts'),
  useAppFonts: () => true,
}));
jest.mock('../versionCheck', () => ({ checkAppVersion: jest.fn().mockResolvedValue(undefined) }));

it('keeps the splash past its end until the texts are in, then shows the shell with them', async () => {
  jest.useFakeTimers();
  const store = createAppStore();
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <AppNavigation />
      </SafeAreaProvider>
    </Provider>,
  );
  await act(() => jest.advanceTimersByTimeAsync(5000));
  expect(store.getState().app.appReady).toBe(true);
  expect(screen.getByTestId('splash-screen')).toBeTruthy();

  await act(async () => {
    jest.requireMock('../../../translations/tables').arrive();
    await jest.advanceTimersByTimeAsync(1000);
  });
  expect(screen.queryByTestId('splash-screen')).toBeNull();
  expect(screen.getByText('Bookings')).toBeTruthy();
  jest.useRealTimers();
});
