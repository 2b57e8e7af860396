/*
 * Calls the analytics service with its platform modules replaced by recording fakes, then compares
 * what was recorded. The fakes imported here are the same module instances the service gets, so
 * setting `trackingAnswer` or `analyticsFailure` steers the service and `analyticsCalls` shows the
 * outcome. The clock is fixed before each test, which makes lead times and login dates exact. The
 * cases cover event parameters, user properties and the switch that turns collection on or off.
 */
import dayjs from 'dayjs';

import {
  analyticsCalls,
  analyticsEvents,
  analyticsFailure,
  resetAnalytics,
} from '../../platform/analytics/fake';
import { trackingAnswer } from '../../platform/trackingTransparency/fake';
import { crashCalls, resetCrashReports } from '../../platform/crashReports/fake';
import {
  beginCheckout,
  confirmSignIn,
  confirmSignUp,
  endCheckout,
  firebasePurchaseEvent,
  firebaseRefundEvent,
  firebaseSearchResults,
  handleFirebaseStatisticEnabling,
  selectParkEvent,
} from '../analytics';
import { setI18nConfig } from '../../utils/i18n';

/**
 * The `mock` prefix lets the hoisted `jest.mock` factory refer to this variable. The getters read
 * it on each access, so a test can change platform after the imports.
 */
const mockPlatform = { ios: false };
jest.mock('../../utils/device', () => ({
  get IS_IOS() {
    return mockPlatform.ios;
  },
  get IS_ANDROID() {
    return !mockPlatform.ios;
  },
}));
jest.mock('../../platform/analytics', () => jest.requireActual('../../platform/analytics/fake'));
jest.mock('../../platform/crashReports', () =>
  jest.requireActual('../../platform/crashReports/fake'),
);
jest.mock('../../platform/trackingTransparency', () =>
  jest.requireActual('../../platform/trackingTransparency/fake'),
);
// All three languages share the same formats, so the expected patterns do not depend on which one
// is picked.
jest.mock('../../translations', () => {
  const formats = { date: 'ddd D/MM', time: 'HH[h]mm' };
  return { translations: { en: { formats }, fr: { formats }, es: { formats } } };
});

const at = (text: string) => dayjs(text).toDate();
/**
 * Lets pending promise callbacks run before a test looks at the calls; it works under fake timers
 * because `setImmediate` is kept real.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeAll(() => setI18nConfig());

beforeEach(() => {
  // Lead times below count from this local time. The expected instants are one hour earlier (10:07
  // becomes 09:07Z), so the tests need a time zone that is at UTC+1 in March.
  jest.useFakeTimers({ now: at('2024-03-05 10:07:00'), doNotFake: ['setImmediate'] });
  resetAnalytics();
  resetCrashReports();
});
afterEach(() => jest.useRealTimers());

describe('events', () => {
  // One counter serves both states: the unavailable park gets 2 although it is the first of its
  // kind.
  it('counts park selections over the run', () => {
    selectParkEvent('available');
    selectParkEvent('unavailable');
    expect(analyticsEvents().map((call) => call.params)).toEqual([
      { parkState: 'available', clickedTimes: 1 },
      { parkState: 'unavailable', clickedTimes: 2 },
    ]);
  });

  it('gives purchases and refunds the park id and the currency, "test" without items', async () => {
    // The park id comes from the item's `item_id`, and the event carries EUR even though USD is
    // passed in.
    await firebasePurchaseEvent({
      value: 12.5,
      transaction_id: 'b1',
      currency: 'USD',
      items: [{ item_id: 42, item_name: 'park-id' }],
    });
    firebaseRefundEvent({ value: 10, transaction_id: 'b2' });
    expect(
      analyticsEvents().map(({ name, params }) => [name, params?.parkId, params?.currency]),
    ).toEqual([
      ['purchase', 42, 'EUR'],
      ['refund', 'test', 'EUR'],
    ]);
  });

  it('passes a refused purchase event to the checkout', async () => {
    // The rejection must reach the caller here, unlike a failure of the collection switch, which
    // is only reported.
    analyticsFailure.error = new Error('refused');
    await expect(firebasePurchaseEvent({ value: 1 })).rejects.toThrow('refused');
  });

  it('sends search results without dates when the period has no end, with the lead time', () => {
    // The start lies 10.5 minutes before the fixed clock, and the expected lead time is -10, not
    // -11.
    firebaseSearchResults({
      search: 'Lyon',
      duration: 120,
      period: { startDate: at('2024-03-05 09:56:30') },
    });
    // From 10:07 to 14:30 is 4 h 23 min, hence 263 minutes.
    firebaseSearchResults({
      search: 'Nice',
      duration: 120,
      period: { startDate: at('2024-03-05 14:30'), endDate: at('2024-03-05 16:30') },
    });
    expect(analyticsEvents().map((call) => call.params)).toEqual([
      { search: 'Lyon', duration: 120, searchLeadTime: -10 },
      {
        search: 'Nice',
        beginDate: 'Tue 5/03',
        endDate: 'Tue 5/03',
        beginTime: '14h30',
        endTime: '16h30',
        duration: 120,
        searchLeadTime: 263,
      },
    ]);
  });

  it('writes checkout dates as ISO instants, each only when set', () => {
    endCheckout({
      period: { startDate: at('2024-03-05 14:30') },
      parkId: 7,
      hasDiscountCode: false,
      duration: 60,
    });
    expect(analyticsEvents()[0].params).toEqual({
      startDate: '2024-03-05T13:30:00.000Z',
      parkId: 7,
      hasDiscountCode: false,
      duration: 60,
      leadTime: 263,
    });

    // an unreadable date is left out; the caller goes on
    expect(() =>
      beginCheckout({ period: { startDate: 'soon', endDate: at('2024-03-05 16:30') }, parkId: 7 }),
    ).not.toThrow();
    expect(analyticsEvents()[1]).toMatchObject({
      name: 'begin_checkout',
      params: { parkId: 7, endDate: '2024-03-05T15:30:00.000Z' },
    });
    // `toMatchObject` ignores extra keys, so the absence of the start date and of the lead time
    // derived from it needs checks of its own.
    expect(analyticsEvents()[1].params).not.toHaveProperty('startDate');
    expect(analyticsEvents()[1].params).not.toHaveProperty('leadTime');
  });

  it('leaves unreadable dates out of every event, never NaN or "Invalid Date"', () => {
    const unreadable = 'not a date';
    // An unreadable end drops all four date and time texts, but the lead time stays because it
    // depends on the start alone.
    firebaseSearchResults({
      search: 'Lyon',
      duration: 120,
      period: { startDate: at('2024-03-05 14:30'), endDate: unreadable },
    });
    firebaseSearchResults({ search: 'Nice', period: { startDate: unreadable } });
    endCheckout({ period: { startDate: unreadable, endDate: unreadable }, parkId: 7 });
    expect(analyticsEvents().map((call) => call.params)).toEqual([
      { search: 'Lyon', duration: 120, searchLeadTime: 263 },
      { search: 'Nice' },
      { parkId: 7 },
    ]);
  });
});

describe('user properties', () => {
  it('sends the login event and the sign-in properties, accepted or refused', async () => {
    confirmSignIn({ error: null, id: '1234', method: 'google' });
    // A refused sign-in still sends the login event; the missing method becomes "classic" and the
    // missing id an empty text.
    confirmSignIn({ error: 'Client: status 401' });
    await flush();
    expect(analyticsCalls).toEqual([
      { kind: 'event', name: 'login', params: { method: 'google' } },
      {
        kind: 'userProperties',
        properties: {
          error: null,
          id: '1234',
          lastLogin: '2024-03-05T09:07:00.000Z',
          method: 'google',
        },
      },
      { kind: 'event', name: 'login', params: { method: 'classic' } },
      {
        kind: 'userProperties',
        properties: {
          error: 'Client: status 401',
          id: '',
          lastLogin: '2024-03-05T09:07:00.000Z',
          method: 'classic',
        },
      },
    ]);
  });

  it('fills what a sign-up does not give with empty texts', () => {
    // Nothing is awaited before the comparison, so the properties must be recorded synchronously
    // within the call.
    confirmSignUp({ method: 'classic', email: 'jane@example.com' });
    expect(analyticsCalls).toEqual([
      {
        kind: 'userProperties',
        properties: {
          method: 'classic',
          email: 'jane@example.com',
          phone: '',
          creationDate: '',
          error: '',
        },
      },
    ]);
  });
});

describe('collection switch', () => {
  // Only an explicit refusal or a failed request turns collection off; "limited" and "unavailable"
  // count as allowed.
  it.each([
    ['granted', true],
    ['limited', true],
    ['unavailable', true],
    ['denied', false],
    ['blocked', false],
    ['a failed request' as const, false],
  ] as const)(
    'on iOS the tracking answer %s switches collection to %s',
    async (answer, enabled) => {
      // No hook resets the platform flag or the tracking answer, so each test of the switch sets
      // both itself.
      mockPlatform.ios = true;
      trackingAnswer.value = answer === 'a failed request' ? new Error('no answer') : answer;
      await handleFirebaseStatisticEnabling();
      expect(analyticsCalls).toEqual([{ kind: 'collection', enabled }]);
    },
  );

  it('is always on elsewhere, and a failure to set it is reported, not passed on', async () => {
    mockPlatform.ios = false;
    // This answer would turn collection off on iOS, so the expected true shows that it has no
    // effect elsewhere.
    trackingAnswer.value = 'denied';
    await handleFirebaseStatisticEnabling();
    expect(analyticsCalls).toEqual([{ kind: 'collection', enabled: true }]);

    analyticsFailure.error = new Error('switch failed');
    // Resolving shows the error was swallowed; the crash report is the one place where it can
    // still be seen.
    await expect(handleFirebaseStatisticEnabling()).resolves.toBeUndefined();
    expect(crashCalls).toContainEqual({
      kind: 'message',
      message: 'Unknown: : error: switch failed',
      level: 'error',
    });
  });
});
