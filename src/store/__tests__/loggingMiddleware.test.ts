/*
 * Exercises the real store with its middleware while secure storage, error reporting and the auth
 * client are mocked. The first group sets TokenStore.userToken directly and dispatches plain
 * actions to trigger the sync; the second loads start-up state from AsyncStorage. Both stores of
 * data outlive a single test, so they are reset before each test that depends on them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { loadInitialAppState, selectAppVersion } from '../../features/App/appSlice';
import { selectIsLogged } from '../../features/Auth/authSlice';
import { authApiCall } from '../../services/api/clients';
import { TokenStore } from '../../services/api/tokenStore';
import { log } from '../../services/errorReporting';
import { createAppStore } from '..';

// jest lifts mock calls above the imports, so the factory fetches the in-memory storage itself
// instead of using an imported name.
jest.mock('../../platform/secureStorage', () => ({
  secureStorage: jest
    .requireActual('../../platform/secureStorage/fake')
    .createMemorySecureStorage(),
}));
// The factory replaces the whole module, so addRedactedValues has to exist too for importers that
// register a provider while loading.
jest.mock('../../services/errorReporting', () => ({
  log: jest.fn(),
  addRedactedValues: jest.fn(),
}));
jest.mock('../../services/api/clients', () => ({
  authApiCall: { get: jest.fn().mockResolvedValue({ data: {} }) },
}));

/**
 * The far-off expiry keeps these tokens valid, leaving the token text as the only thing that
 * varies.
 */
const stored = (token: string) => ({ token, expirationDate: '2099-01-01T00:00:00.000Z' });

function recordingStore() {
  const store = createAppStore();
  const plain = (type: string) => store.dispatch({ type });
  return { store, plain };
}

beforeEach(() => {
  // A token left by the previous test would be copied into the next store at its first action.
  TokenStore.userToken = undefined;
  jest.mocked(log).mockClear();
});

describe('token sync', () => {
  it('passes actions unchanged while neither side holds a token', () => {
    const { store, plain } = recordingStore();
    plain('any/ACTION');
    expect(store.getState().auth.token).toBeNull();
  });

  it('copies a newly stored or refreshed token into the store at the next plain action', () => {
    const { store, plain } = recordingStore();
    TokenStore.userToken = stored('first');
    // The middleware dispatches the token before passing this action on, so the state can be
    // checked without waiting.
    plain('any/ACTION');
    expect(store.getState().auth.token).toBe('first');
    expect(selectIsLogged(store.getState())).toBe(true);
    TokenStore.userToken = stored('refreshed');
    plain('any/ACTION');
    expect(store.getState().auth.token).toBe('refreshed');
  });

  // The middleware reads undefined and "" alike as no token, so both must end the session.
  it.each([
    ['removed', undefined],
    ['emptied', stored('')],
  ])('signs out when the stored token was %s', async (_case, next) => {
    const { store, plain } = recordingStore();
    TokenStore.userToken = stored('t');
    plain('any/ACTION');
    TokenStore.userToken = next;
    plain('any/ACTION');
    expect(store.getState().auth.token).toBeNull();
    // The token is cleared at once, but logout continues on its own; this lets its pending promise
    // callbacks run first.
    await new Promise((resolve) => setImmediate(resolve));
    expect(selectIsLogged(store.getState())).toBe(false);
    expect(authApiCall.get).toHaveBeenCalledWith('/logout');
  });

  // The state changes only after the middleware passes the action on, so reacting to its own
  // action would dispatch again without end.
  it('never reacts to the set-token action itself', () => {
    const { store } = recordingStore();
    TokenStore.userToken = stored('t');
    store.dispatch({ type: 'auth/SET_TOKEN_TO_STORE', payload: 'other' });
    expect(store.getState().auth.token).toBe('other');
  });
});

describe('app slice', () => {
  beforeEach(() => AsyncStorage.clear());

  it('marks the home loaded with the stored recent places, or none', async () => {
    const store = createAppStore();
    await AsyncStorage.setItem('SEARCH_PLACE', JSON.stringify([{ id: 'p1' }]));
    await store.dispatch(loadInitialAppState());
    expect(store.getState().app.appHomeLoaded).toBe(true);
    expect(store.getState().home.resetSearchPlaces).toEqual([{ id: 'p1' }]);
  });

  it('reads a damaged recent-places value as none, once reported, and still loads', async () => {
    const store = createAppStore();
    await AsyncStorage.setItem('SEARCH_PLACE', '{not json');
    await store.dispatch(loadInitialAppState());
    expect(store.getState().app.appHomeLoaded).toBe(true);
    expect(store.getState().home.resetSearchPlaces).toEqual([]);
    // The exact count relies on the mock being cleared before each test.
    expect(log).toHaveBeenCalledTimes(1);
  });

  it('gives the same version record until the slice changes', () => {
    const store = createAppStore();
    const first = selectAppVersion(store.getState());
    store.dispatch({ type: 'other/ACTION' });
    // toBe compares identity: a selector building a new record each time would re-render its
    // components needlessly.
    expect(selectAppVersion(store.getState())).toBe(first);
    expect(first).toEqual({ version: '1.30.0' });
  });
});
