import type { Page } from 'playwright-core';

import { SEED_PARK_IDS } from '../../local-backend/data/parks';
import { FRESH_USER } from '../../local-backend/data/users';
import { BOOKING_DETAILS_ROUTE } from '../../src/navigation/routeNames';
import { LanguageCode, translations } from '../../src/translations';
import { appTexts } from '../../src/translations/appTexts';
import type { Journey } from '../harness';
import { tabLabels, waitForTabBar } from '../tabBar';
import { answerAlert, field, shown } from './accountSteps';
import { settle, WAIT_TIMEOUT_MS } from '../harness';
import { demoBookingId, openRoute, recordBookingChanges } from './bookingSteps';
import { expect, setSwitches, storeDemoSignIn } from './checkoutSteps';
import { eventually, expectSoon, nextFrame, visibleButton as button } from './onScreen';
import { lengthenPeriodByADay } from './parkPage';

// The bookings tab of the demo account: first with the booking service down (the tab says
// that the bookings could not be loaded, under its filter), then the list with its state
// bands, its filter and its second page, the details of a finished (invoice link, book again into the flow), a
// cancelled, a "created" and an "error" booking; in English also a cancellation (No, then
// Yes), a vehicle change, a change of the additional information and the empty lists of the
// fresh account.

/** The state filter's pill, showing this label (and its chevron glyph). */
const filterPill = (page: Page, label: string) =>
  page
    .getByRole('button', { name: new RegExp(`^${label}\\W*$`) })
    .locator('visible=true')
    .first();

async function startApp(page: Page, language: LanguageCode) {
  await page.goto(page.url().replace(/^(https?:\/\/[^/]+).*$/, '$1/'));
  await waitForTabBar(page, { expected: tabLabels(language) });
  await page.waitForFunction(() => window.__journey !== undefined);
}

async function openBookingsTab(page: Page, language: LanguageCode) {
  await page.getByRole('button', { name: tabLabels(language)[0], exact: true }).click();
}

async function openDetails(page: Page, language: LanguageCode, parkId: string, state: string) {
  const id = demoBookingId(parkId, state as never);
  // From a fresh start, so that each booking gets a details screen of its own.
  await startApp(page, language);
  await openRoute(page, BOOKING_DETAILS_ROUTE, { bookingId: id });
  const number = String(700501 + Number(id) - 5001);
  const label = translations[language].BookingDetails.bookingNumber;
  await shown(page, label.replace('{{bookingNumber}}', number)).waitFor();
  // The park's photos come with the park, once the loading bar is done.
  await page.getByRole('progressbar').waitFor({ state: 'detached' });
  await settle(page);
}

// Runs in the page: the texts kept to one line that are cut short with an ellipsis.
const CLIPPED_TEXTS = `Array.from(document.querySelectorAll('div, span'))
  .filter((element) => element.childElementCount === 0 && element.checkVisibility())
  .filter((element) => getComputedStyle(element).textOverflow === 'ellipsis')
  .filter((element) => element.scrollWidth > element.clientWidth + 1)
  .map((element) => element.innerText)`;

/** Scrolls the list with the wheel until the answer to its page 2 is in. */
async function scrollToSecondPage(page: Page) {
  const secondPage = page.waitForResponse(
    (response) =>
      response.url().includes('/booking/reservations?') && response.url().includes('page_number=2'),
  );
  let answered = false;
  void secondPage.then(() => (answered = true));
  await page.mouse.move(195, 450);
  // A turn of the wheel at each frame the page draws: the list hears every one of them.
  const until = Date.now() + WAIT_TIMEOUT_MS;
  while (!answered && Date.now() < until) {
    await page.mouse.wheel(0, 300);
    await nextFrame(page);
  }
  await secondPage;
}

export function bookingsListJourney(language: LanguageCode, locale: string): Journey {
  const texts = translations[language];
  const list = texts.MyBookings;
  const details = texts.BookingDetails;
  const dates = details.modifyBookingDates;
  const full = language === 'en';
  return {
    name: `bookings list and details in ${language}`,
    locale,
    timeoutMs: 150_000,
    allowFailures: [/^http 503 GET \S+\/booking\/reservations\?/],
    run: async ({ page, baseUrl, screenshot }) => {
      const sent = recordBookingChanges(page);
      await storeDemoSignIn(page, baseUrl);
      await page.goto(baseUrl);
      await startApp(page, language);

      // The booking service down: the first page fails, and the tab says so.
      await setSwitches(page, baseUrl, { offline: { booking: true } });
      await openBookingsTab(page, language);
      await shown(page, appTexts[language].bookings.listLoadFailed).waitFor();
      await filterPill(page, list.bookingState.all).waitFor();
      await screenshot('list not loaded');
      await setSwitches(page, baseUrl, { offline: { booking: null } });
      await page.getByRole('button', { name: tabLabels(language)[2], exact: true }).click();

      // The list, started and confirmed bookings first, each under its state band.
      await openBookingsTab(page, language);
      await shown(page, list.bookingState.started).waitFor();
      await screenshot('list');
      if (full) {
        await scrollToSecondPage(page);
        await shown(page, list.bookingState.cancelled).waitFor();
        await screenshot('second page');

        // The filter: the other states to choose from, then the finished bookings alone.
        await filterPill(page, list.bookingState.all).click();
        await page.getByRole('menuitem', { name: list.bookingState.finished }).waitFor();
        await screenshot('filter open');
        await page.getByRole('menuitem', { name: list.bookingState.finished }).click();
        await filterPill(page, list.bookingState.finished).waitFor();
        await page.waitForFunction(
          ([confirmed]) => !document.body.innerText.includes(confirmed),
          [list.bookingState.confirmed],
        );
        await screenshot('finished only');
      }

      // A finished booking: its invoice link, then book again for another period.
      await openDetails(page, language, SEED_PARK_IDS.brusselsFirst, 'finished');
      await screenshot('finished details');
      const invoice = page.getByRole('link', { name: details.viewInvoice });
      await invoice.scrollIntoViewIfNeeded();
      const [invoicePage] = await Promise.all([
        page.context().waitForEvent('page'),
        invoice.click(),
      ]);
      await invoicePage.close();
      const billings = language === 'fr' ? '/billings' : `/${language}/billings`;
      await eventually(async () => {
        const opened = (await page.evaluate('window.__openedUrls ?? []')) as string[];
        expect(
          opened.length === 1 && opened[0].endsWith(billings),
          `the invoice link opened ${JSON.stringify(opened)}`,
        );
      });
      if (full) {
        await button(page, texts.commonTranslations.bookAgain).click();
        const modal = page.getByRole('dialog').locator('visible=true').last();
        await shown(page, dates.modifyPopUp.title).waitFor();
        await lengthenPeriodByADay(page, modal, language);
        await screenshot('book again, another period');
        await button(page, dates.modifyPopUp.button).click();
        await shown(page, dates.warningPopUp.title).waitFor();
        await settle(page);
        await button(page, dates.warningPopUp.button).click();
        // The flow goes on with the vehicle choice.
        await shown(page, texts.VehicleInformation.addVehicle).waitFor();
        await screenshot('book again flow');
      }

      // A subscription that runs on: its start, whole, beside the label that says so.
      await openDetails(page, language, SEED_PARK_IDS.lyonFirst, 'started');
      await shown(page, details.subscription.startDate).waitFor();
      await eventually(async () => {
        const clipped = (await page.evaluate(CLIPPED_TEXTS)) as string[];
        expect(clipped.length === 0, `clipped: ${clipped.join(', ')}`);
      });
      await screenshot('running subscription details');

      // A cancelled booking: neither access nor book again.
      await openDetails(page, language, SEED_PARK_IDS.lyonFirst, 'cancelled');
      await expectSoon(
        async () => (await button(page, details.access).count()) === 0,
        'a cancelled booking has access',
      );
      await screenshot('cancelled details');

      // A booking being registered: its access button says so.
      await openDetails(page, language, SEED_PARK_IDS.lyonFirst, 'created');
      await button(page, details.access).click();
      await shown(page, details.modalTitle).waitFor();
      await screenshot('created details');
      await page.keyboard.press('Escape');

      // A booking whose payment failed: the error modal at once.
      await openDetails(page, language, SEED_PARK_IDS.parisFirst, 'error');
      await shown(page, texts.BookingSummary.stateErrorModal.title).waitFor();
      await screenshot('error details');
      if (!full) return;
      await button(page, texts.BookingSummary.popUpButtonText).click();

      // A cancellation: No sends nothing, Yes one request, then the success modal.
      await openDetails(page, language, SEED_PARK_IDS.madridFirst, 'confirmed');
      sent.length = 0;
      await button(page, details.cancelBooking).click();
      await shown(page, details.cancel.text).waitFor();
      await answerAlert(page, texts.commonTranslations.no);
      // The alert gone and the page at rest: nothing went out.
      await shown(page, details.cancel.text).waitFor({ state: 'detached' });
      await settle(page);
      expect(sent.length === 0, `sent after No: ${sent.join(', ')}`);
      await button(page, details.cancelBooking).click();
      await answerAlert(page, texts.commonTranslations.yes);
      await shown(page, details.successCancelModal.title).waitFor();
      await expectSoon(
        () => sent.length === 1 && sent[0].startsWith('DELETE '),
        () => `sent: ${sent.join(', ')}`,
      );
      await screenshot('cancelled, success');
      await button(page, texts.commonTranslations.ok).click();

      // Another vehicle for a confirmed booking.
      await openDetails(page, language, SEED_PARK_IDS.barcelonaFirst, 'confirmed');
      sent.length = 0;
      await shown(page, 'AB-123-CD - Renault Scenic').click();
      await shown(page, 'EF-456-GH - Peugeot 208').click();
      await shown(page, 'EF-456-GH - Peugeot 208').waitFor();
      await page.waitForFunction(() => !document.body.innerText.includes('AB-123-CD'));
      await expectSoon(
        () => sent.length === 1 && sent[0].startsWith('PATCH '),
        () => `sent: ${sent.join(', ')}`,
      );
      await screenshot('vehicle changed');

      // The valet's additional information: another outward flight.
      await openDetails(page, language, SEED_PARK_IDS.parisAirportValet, 'confirmed');
      sent.length = 0;
      await page.getByRole('link', { name: details.modifyAdditionalInformation }).click();
      const flight = field(page, texts.AdditionalInformation.form.flight_number_departure.label);
      await flight.fill('AF2002');
      await screenshot('additional information');
      await button(page, texts.AdditionalInformation.next).click();
      await page.waitForFunction(() => document.body.innerText.includes('AF2002') === false);
      await expectSoon(
        () => sent.length === 1 && sent[0].startsWith('PATCH '),
        () => `sent: ${sent.join(', ')}`,
      );
      await screenshot('additional information saved');

      // The fresh account: no booking at all, then an empty category.
      await storeDemoSignIn(page, baseUrl, FRESH_USER);
      await startApp(page, language);
      await openBookingsTab(page, language);
      await shown(page, list.redirectToMapButton).waitFor();
      await screenshot('no bookings');
      await filterPill(page, list.bookingState.all).click();
      await page.getByRole('menuitem', { name: list.bookingState.finished }).click();
      await shown(page, list.noBookingsInACategory.title).waitFor();
      await screenshot('empty category');
      await button(page, list.noBookingsInACategory.button).click();
      await shown(page, list.redirectToMapButton).waitFor();
    },
  };
}
