import type { Request } from 'playwright-core';

import { DEMO_USER } from '../../local-backend/data/users';
import { LanguageCode, translations } from '../../src/translations';
import { settle } from '../harness';
import type { Journey } from '../harness';
import { answerAlert, shown, signInToAccount } from './accountSteps';
import { eventually, expect, expectSoon, visibleButton as button } from './onScreen';

// The pieces that change a paid booking, on their gallery page (test exports only), signed
// in as the demo account, whose bookings the demo numbers name: a package's date change
// into the flow, its cancel alert (No sends nothing, Yes one request), a subscription's end
// (its details read again show it ended), and a book again at a full park.

export function bookingChangesJourney(language: LanguageCode, locale: string): Journey {
  const texts = translations[language];
  const details = texts.BookingDetails;
  const dates = details.modifyBookingDates;
  return {
    name: `booking changes ${language}`,
    locale,
    timeoutMs: 90_000,
    run: async ({ page, baseUrl, screenshot }) => {
      const sent: string[] = [];
      page.on('request', (request: Request) => {
        const url = new URL(request.url());
        if (url.pathname.startsWith('/booking/reservations')) {
          sent.push(`${request.method()} ${url.pathname}`);
        }
      });
      await signInToAccount(page, baseUrl, DEMO_USER.email, DEMO_USER.password, language);
      await page.goto(`${baseUrl}/kit-gallery/bookings`);
      const number = (value: string) => details.bookingNumber.replace('{{bookingNumber}}', value);
      await shown(page, number('700519')).waitFor();
      await screenshot('package');

      // New dates: the modal opens on the booking's own period and leads into the flow.
      await button(page, details.updateBooking).click();
      await shown(page, dates.modifyPopUp.title).waitFor();
      await screenshot('date change');
      await button(page, dates.modifyPopUp.button).click();
      await shown(page, dates.warningPopUp.title).waitFor();
      await screenshot('available');
      await button(page, dates.warningPopUp.button).click();
      const step = page.getByLabel('flow step');
      await eventually(async () => {
        const held = await step.innerText();
        expect(held.includes('MODE_BOOKING_UPDATE'), `flow step: ${held}`);
        expect(held.includes('"oldBookingId": "5019"'), `the replaced booking: ${held}`);
      });
      await screenshot('flow');
      await page.goto(`${baseUrl}/kit-gallery/bookings`);
      await shown(page, number('700519')).waitFor();

      // The cancel alert: No sends nothing, Yes one request by the booking number.
      sent.length = 0;
      await button(page, details.cancelBooking).click();
      await shown(page, details.cancel.text).waitFor();
      await screenshot('cancel alert');
      await answerAlert(page, texts.commonTranslations.no);
      // The alert gone and the page at rest: nothing went out.
      await shown(page, details.cancel.text).waitFor({ state: 'detached' });
      await settle(page);
      expect(sent.length === 0, `sent after No: ${sent.join(', ')}`);
      await button(page, details.cancelBooking).click();
      const deleted = page.waitForResponse((response) => response.request().method() === 'DELETE');
      await answerAlert(page, texts.commonTranslations.yes);
      await deleted;
      expect(sent.join() === 'DELETE /booking/reservations/700519', `sent: ${sent.join(', ')}`);

      // A package the user can no longer cancel nor change: only the notices.
      await button(page, '700520').click();
      await shown(page, number('700520')).waitFor();
      await expectSoon(
        async () => (await button(page, details.cancelBooking).count()) === 0,
        'no Cancel button',
      );
      await screenshot('package without rights');

      // The running subscription: ended through its alert, then read again by its id.
      sent.length = 0;
      await button(page, '700516').click();
      const link = page.getByText(details.terminationInfo.actionLabel, { exact: true });
      await link.waitFor();
      await screenshot('subscription');
      await link.click();
      await shown(page, details.terminateSubscription.modal.text).waitFor();
      await screenshot('terminate alert');
      await answerAlert(page, texts.commonTranslations.yes);
      await link.waitFor({ state: 'detached' });
      // The details read again: the subscription runs on until its anniversary.
      await shown(page, number('700516')).waitFor();
      await expectSoon(
        () =>
          sent.join() ===
          'DELETE /booking/reservations/700516,GET /booking/reservations/5016/details',
        () => `sent: ${sent.join(', ')}`,
      );
      await screenshot('subscription ended');

      // Book again at a park that is full: unavailable, then back to the choice.
      await button(page, '700502').click();
      await button(page, texts.commonTranslations.bookAgain).click();
      await shown(page, dates.modifyPopUp.title).waitFor();
      await button(page, dates.modifyPopUp.button).click();
      await shown(page, dates.errorPopUp.title).waitFor();
      await screenshot('unavailable');
      await button(page, dates.errorPopUp.button).click();
      await shown(page, dates.modifyPopUp.title).waitFor();
    },
  };
}
