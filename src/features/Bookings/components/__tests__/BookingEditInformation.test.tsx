/*
 * Checks the wording and date arithmetic of the cancellation texts, first through the helper
 * functions and then through the rendered block. The expected sentences are English unless a test
 * switches the locale, so the translation setup runs before the suite and again after each test.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';

import { formatDatesForBookingDetails } from '../../../../utils/dates';
import { i18n, setI18nConfig } from '../../../../utils/i18n';
import { BookingEditInformation } from '../BookingEditInformation';
import {
  convertDurationToDateFormat,
  defineText,
  getDuration,
} from '../BookingEditInformationTexts';

beforeAll(() => setI18nConfig());
// i18n is shared by the whole file, and one test sets its locale to French; running the setup
// again keeps that from reaching the next test.
afterEach(() => setI18nConfig());

const HOUR = 3600;
const hoursFromNow = (hours: number) => new Date(Date.now() + hours * HOUR * 1000);

describe('cancellation texts', () => {
  // The second argument is the fallback: 0 and undefined both give its "1 hour". A real delay
  // below one minute is not replaced and gives undefined.
  it.each([
    [24 * HOUR, '24 hours'],
    [1.5 * HOUR, '1 hour 30 minutes'],
    [60, '1 minute'],
    [0, '1 hour'],
    [undefined, '1 hour'],
    [30, undefined],
  ])('getDuration of %j seconds is %j', (seconds, text) => {
    expect(getDuration(seconds, HOUR)).toBe(text);
  });

  // Any delay under one hour counts as a full hour: 3599 seconds, 0 and null all turn 10:30 into
  // 09:30. Twelve hours cross midnight into the previous day.
  it.each([
    [1.5 * HOUR, '2026-03-10T08:30:00'],
    [HOUR - 1, '2026-03-10T09:30:00'],
    [0, '2026-03-10T09:30:00'],
    [null, '2026-03-10T09:30:00'],
    [12 * HOUR, '2026-03-09T22:30:00'],
  ])('a delay of %j seconds before 10:30 ends at %s', (delay, limit) => {
    expect(convertDurationToDateFormat(delay, new Date('2026-03-10T10:30:00'))).toEqual(
      new Date(limit),
    );
  });

  it('says until when, or since when for a start less than an hour away', () => {
    expect(defineText(24 * HOUR, 'cancel', hoursFromNow(5))).toBe(
      'The booking can be cancelled until 24 hours before its beginning.',
    );
    expect(defineText(24 * HOUR, 'update', hoursFromNow(5))).toBe(
      'The booking can be modified until 24 hours before its beginning.',
    );
    // Kept in one variable because hoursFromNow reads the clock on each call; the expected date
    // and the tested text must start from the same instant.
    const soon = hoursFromNow(0.5);
    const since = formatDatesForBookingDetails(convertDurationToDateFormat(24 * HOUR, soon));
    expect(defineText(24 * HOUR, 'cancel', soon)).toBe(
      `Cancellation is no longer possible since ${since}`,
    );
    expect(defineText(24 * HOUR, 'update', soon)).toBe(
      `Modification is no longer possible since ${since}`,
    );
    // Under a minute there is no whole duration.
    expect(defineText(30, 'cancel', hoursFromNow(5))).toBe(
      'The booking can be cancelled until 0 minutes before its beginning.',
    );
    i18n.locale = 'fr';
    expect(defineText(2 * HOUR, 'cancel', null)).toBe(
      'La réservation est annulable jusqu’à 2 heures avant son début.',
    );
  });
});

describe('cancellation block', () => {
  it('shows the title and the lines asked for', () => {
    render(
      <BookingEditInformation
        showTitle
        showCancelMessage
        startDate={hoursFromNow(48)}
        cancellationDelay={2 * HOUR}
      />,
    );
    expect(screen.getByText('Cancellation')).toBeTruthy();
    expect(
      screen.getByText('The booking can be cancelled until 2 hours before its beginning.'),
    ).toBeTruthy();
    expect(screen.queryByText(/modified/)).toBeNull();
  });
});
