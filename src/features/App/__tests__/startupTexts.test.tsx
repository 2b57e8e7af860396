/*
 * Renders the whole app with the translation table held back, to show that the splash waits for
 * two things: its own end and the arrival of the texts. The table loader is mocked with a promise
 * that the test resolves by hand, and fake timers move the splash along.
 */
import { renderApp } from '../testing/renderApp';
import { act, screen } from '@testing-library/react-native';

// The browser fetches the table of the user's language while the splash shows: here the
// fetch answers when the test calls `arrive`.
jest.mock('../../../translations/tables', () => {
  const { translations: all } = jest.requireActual('../../../translations/tables');
  const translations: Record<string, unknown> = {};
  // The promise's executor runs at once and puts its resolve function in place of this
  // placeholder.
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
jest.mock('../../../services/api/clients', () => ({
  getClientToken: jest.fn().mockResolvedValue({}),
  authApiCall: { get: jest.fn() },
}));

it('keeps the splash past its end until the texts are in, then shows the shell with them', async () => {
  jest.useFakeTimers();
  const store = renderApp();
  // The app is ready after these five seconds, yet the splash must stay because no table has
  // arrived.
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
