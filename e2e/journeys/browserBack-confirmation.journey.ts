import type { Page } from 'playwright-core';

import { translations } from '../../src/translations';
import type { Journey } from '../harness';
import { tabLabels } from '../tabBar';
import {
  expectPath,
  expectSelectedTab,
  pressBrowserBack,
  pressBrowserForward,
} from '../steps/browserBack';
import { acceptTermsAndPay, expectSoon, reachSummary, visibleText } from '../steps/checkoutSteps';
import { CENTRAL_PARK } from '../steps/parkPage';

/** Nothing on the page is loading: no loading bar. */
const nothingLoading = (page: Page) =>
  page.waitForFunction(() => !document.querySelector('[role="progressbar"]'));

// The demo user pays the checkout of Parking Hôtel de Ville; on the confirmation the
// browser's Back closes it as its close button does: the map tab shows, nothing loads. The
// screens of the booking paid come back with Forward, the park page and the vehicle choice;
// the checkout, with nothing left to check out, closes down to the map again.
const journey: Journey = {
  name: 'browser back from the confirmation',
  timeoutMs: 90_000,
  run: async ({ page, baseUrl, screenshot }) => {
    const texts = translations.en;
    const search = tabLabels('en')[2];
    await reachSummary(page, baseUrl, CENTRAL_PARK);
    await acceptTermsAndPay(page);
    await visibleText(page, texts.BookingSuccess.mainText).waitFor();
    await expectPath(page, '/checkout/done');

    await pressBrowserBack(page);
    await expectPath(page, '/');
    await visibleText(page, texts.BookingSuccess.mainText).waitFor({ state: 'detached' });
    await page.getByTestId('home-map').waitFor();
    await expectSelectedTab(page, search);
    await expectSoon(
      async () => (await visibleText(page, texts.BookingSummary.headerTitle).count()) === 0,
      'no checkout shows',
    );
    await nothingLoading(page);
    await screenshot('map after back');

    await pressBrowserForward(page);
    await expectPath(page, '/park');
    await page.getByText(`ID - ${CENTRAL_PARK}`).locator('visible=true').waitFor();
    await pressBrowserForward(page);
    await expectPath(page, '/vehicles');
    await visibleText(page, 'Family car').waitFor();
    await screenshot('vehicles after forward');

    await pressBrowserForward(page);
    await expectPath(page, '/');
    await visibleText(page, texts.BookingSummary.headerTitle).waitFor({ state: 'detached' });
    await page.getByTestId('home-map').waitFor();
    await expectSelectedTab(page, search);
    await nothingLoading(page);
    await screenshot('map after forward to the checkout');
  },
};

export default journey;
