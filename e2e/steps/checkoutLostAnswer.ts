import type { Page, Route } from 'playwright-core';

import { appTexts, LanguageCode } from '../../src/translations';
import type { Journey } from '../harness';
import { CENTRAL_PARK } from './parkPage';
import {
  acceptTermsAndPay,
  checkoutTexts,
  expect,
  reachSummary,
  userGrant,
  visibleButton,
  visibleText,
} from './checkoutSteps';

// The demo user pays and the payment's confirmation reaches the booking service, but its
// answer never comes back to the browser. The checkout reads the booking it was paying,
// finds it paid and shows the confirmation: one new booking, paid once. With `unreadable`,
// that read fails too: the checkout says the payment could not be checked and stays;
// Validate again reads the booking and shows the confirmation.

const CONFIRMATION = '**/booking/payment/transactions/*';
const DETAILS = '**/booking/reservations/*/details*';
const LOST = [
  /^request failed: PATCH \S+\/booking\/payment\/transactions\/\d+ /,
  /^request failed: GET \S+\/booking\/reservations\/\d+\/details\?include=offer /,
];

type Resource = { id: string; type: string; attributes: Record<string, unknown> };

/** A request of the booking service, as the demo user. */
async function bookingService(page: Page, baseUrl: string, token: string, path: string) {
  const answer = await page.request.get(`${baseUrl}/booking${path}`, {
    headers: { authorization: `Bearer ${token}` },
  });
  return (await answer.json()) as { data: Resource & Resource[]; included?: Resource[] };
}

/** The ids of the demo user's bookings. */
const bookingIds = async (page: Page, baseUrl: string, token: string) =>
  (await bookingService(page, baseUrl, token, '/reservations?page_size=100')).data.map(
    ({ id }) => id,
  );

/** Whether a booking is paid: confirmed (or under way already) and its purchase paid. */
async function isPaid(page: Page, baseUrl: string, token: string, id: string) {
  const details = await bookingService(page, baseUrl, token, `/reservations/${id}/details`);
  const purchase = details.included?.find(({ type }) => type === 'purchase');
  return (
    ['confirmed', 'started'].includes(String(details.data.attributes.state)) &&
    purchase?.attributes['purchase-state'] === 'paid'
  );
}

/** Lets the next request of a route reach the back end, and loses its answer. */
async function loseNextAnswer(page: Page, pattern: string) {
  await page.route(
    pattern,
    async (route: Route) => {
      await route.fetch();
      await route.abort('connectionreset');
    },
    { times: 1 },
  );
}

export function lostAnswerJourney(
  language: LanguageCode,
  locale: string,
  { unreadable = false } = {},
): Journey {
  const texts = checkoutTexts(language);
  const unchecked = appTexts[language].bookings.paymentUnchecked;
  return {
    name: `checkout lost answer${unreadable ? ', unreadable booking,' : ''} in ${language}`,
    locale,
    timeoutMs: 90_000,
    allowFailures: LOST,
    run: async ({ page, baseUrl, screenshot }) => {
      const { access_token: token } = await userGrant(page, baseUrl);
      const before = new Set(await bookingIds(page, baseUrl, token));
      const sent: string[] = [];
      page.on('request', (request) => {
        const { pathname } = new URL(request.url());
        if (pathname.startsWith('/booking/')) sent.push(`${request.method()} ${pathname}`);
      });

      await reachSummary(page, baseUrl, CENTRAL_PARK, language);
      await loseNextAnswer(page, CONFIRMATION);
      if (unreadable) await loseNextAnswer(page, DETAILS);
      await acceptTermsAndPay(page, language);

      if (unreadable) {
        await visibleText(page, unchecked.title).waitFor();
        await visibleText(page, unchecked.message).waitFor();
        await screenshot('payment not checked');
        await visibleButton(page, 'Ok').click();
        await visibleText(page, unchecked.title).waitFor({ state: 'detached' });
        // The checkout as it was: Validate checks the payment again.
        await acceptTermsAndPay(page, language);
      }
      await visibleText(page, texts.BookingSuccess.mainText).waitFor();
      await screenshot('confirmation');

      const made = (await bookingIds(page, baseUrl, token)).filter((id) => !before.has(id));
      expect(made.length === 1, `new bookings: ${made.join(', ')}`);
      expect(await isPaid(page, baseUrl, token, made[0]), `booking ${made[0]} is not paid`);
      const creations = sent.filter((line) => line === 'POST /booking/reservations');
      const confirmations = sent.filter((line) => line.startsWith('PATCH /booking/payment/'));
      expect(creations.length === 1, `creations: ${creations.length}`);
      expect(confirmations.length === 1, `confirmations: ${confirmations.length}`);
      const reads = sent.filter((line) => line === `GET /booking/reservations/${made[0]}/details`);
      expect(reads.length === (unreadable ? 2 : 1), `reads of the booking: ${reads.length}`);
    },
  };
}
