/** @jest-environment node */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { EnvironmentSettings } from '../../../environment';
import { APP_VERSION } from '../../../utils/appVersion';
import { useVersionCheck, versionCheck } from '../versionCheck';

const server = setupServer();
// A request that no handler answers counts as an error, so a test cannot reach the network
// unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
// Keeps the expected messages out of the test output and lets the tests count them.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
// Handlers added by a test are dropped here, so a published document lasts for one test only.
afterEach(() => {
  server.resetHandlers();
  jest.restoreAllMocks();
});

/**
 * The newest handler is matched first, so a later publish within a test replaces the earlier one.
 */
const publish = (body: Record<string, unknown>) =>
  server.use(http.get(EnvironmentSettings.metadata.url, () => HttpResponse.json(body)));

describe('version check', () => {
  // The app is outdated only when the published version is higher: 1.30.1 against 1.30.0 is, while
  // an equal or lower one is not. The pre-release 1.31.0-beta.1 also counts as higher than 1.30.0.
  // If either side cannot be read as a version, the answer is plain false instead of an object.
  it.each([
    ['1.30.1', '1.30.0', { isAppVersionOutdated: true, appVersion: '1.30.0' }],
    ['1.30.0', '1.30.0', { isAppVersionOutdated: false, appVersion: '1.30.0' }],
    ['1.29.9', '1.30.0', { isAppVersionOutdated: false, appVersion: '1.30.0' }],
    ['1.31.0-beta.1', '1.30.0', { isAppVersionOutdated: true, appVersion: '1.30.0' }],
    ['latest', '1.30.0', false],
    ['1.30.1', 'one.thirty', false],
  ])('published %s against the app %s', async (published, local, expected) => {
    publish({ versions: { ios: published, android: published } });
    await expect(versionCheck(local)).resolves.toEqual(expected);
  });

  // Undefined means that there was nothing to compare, which differs from the false given for an
  // unreadable version.
  it('answers nothing when the document has no versions or cannot be fetched', async () => {
    publish({});
    await expect(versionCheck()).resolves.toBeUndefined();
    server.use(http.get(EnvironmentSettings.metadata.url, () => HttpResponse.error()));
    await expect(versionCheck()).resolves.toBeUndefined();
    expect(console.error).toHaveBeenCalledWith(
      'Error in isAppOutDated function',
      expect.anything(),
    );
  });
});

describe('version check messages', () => {
  // The flag is a global, so its value is kept here and put back after each case.
  const devBuild = __DEV__;
  const setDevBuild = (value: boolean) => Object.assign(globalThis, { __DEV__: value });
  afterEach(() => setDevBuild(devBuild));

  it.each([
    [true, 'writes its messages'],
    [false, 'writes nothing'],
  ])('a build with __DEV__ %s %s', async (development) => {
    setDevBuild(development);
    publish({ versions: { ios: 'latest', android: 'latest' } });
    await versionCheck();
    await versionCheck('one.thirty');
    publish({});
    await versionCheck();
    // Each of the three checks above fails in its own way and writes one message in a development
    // build: an unreadable published version, an unreadable local one too, and a document without
    // versions.
    expect(console.error).toHaveBeenCalledTimes(development ? 3 : 0);
  });
});

describe('useVersionCheck', () => {
  it('keeps the outcome of a good check, checks once more, and keeps its state otherwise', async () => {
    let fetches = 0;
    server.use(
      http.get(EnvironmentSettings.metadata.url, () => {
        fetches += 1;
        return HttpResponse.json({ versions: { ios: '9.0.0', android: '9.0.0' } });
      }),
    );
    const { result } = renderHook(() => useVersionCheck());
    expect(result.current).toMatchObject({
      isAppOutDated: false,
      hasBeenChecked: false,
      appVersion: '',
    });
    await waitFor(() => expect(fetches).toBe(2));
    // Lets the state updates that follow the second response finish before the result is read.
    await act(async () => undefined);
    expect(result.current).toMatchObject({
      isAppOutDated: true,
      hasBeenChecked: true,
      appVersion: APP_VERSION,
    });
    // The setter changes only the hook's state: the count staying at 2 shows that it starts no new
    // check.
    act(() => result.current.setIsAppOutDated(false));
    expect(result.current.isAppOutDated).toBe(false);
    expect(fetches).toBe(2);

    publish({ versions: { ios: 'soon', android: 'soon' } });
    const second = renderHook(() => useVersionCheck());
    await act(async () => undefined);
    await act(async () => undefined);
    // An unreadable version leaves the hook at its initial state, so it does not count as checked.
    expect(second.result.current).toMatchObject({ hasBeenChecked: false, appVersion: '' });
  });
});
