/** @jest-environment node */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { EnvironmentSettings } from '../../../environment';
import { versionCheck } from '../versionCheck';

const server = setupServer();
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => {
  server.resetHandlers();
  jest.restoreAllMocks();
});

const publish = (body: Record<string, unknown>) =>
  server.use(http.get(EnvironmentSettings.metadata.url, () => HttpResponse.json(body)));

describe('version check', () => {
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
