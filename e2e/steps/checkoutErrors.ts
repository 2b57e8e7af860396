import type { Page } from 'playwright-core';

import { LanguageCode } from '../../src/translations';
import type { Journey } from '../harness';
import { CENTRAL_PARK, openParkPage } from './parkPage';
import {
  acceptTermsAndPay,
  checkoutTexts,
  chooseFamilyCar,
  pressBook,
  reachSummary,
  setSwitches,
  visibleText,
  waitForSummary,
} from './checkoutSteps';

// The booking service refusing or failing the creation, by its switches: the modal each
// failure opens and what closing it does. In English all of them: a failure of the service
// (support link, the summary stays), an expired offer ("Got it!" fetches it again), a
// declined card (back to the step before), a refusal of no known kind (support link, then
// the map), a park that filled up (the map); in French and Spanish the service's failure.

const CREATION = /^http (422|503) POST \S+\/booking\/reservations$/;
// Chromium may refuse to hand a mail link to a mail program after a scripted click; the
// opener has recorded it by then, which is what the journey reads.
const MAIL_LAUNCH = /^console error: Not allowed to launch 'mailto:/;

async function failNextCreation(page: Page, baseUrl: string, failure: object) {
  await setSwitches(page, baseUrl, { creation: { createFailure: failure } });
}

const okButton = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).locator('visible=true').last();

async function openedUrls(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as { __openedUrls?: string[] }).__openedUrls ?? []);
}

export function checkoutErrorsJourney(language: LanguageCode, locale: string): Journey {
  const texts = checkoutTexts(language);
  const summary = texts.BookingSummary;
  const refusals = texts.error_40X;
  return {
    name: `checkout errors in ${language}`,
    locale,
    timeoutMs: 120_000,
    allowFailures: [CREATION, MAIL_LAUNCH],
    run: async ({ page, baseUrl, screenshot }) => {
      await reachSummary(page, baseUrl, CENTRAL_PARK, language);

      // The service fails: its modal, whose link mails the support; the summary stays.
      await failNextCreation(page, baseUrl, { status: 503, error: { message: 'down' } });
      await acceptTermsAndPay(page, language);
      await visibleText(page, summary.error50XModal.title).waitFor();
      await screenshot('service failure');
      await page.getByRole('link').filter({ hasText: '@' }).locator('visible=true').click();
      const mails = await openedUrls(page);
      if (!mails.some((url) => url.startsWith('mailto:') && url.includes('down'))) {
        throw new Error(`the support mail was not opened with the error: ${mails.join(', ')}`);
      }
      await okButton(page, 'Ok').click();
      await visibleText(page, summary.error50XModal.title).waitFor({ state: 'detached' });
      await waitForSummary(page, language);
      if (language !== 'en') return;

      // The offer expired: "Got it!" fetches the park and its offer again.
      await failNextCreation(page, baseUrl, {
        errors: [{ code: 'invalid_offer', name: 'Offer' }],
      });
      await acceptTermsAndPay(page, language);
      await visibleText(page, refusals.invalid_offer_Offer.title).waitFor();
      await screenshot('expired offer');
      const reload = page.waitForResponse(
        (response) => response.url().includes('/search/') && response.url().includes(CENTRAL_PARK),
      );
      await okButton(page, refusals.invalid_offer_Offer.button).click();
      await reload;
      await waitForSummary(page, language);

      // A declined card: back to the step before, the vehicle choice.
      await failNextCreation(page, baseUrl, { errors: [{ code: 'payment_error', name: 'User' }] });
      await acceptTermsAndPay(page, language);
      await visibleText(page, summary.declinedPayment).waitFor();
      await screenshot('declined card');
      await okButton(page, 'Ok').click();
      await chooseFamilyCar(page, language);
      await waitForSummary(page, language);

      // A refusal of no known kind: the default modal, its support link, then the map.
      await failNextCreation(page, baseUrl, { errors: [{ code: 'strange_refusal', name: 'X' }] });
      await acceptTermsAndPay(page, language);
      await visibleText(page, refusals.default.title).waitFor();
      await screenshot('default refusal');
      const before = (await openedUrls(page)).length;
      await page.getByRole('link').filter({ hasText: '@' }).locator('visible=true').click();
      const after = await openedUrls(page);
      const mail = after[before] ?? '';
      if (!mail.startsWith('mailto:') || !mail.includes('strange_refusal')) {
        throw new Error(`the support mail reads ${mail}`);
      }
      await okButton(page, 'Ok').click();
      await visibleText(page, summary.headerTitle).waitFor({ state: 'detached' });

      // The park filled up meanwhile: its modal, whose button leads to the map.
      await openParkPage(page, CENTRAL_PARK);
      await pressBook(page, language);
      await chooseFamilyCar(page, language);
      await waitForSummary(page, language);
      await failNextCreation(page, baseUrl, { errors: [{ code: 'full', name: 'Park' }] });
      await acceptTermsAndPay(page, language);
      await visibleText(page, refusals.full_Park.title).waitFor();
      await screenshot('full park');
      await okButton(page, refusals.full_Park.button).click();
      await visibleText(page, summary.headerTitle).waitFor({ state: 'detached' });
      await screenshot('map');
    },
  };
}
