/*
 * Runs the token store on an in-memory device with the clock held at a fixed time. Most tests fill
 * the device, let `init` read it into memory and then compare what the getters give with what the
 * device holds. They cover the end of validity, changes made while a read is running, and failing
 * reads and writes. A last group puts damaged records on the device and checks that each is
 * treated as absent and reported without its content.
 */
import { createMemorySecureStorage } from '../../../platform/secureStorage/fake';
import { log } from '../../errorReporting';
import { TokenStoreClass } from '../tokenStore';
import { checkIsDateInPast, StoredTokenParseError } from '../tokenUtils';

jest.mock('../../errorReporting', () => ({ log: jest.fn(), addRedactedValues: jest.fn() }));

const NOW = new Date('2027-03-01T10:00:00.000Z');
/**
 * The default expiry is one hour after `NOW`, the same moment that a validity of 3600 seconds
 * gives.
 */
const stored = (token: string, expirationDate = '2027-03-01T11:00:00.000Z') =>
  JSON.stringify({ token, expirationDate });

beforeEach(() => {
  // Freezes the date as well as the timers, so expiry times can be compared exactly and move only
  // when a test advances them.
  jest.useFakeTimers({ now: NOW });
  jest.mocked(log).mockClear();
});
afterEach(() => jest.useRealTimers());

/**
 * Returns a store that has already read the device, together with the device, so that a test can
 * change the records behind the store's back.
 */
async function storeWith(values: Record<string, string>) {
  const device = createMemorySecureStorage(values);
  const store = new TokenStoreClass(device);
  await store.init();
  return { store, device };
}

describe('token store', () => {
  it('reads the four keys; missing ones read as none or empty', async () => {
    const { store } = await storeWith({ userToken: stored('u'), clientRefreshToken: 'cr' });
    expect(store.userHeader).toBe('Bearer u');
    expect(store.clientHeader).toBeUndefined();
    expect(store.userRefreshToken).toBe('');
    expect(store.clientRefreshToken).toBe('cr');
  });

  it('writes tokens with their end of validity, as ISO text on the device', async () => {
    const { store, device } = await storeWith({});
    const token = await store.setClientToken('c', 3600);
    // Validity is given in seconds, the date counts milliseconds: 3600 becomes 3,600,000.
    expect(new Date(token.expirationDate).getTime()).toBe(NOW.getTime() + 3_600_000);
    expect(JSON.parse(device.values.get('clientToken')!)).toEqual({
      token: 'c',
      expirationDate: '2027-03-01T11:00:00.000Z',
    });
  });

  it('asks for a client token when none is held or it has expired, to the millisecond', async () => {
    const { store } = await storeWith({});
    expect(store.shouldRefreshClientToken()).toBe(true);
    // Valid for one second: still good after 999 ms and expired at exactly 1000 ms, so the moment
    // of expiry itself counts as past.
    await store.setClientToken('c', 1);
    expect(store.shouldRefreshClientToken()).toBe(false);
    jest.advanceTimersByTime(999);
    expect(store.shouldRefreshClientToken()).toBe(false);
    jest.advanceTimersByTime(1);
    expect(store.shouldRefreshClientToken()).toBe(true);
    expect(checkIsDateInPast(new Date(Date.now()).toISOString())).toBe(true);
    // an expiry that cannot be read counts as past
    expect(checkIsDateInPast('soon')).toBe(true);
    // A validity that is no number gives an invalid date. It must count as expired, or the token
    // would never be renewed.
    await store.setClientToken('c', Number.NaN);
    expect(store.shouldRefreshClientToken()).toBe(true);
  });

  it('does not put back an older stored token over one set while the read was running', async () => {
    const device = createMemorySecureStorage({ userToken: stored('old'), userRefreshToken: 'r1' });
    const store = new TokenStoreClass(device);
    // Not awaited, so that the new token is set while the read of the old one is under way.
    const reading = store.init();
    await store.setUserToken('new', 60);
    await reading;
    expect(store.userHeader).toBe('Bearer new');
    // The guard works per value: the refresh token was not set in the meantime, so the one read
    // from the device is taken.
    expect(store.userRefreshToken).toBe('r1');

    // The same race with a removal: a read begun before a sign-out must not bring the user back.
    const removing = store.init();
    await store.removeUserTokens();
    await removing;
    expect(store.userToken).toBeUndefined();
  });

  it('removes one pair from memory and device, leaving the other', async () => {
    const { store, device } = await storeWith({
      userToken: stored('u'),
      userRefreshToken: 'ur',
      clientToken: stored('c'),
    });
    await store.removeUserTokens();
    expect(store.userToken).toBeUndefined();
    expect([...device.values.keys()]).toEqual(['clientToken']);
    expect(store.clientHeader).toBe('Bearer c');
  });

  it('keeps the new value in memory when the device write fails', async () => {
    const { store, device } = await storeWith({});
    // Makes the next write fail. The setter still resolves with the value and reports the failure
    // once, so the session goes on with a token that is lost at the next start.
    device.failNext('setItem');
    await expect(store.setUserRefreshToken('r')).resolves.toBe('r');
    expect(store.userRefreshToken).toBe('r');
    expect(log).toHaveBeenCalledTimes(1);
  });
});

describe('reading the stored records', () => {
  const HELD = {
    userToken: stored('u'),
    userRefreshToken: 'ur',
    clientToken: stored('c'),
    clientRefreshToken: 'cr',
  };
  // Tokens are read through their headers, so a damaged record that still gave a header would show
  // up here.
  const readBack = (store: TokenStoreClass) => ({
    userToken: store.userHeader,
    userRefreshToken: store.userRefreshToken,
    clientToken: store.clientHeader,
    clientRefreshToken: store.clientRefreshToken,
  });
  const HELD_READ = {
    userToken: 'Bearer u',
    userRefreshToken: 'ur',
    clientToken: 'Bearer c',
    clientRefreshToken: 'cr',
  };
  const record = (value: unknown) => JSON.stringify(value);

  // Damage of each kind: broken JSON, JSON of another shape, a missing or wrong field, and a
  // stored value that is not text. Several hold a piece of a token, which must not appear in the
  // report.
  it.each([
    ['userToken', 'not JSON', 'eyJhbGciOi-secret-start'],
    ['clientToken', 'not JSON', '{"token":"eyJhbGciOi-secret'],
    ['userToken', 'JSON null', 'null'],
    ['clientToken', 'a number', '42'],
    ['userToken', 'a bare text', record('eyJhbGciOi-secret-text')],
    ['clientToken', 'a list', record([stored('c')])],
    ['userToken', 'without a token', record({ expirationDate: '2027-03-01T11:00:00.000Z' })],
    [
      'clientToken',
      'with an empty token',
      record({ token: '', expirationDate: '2027-03-01T11:00:00.000Z' }),
    ],
    [
      'userToken',
      'with a token that is no text',
      record({ token: 7, expirationDate: '2027-03-01T11:00:00.000Z' }),
    ],
    ['clientToken', 'without an expiry', record({ token: 'c-secret-token' })],
    [
      'userToken',
      'with an unreadable expiry',
      record({ token: 'u-secret-token', expirationDate: 'soon' }),
    ],
    [
      'clientToken',
      'with a null expiry',
      record({ token: 'c-secret-token', expirationDate: null }),
    ],
    ['userRefreshToken', 'not a text', 42],
    ['clientRefreshToken', 'not a text', { token: 'cr-secret-token' }],
  ])('%s %s counts as absent, is reported, and the others are read', async (key, _case, value) => {
    // The store first reads four good records. The second `init` must therefore clear the earlier
    // value of the damaged one, not just skip it.
    const { store, device } = await storeWith(HELD);
    jest.mocked(log).mockClear();
    // The cast lets values that are not text onto the device, as the last two cases need.
    device.values.set(key, value as string);
    await store.init();

    const empty = key.endsWith('RefreshToken') ? '' : undefined;
    expect(readBack(store)).toEqual({ ...HELD_READ, [key]: empty });
    expect(jest.mocked(log).mock.calls).toEqual([[expect.any(StoredTokenParseError)]]);
    const reported = jest.mocked(log).mock.calls[0][0] as Error;
    // The whole message is compared: it names the key and nothing of the value. An error passed on
    // from `JSON.parse` could quote part of the text it failed on.
    expect(reported.message).toBe(`Stored value of "${key}" is not a valid token record`);
  });

  it('never makes a header of a token without text', () => {
    const store = new TokenStoreClass(createMemorySecureStorage());
    // Set directly, past the checks made on reading. Without a guard in the getter the header
    // would be `Bearer undefined`.
    store.userToken = { token: undefined as unknown as string, expirationDate: NOW };
    expect(store.userHeader).toBeUndefined();
  });

  it('keeps memory as it was when the read itself fails', async () => {
    const { store, device } = await storeWith(HELD);
    device.failNext('multiGet');
    // Emptied as well, so the values still found afterwards can have come from memory alone.
    device.values.clear();
    await store.init();
    expect(readBack(store)).toEqual(HELD_READ);
    expect(log).toHaveBeenCalledTimes(1);
  });
});
