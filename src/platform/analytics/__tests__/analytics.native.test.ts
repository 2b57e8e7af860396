/*
 * Checks what the phone analytics layer passes to the Firebase SDK, whose functions are jest mocks
 * here. Each test calls the layer and then reads the mock's recorded arguments: converted values,
 * cut texts, a capped number of parameters and the calls passed on for login, sign-up and
 * collection.
 */
import * as firebase from '@react-native-firebase/analytics';

import { analytics } from '../index.native';

// The analytics SDK ships no jest mock: jest.setup.js replaces its package.
const sdk = firebase as unknown as Record<string, jest.Mock>;

// Clears the recorded calls, which sentParams relies on: it reads the first call, and that must be
// the current test's.
beforeEach(() => jest.clearAllMocks());

/**
 * The SDK takes the analytics instance first and the event name second, so the parameters are
 * argument 2.
 */
const sentParams = () => sdk.logEvent.mock.calls[0][2];

describe('analytics on phones', () => {
  it('sends an event with its name and parameters as the service carries them', async () => {
    await analytics.logEvent('end_checkout', {
      parkId: 42,
      AmountOfBooking: 12.5,
      professionalUse: true,
      hasDiscountCode: false,
      startDate: '2030-05-01T08:00:00.000Z',
    });
    // Booleans arrive as 1 and 0; numbers and short texts pass unchanged.
    expect(sdk.logEvent).toHaveBeenCalledWith(expect.anything(), 'end_checkout', {
      parkId: 42,
      AmountOfBooking: 12.5,
      professionalUse: 1,
      hasDiscountCode: 0,
      startDate: '2030-05-01T08:00:00.000Z',
    });
  });

  // The message has 37 + 200 = 237 characters, so it is cut. With errorMessage first, p0 to p23
  // fill the other 24 places and p24 is the first one dropped.
  it('cuts text parameters to 100 characters and keeps the first 25 parameters', async () => {
    const message = `Client: initiator: LOG, status: 404: ${'x'.repeat(200)}`;
    const many = Object.fromEntries(Array.from({ length: 30 }, (_, i) => [`p${i}`, i]));
    await analytics.logEvent('app_error', { errorMessage: message, ...many });
    const params = sentParams();
    expect(params.errorMessage).toBe(message.slice(0, 100));
    expect(Object.keys(params)).toHaveLength(25);
    expect(params).not.toHaveProperty('p24');
  });

  // The boolean conversion also reaches inside the items array. The cast gets an undefined value
  // past the parameter types.
  it('maps the values of purchase items and leaves absent values out', async () => {
    await analytics.logEvent('purchase', {
      items: [{ item_id: 7, item_name: 'park-id', onSale: true }],
      coupon: undefined as unknown as string,
    });
    expect(sentParams()).toEqual({ items: [{ item_id: 7, item_name: 'park-id', onSale: 1 }] });
  });

  it('cuts user property values to 36 characters; null still clears a property', async () => {
    await analytics.setUserProperties({
      error: 'Client: initiator: signIn, status: 401: invalid_user_credentials',
      id: '',
      method: null,
    });
    // The 36 characters end just after the first digit of the status, 401.
    expect(sdk.setUserProperties).toHaveBeenCalledWith(expect.anything(), {
      error: 'Client: initiator: signIn, status: 4',
      id: '',
      method: null,
    });
  });

  it('uses the standard login and sign-up events and the collection switch', async () => {
    await analytics.logLogin({ method: 'google' });
    await analytics.logSignUp({ method: 'classic' });
    await analytics.setAnalyticsCollectionEnabled(false);
    expect(sdk.logLogin).toHaveBeenCalledWith(expect.anything(), { method: 'google' });
    expect(sdk.logSignUp).toHaveBeenCalledWith(expect.anything(), { method: 'classic' });
    expect(sdk.setAnalyticsCollectionEnabled).toHaveBeenCalledWith(expect.anything(), false);
  });

  it('reports an argument the SDK refuses as a failed call', async () => {
    // The mock throws synchronously, yet the caller must get a rejected promise. The Once variant
    // limits the throw to a single call.
    sdk.logEvent.mockImplementationOnce(() => {
      throw new Error("the event name 'first_open' is reserved");
    });
    await expect(analytics.logEvent('first_open')).rejects.toThrow('reserved');
  });
});
