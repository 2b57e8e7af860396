import { translations } from '../../src/translations';
import { appTexts } from '../../src/translations/appTexts';
import type { Journey } from '../harness';
import { tabLabels } from '../tabBar';
import {
  expectPath,
  expectSelectedTab,
  pressBrowserBack,
  pressBrowserForward,
} from '../steps/browserBack';
import { startSignedIn } from '../steps/checkoutSteps';
import { visibleButton, visibleText } from '../steps/onScreen';

// The demo user's bookings tab: a booking's card opens its details, the browser's Back shows
// the list, Forward the details again; Back from the list goes to the map tab, the one the
// app starts on, and the app stays the page.
const journey: Journey = {
  name: 'browser back from booking details',
  timeoutMs: 90_000,
  run: async ({ page, baseUrl, screenshot }) => {
    const texts = translations.en;
    const [bookings, , search] = tabLabels('en');
    await startSignedIn(page, baseUrl);
    await visibleButton(page, bookings).click();
    await expectPath(page, '/bookings');
    const card = page
      .getByRole('button')
      .filter({ hasText: /Booking #\d+/ })
      .locator('visible=true')
      .first();
    await card.waitFor();
    const number = (await card.innerText()).match(/Booking #\d+/)?.[0] ?? '';
    await card.click();
    const detailsNumber = /^Booking number: \d+$/;
    await page.getByText(detailsNumber).locator('visible=true').waitFor();
    await expectPath(page, '/bookings/details');
    await screenshot('details');

    await pressBrowserBack(page);
    await expectPath(page, '/bookings');
    await page.getByText(detailsNumber).waitFor({ state: 'detached' });
    await visibleText(page, number).waitFor();
    await visibleText(page, texts.MyBookings.headerTitle).waitFor();
    await expectSelectedTab(page, bookings);
    await screenshot('list after back');

    await pressBrowserForward(page);
    await expectPath(page, '/bookings/details');
    await page.getByText(detailsNumber).locator('visible=true').waitFor();

    // The header's back does the same, and the browser's history follows it.
    await visibleButton(page, appTexts.en.kit.back).click();
    await expectPath(page, '/bookings');
    await page.getByText(detailsNumber).waitFor({ state: 'detached' });

    await pressBrowserBack(page);
    await expectPath(page, '/');
    await page.getByTestId('home-map').waitFor();
    await expectSelectedTab(page, search);
    await screenshot('map after back from the list');
  },
};

export default journey;
