import type { Page } from 'playwright-core';

import { appTexts } from '../../src/translations/appTexts';
import type { Journey } from '../harness';
import {
  checkoutTexts,
  openParkSignedIn,
  pressBook,
  visibleText,
  waitForSummary,
} from '../steps/checkoutSteps';
import { turnWheel } from '../steps/dateWheel';

// The Roissy valet park (1003) asks for the flights before the vehicle: both flight numbers,
// both meeting places from their lists and the landing time, which must lie within the
// booking; then the summary, with the account's first vehicle and its card.

const texts = checkoutTexts('en');
const form = texts.AdditionalInformation.form;
const VALET_PARK = '1003';
const wheel = appTexts.en.kit.wheel;

/** Opens the landing time's wheel, turns its columns by rows (each to rest), and confirms. */
async function pickLanding(page: Page, moves: { day?: number; hour?: number }) {
  await page
    .getByRole('button', { name: new RegExp(form.real_time_arrival_airport.label) })
    .click();
  for (const [column, rows] of Object.entries(moves)) {
    await turnWheel(page, wheel[column as 'day' | 'hour'], rows);
  }
  await page.getByRole('button', { name: texts.DateTimePicker.next, exact: true }).first().click();
}

async function choosePlace(page: Page, label: string, place: string) {
  await page.getByRole('button', { name: new RegExp(label.replace(/[()]/g, '\\$&')) }).click();
  await page.getByText(place, { exact: true }).locator('visible=true').last().click();
}

const journey: Journey = {
  name: 'checkout valet additional information',
  timeoutMs: 90_000,
  run: async ({ page, baseUrl, screenshot }) => {
    await openParkSignedIn(page, baseUrl, VALET_PARK);
    await pressBook(page);
    await visibleText(page, texts.AdditionalInformation.headerTitle).waitFor();
    await page.getByText(form.flight_number_departure.label).first().waitFor();
    const next = page
      .getByRole('button', { name: texts.AdditionalInformation.next, exact: true })
      .locator('visible=true')
      .last();
    await screenshot('form');

    await page.getByPlaceholder(form.flight_number_departure.placeholder).fill('AF1234');
    await choosePlace(
      page,
      form.meeting_place_departure.label,
      'Terminal 2E, departures level, gate 10',
    );
    await page.getByPlaceholder(form.flight_number_arrival.placeholder).fill('AF1235');
    await choosePlace(
      page,
      form.meeting_place_arrival.label,
      'Terminal 2E, arrivals level, exit 6',
    );

    // A landing a day after the booking ends: refused.
    await pickLanding(page, { day: 1 });
    await visibleText(page, form.real_time_arrival_airport.error).waitFor();
    if ((await next.getAttribute('aria-disabled')) !== 'true') throw new Error('Next takes it');
    await screenshot('landing refused');

    // An hour later than the wheel's start (now), within the booking: on the booking's day,
    // or after 23:00 the next day's hour past midnight (the day of the refused landing).
    const hour = await page.evaluate(() => new Date().getHours());
    await pickLanding(page, hour < 23 ? { hour: 1, day: -1 } : { hour: -23 });
    await visibleText(page, form.real_time_arrival_airport.error).waitFor({ state: 'detached' });
    await screenshot('form filled');
    // The account's first vehicle and its card are taken: on to the summary.
    await next.click();
    await waitForSummary(page);
    // The park has no photos: the summary starts with its name.
    const name = await visibleText(page, 'Parking Valet Roissy Terminal 2').boundingBox();
    if (!name || name.y > 160) throw new Error(`the park's name starts at ${name?.y}`);
    await screenshot('summary');
  },
};

export default journey;
