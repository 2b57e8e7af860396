/*
 * Holds the date helpers and DateUtils to exact results for rounding, period refreshing, start
 * validation, durations and texts. A fake clock puts each test at 10:07 on 5 March 2024, and
 * setClock moves it where a case needs another "now". `at` and `show` both work in local time, so
 * the daylight-saving cases need the Paris time zone. The language comes from `mockLocales`, which
 * keeps the value the last test gave it; setI18nConfig must run after a change for i18n.locale to
 * follow.
 */
import dayjs from 'dayjs';

import { DateUtils } from '../DateUtils';
import {
  formatDateForBookingSummary,
  formatDatesForBookingDetails,
  formatTime,
  getDefaultPeriod,
  getHumanReadableDuration,
  getIncreasedNextQuarter,
  getIsTimeToBookingLessThenOneHour,
  getNextQuarterHourFromDate,
  refreshBookingPeriod,
} from '../dates';
import { setI18nConfig } from '../i18n';

// Jest hoists this call above the imports and lets the factory name an outer variable only when it
// begins with "mock". The arrow reads that variable at call time, so a test can swap the list
// later.
jest.mock('expo-localization', () => ({
  getLocales: () => mockLocales,
}));
let mockLocales = [
  { languageTag: 'en-GB', languageCode: 'en', regionCode: 'GB', textDirection: 'ltr' },
];

// Fixed patterns keep the expected texts independent of the app's real tables. Letters in square
// brackets are literal to dayjs: HH[h]mm writes 09h05.
jest.mock('../../translations', () => {
  // Declared inside the factory because the hoisted call could not use an outer constant of this
  // name.
  const formats = { date: 'ddd D/MM', time: 'HH[h]mm', creditCardExpirationDate: 'MM/YY' };
  return {
    translations: {
      en: {
        formats,
        BookingSummary: { dateFormats: { date: 'ddd D MMM YYYY', time: '[At] HH[H]mm' } },
      },
      fr: {
        formats,
        BookingSummary: { dateFormats: { date: 'ddd D MMM YYYY', time: '[À] HH[H]mm' } },
      },
      es: {
        formats,
        BookingSummary: { dateFormats: { date: 'ddd D MMM YYYY', time: '[À] HH[H]mm' } },
      },
    },
  };
});

// Local (Europe/Paris) times, as the app's texts hold them.
const at = (text: string) => dayjs(text).toDate();
/**
 * Seconds are shown so that a rounding that failed to clear them would be seen.
 */
const show = (date: Date | string) => dayjs(date).format('YYYY-MM-DD HH:mm:ss');
const setClock = (text: string) => jest.setSystemTime(at(text));

beforeEach(() => {
  jest.useFakeTimers({ now: at('2024-03-05 10:07:00') });
});
afterEach(() => jest.useRealTimers());

describe('rounding up to the quarter hour', () => {
  // Only the minute decides: 10:00:40 has minute 0, already a multiple of 15, so it falls back to
  // 10:00:00, while 10:14:59 has minute 14 and goes up. For 10:46, ceil(46 / 15) * 15 is 60, so 14
  // minutes are added and the hour carries.
  it.each([
    ['2024-03-05 10:00:40', '2024-03-05 10:00:00'],
    ['2024-03-05 10:01:00', '2024-03-05 10:15:00'],
    ['2024-03-05 10:14:59', '2024-03-05 10:15:00'],
    ['2024-03-05 10:15:40', '2024-03-05 10:15:00'],
    ['2024-03-05 10:45:00', '2024-03-05 10:45:00'],
    ['2024-03-05 10:46:00', '2024-03-05 11:00:00'],
    ['2024-03-05 23:53:00', '2024-03-06 00:00:00'],
    ['2024-02-29 23:50:00', '2024-03-01 00:00:00'],
    ['2024-12-31 23:59:59', '2025-01-01 00:00:00'],
    // the clocks go forward at 02:00 in Paris: 02:00 is 03:00 summer time
    ['2024-03-31 01:50:00', '2024-03-31 03:00:00'],
    ['2024-10-27 01:50:00', '2024-10-27 02:00:00'],
  ])('%s gives %s', (input, expected) => {
    expect(show(getNextQuarterHourFromDate(at(input)))).toBe(expected);
  });

  it('keeps the milliseconds and takes other steps', () => {
    // The 250 ms survive because rounding sets the seconds to 0 and leaves the milliseconds alone.
    const rounded = getNextQuarterHourFromDate(new Date(at('2024-03-05 10:01:00').getTime() + 250));
    expect(rounded.getMilliseconds()).toBe(250);
    expect(show(getNextQuarterHourFromDate(at('2024-03-05 10:01:00'), 30))).toBe(
      '2024-03-05 10:30:00',
    );
  });

  // Three minutes are added before rounding: 10:12:59 becomes 10:15:59, whose minute is already on
  // a quarter, while 10:13:00 becomes 10:16 and goes on to 10:30.
  it.each([
    ['2024-03-05 10:12:59', '2024-03-05 10:15:00'],
    ['2024-03-05 10:13:00', '2024-03-05 10:30:00'],
  ])('the earliest start at %s is %s', (now, expected) => {
    expect(show(getIncreasedNextQuarter(at(now)))).toBe(expected);
  });
});

describe('default and refreshed periods', () => {
  // At 10:15:30 the period starts at 10:15:00, so a default start can lie some seconds before now.
  it.each([
    ['2024-03-05 10:07:00', '2024-03-05 10:15:00', '2024-03-05 12:15:00'],
    ['2024-03-05 10:15:30', '2024-03-05 10:15:00', '2024-03-05 12:15:00'],
    ['2024-03-05 23:50:00', '2024-03-06 00:00:00', '2024-03-06 02:00:00'],
    // two real hours across the spring change
    ['2024-03-31 01:07:00', '2024-03-31 01:15:00', '2024-03-31 04:15:00'],
  ])('at %s the default period is %s to %s', (now, start, end) => {
    setClock(now);
    const period = getDefaultPeriod();
    expect([show(period.startDate), show(period.endDate)]).toEqual([start, end]);
  });

  it('moves a future period one quarter later and a started one past now, keeping its length', () => {
    // A start already on a quarter still moves, as three minutes are added first: 11:00 becomes
    // 11:03, then 11:15, and the end goes from 13:03 to 13:15.
    const future = refreshBookingPeriod({
      startDate: at('2024-03-05 11:00'),
      endDate: at('2024-03-05 13:00'),
    });
    expect([show(future.startDate), show(future.endDate)]).toEqual([
      '2024-03-05 11:15:00',
      '2024-03-05 13:15:00',
    ]);

    // started 67 minutes ago: the end moves 67 minutes on, then to its next quarter
    const started = getDefaultPeriod({
      startDate: at('2024-03-05 09:00'),
      endDate: at('2024-03-05 11:00'),
    });
    // getDefaultPeriod hands a period with a start to refreshBookingPeriod. The new start comes
    // from now, 10:07 + 3 = 10:10, then 10:15; the end goes 11:00 + 67 = 12:07, then 12:10, then
    // 12:15.
    expect([show(started.startDate), show(started.endDate)]).toEqual([
      '2024-03-05 10:15:00',
      '2024-03-05 12:15:00',
    ]);

    // Without an end there is no length to keep, so the 11:00 start is dropped and the default
    // period from now is returned.
    const partial = refreshBookingPeriod({ startDate: at('2024-03-05 11:00') });
    expect(show(partial.startDate)).toBe('2024-03-05 10:15:00');
  });

  // rounding both ends onto the same quarter would leave an empty period
  it.each([
    ['a short future period', '2024-03-05 10:14', '2024-03-05 10:16', '10:30:00', '10:32:00'],
    ['a short started period', '2024-03-05 10:00', '2024-03-05 10:05', '10:15:00', '10:20:00'],
    [
      'a period that ends before it starts',
      '2024-03-05 11:00',
      '2024-03-05 10:00',
      '11:15:00',
      '13:15:00',
    ],
  ])('never ends %s at or before its start', (_case, start, end, newStart, newEnd) => {
    // First case: 10:17 and 10:19 both round to 10:30, so the end becomes the start plus the old 2
    // minutes. Second: the end shifts by 7 minutes to 10:12, rounds to 10:15 like the start, and
    // the old 5 minutes are added. In the last the length is negative, so 2 hours are used.
    const refreshed = refreshBookingPeriod({ startDate: at(start), endDate: at(end) });
    expect([show(refreshed.startDate), show(refreshed.endDate)]).toEqual([
      `2024-03-05 ${newStart}`,
      `2024-03-05 ${newEnd}`,
    ]);
  });
});

describe('checking a new start against the current period', () => {
  const period = { startDate: '2024-03-05 10:00', endDate: '2024-03-05 12:00' };

  // A start at least 10 seconds before the period is kept to the minute, unrounded (09:30, or
  // 23:50 at the month end); 09:59:55 is only 5 seconds early, so it counts as inside and is
  // rounded. From 10 seconds before the end onwards, the result is the rounded start plus 2 hours.
  // In the spring case 01:00 to 03:30 is 1.5 real hours, hence 03:30 to 05:00.
  it.each([
    ['before the start', '2024-03-05 09:30:00', period, '2024-03-05 09:30', '2024-03-05 12:00'],
    [
      'just before the start',
      '2024-03-05 09:59:55',
      period,
      '2024-03-05 10:00',
      '2024-03-05 12:00',
    ],
    ['inside', '2024-03-05 11:00:00', period, '2024-03-05 11:00', '2024-03-05 12:00'],
    ['just before the end', '2024-03-05 11:59:55', period, '2024-03-05 12:00', '2024-03-05 14:00'],
    ['after the end', '2024-03-05 13:10:00', period, '2024-03-05 13:15', '2024-03-05 15:15'],
    // rounding up would reach the end: the period keeps its length instead
    ['rounded onto the end', '2024-03-05 11:50:00', period, '2024-03-05 12:00', '2024-03-05 14:00'],
    [
      'rounded onto the end of a short period',
      '2024-03-05 10:20:00',
      { startDate: '2024-03-05 10:00', endDate: '2024-03-05 10:30' },
      '2024-03-05 10:30',
      '2024-03-05 11:00',
    ],
    [
      'rounded onto the end across the spring change',
      '2024-03-31 03:20:00',
      { startDate: '2024-03-31 01:00', endDate: '2024-03-31 03:30' },
      '2024-03-31 03:30',
      '2024-03-31 05:00',
    ],
    [
      'a period without end',
      '2024-03-05 10:07:00',
      { startDate: '2024-03-05 10:00' },
      '2024-03-05 10:15',
      '2024-03-05 12:15',
    ],
    [
      'a period that ends before it starts',
      '2024-03-05 11:00:00',
      { startDate: '2024-03-05 12:00', endDate: '2024-03-05 10:00' },
      '2024-03-05 11:00',
      '2024-03-05 13:00',
    ],
    [
      'a month end',
      '2024-01-31 23:50:00',
      { startDate: '2024-02-01 00:30', endDate: '2024-02-01 02:30' },
      '2024-01-31 23:50',
      '2024-02-01 02:30',
    ],
  ])('%s', (_case, candidate, current, start, end) => {
    // A kept end is passed through as it was given, so these texts match only because the periods
    // hold their ends as texts.
    expect(DateUtils.getValidatedBookingDates(at(candidate), current)).toEqual({
      startDate: start,
      endDate: end,
    });
  });

  it('never ends at or before its start', () => {
    // Steps minute by minute from 09:30:05 to 12:29:05, through the times before, inside and after
    // the 10:00 to 12:00 period, including those from 11:46 that round onto its end.
    for (let minute = 0; minute < 180; minute += 1) {
      const candidate = dayjs('2024-03-05 09:30').add(minute, 'minute').add(5, 'second').toDate();
      const result = DateUtils.getValidatedBookingDates(candidate, period);
      expect(dayjs(result.endDate).isAfter(dayjs(result.startDate))).toBe(true);
    }
  });
});

describe('durations and tests', () => {
  // Leftover seconds are dropped, never rounded up: 3599 is 59 minutes and 59 seconds and reads as
  // 59 minutes.
  it.each([
    [5400, { hours: 1, minutes: 30 }],
    [3599, { hours: 0, minutes: 59 }],
    [59, { hours: 0, minutes: 0 }],
  ])('%i seconds read as %o', (seconds, expected) => {
    expect(getHumanReadableDuration(seconds)).toEqual(expected);
  });

  it.each([
    ['2024-03-05 11:06:00', true],
    ['2024-03-05 11:07:00', false],
    ['2024-03-05 09:57:00', true],
  ])('a start at %s is less than an hour ahead: %s', (start, expected) => {
    expect(getIsTimeToBookingLessThenOneHour(at(start))).toBe(expected);
  });

  it('counts differences in the unit asked, minutes otherwise', () => {
    expect(
      DateUtils.getDifferenceBetweenDates('2024-03-05 10:00', '2024-03-05 11:30', 'hours'),
    ).toBe(1.5);
    // A unit outside the known list falls back to minutes, hence 90.
    expect(
      DateUtils.getDifferenceBetweenDates('2024-03-05 10:00', '2024-03-05 11:30', 'fortnights'),
    ).toBe(90);
    // The result is the second date minus the first, with its fraction: 30 seconds backwards is
    // -0.5 minute.
    expect(
      DateUtils.getDifferenceBetweenDates(at('2024-03-05 10:00:30'), at('2024-03-05 10:00')),
    ).toBe(-0.5);
  });
});

describe('date texts', () => {
  it('writes booking dates and the bookings list date', () => {
    expect(DateUtils.formatDateWithTime(at('2024-03-05 14:30:45'))).toBe('2024-03-05 14:30');
    // The point comes from the pattern, as the English "Tue" has none. These English names are
    // expected before the next test, which leaves Spanish set.
    expect(DateUtils.formatDateWithTimeAndWeekDay('2024-03-05 14:30')).toBe('Tue. 5 Mar 14h30');
    expect(DateUtils.formatDateWithTimeAndWeekDay('2024-03-05 09:05')).toBe('Tue. 5 Mar 09h05');
    expect(DateUtils.getCurrentQuarterOfTime()).toBe('2024-03-05 10:15');
    // The missing end becomes the current time; the two readings are equal because the fake clock
    // stands still.
    expect(
      DateUtils.bookingDatesFormatAsObjects({ startDate: '2024-03-05 14:30' }).endDate,
    ).toEqual(new Date());
  });

  it('writes the localised texts in the current language', () => {
    setI18nConfig();
    // Capitalising each word also lowers its other letters, which turns "PM" into "Pm".
    expect(formatDatesForBookingDetails(at('2024-03-05 14:30'))).toBe('Tue. 5 Mar 2024 2:30 Pm');
    mockLocales = [
      { languageTag: 'fr-FR', languageCode: 'fr', regionCode: 'FR', textDirection: 'ltr' },
    ];
    setI18nConfig();
    expect(formatDateForBookingSummary(at('2024-03-05 14:30'))).toBe('Mar. 5 Mars 2024');
    expect(formatTime(at('2024-03-05 09:05'))).toBe('09h05');
    // The list's day and month names follow the language, with no point doubled.
    expect(DateUtils.formatDateWithTimeAndWeekDay('2024-03-05 14:30')).toBe('mar. 5 mars 14h30');
    // The French "dim." followed by the pattern's own point would read "dim.."; the pair is
    // reduced to one.
    expect(formatDatesForBookingDetails(at('2024-01-07 14:30'))).toBe('Dim. 7 Janv. 2024 2:30 Pm');
    mockLocales = [
      { languageTag: 'es-ES', languageCode: 'es', regionCode: 'ES', textDirection: 'ltr' },
    ];
    setI18nConfig();
    expect(DateUtils.formatDateWithTimeAndWeekDay('2024-03-06 09:05')).toBe('mié. 6 mar 09h05');
  });
});
