import { translations } from '../../src/translations';
import type { Journey } from '../harness';
import { tabLabels } from '../tabBar';
import {
  expectPath,
  expectSelectedTab,
  pressBrowserBack,
  pressBrowserForward,
} from '../steps/browserBack';
import {
  acceptTermsAndPay,
  reachSummary,
  visibleButton,
  visibleText,
} from '../steps/checkoutSteps';
import { CENTRAL_PARK } from '../steps/parkPage';

// The demo user pays the checkout of Parking Hôtel de Ville and, on the confirmation, opens
// the new booking. The browser's Back shows the bookings list, then the map tab, the app
// staying the page; Forward returns to the list.
const journey: Journey = {
  name: 'browser back after seeing the booking paid',
  timeoutMs: 90_000,
  run: async ({ page, baseUrl, screenshot }) => {
    const texts = translations.en;
    const [bookings, , search] = tabLabels('en');
    await reachSummary(page, baseUrl, CENTRAL_PARK);
    await acceptTermsAndPay(page);
    await visibleText(page, texts.BookingSuccess.mainText).waitFor();
    await visibleButton(page, texts.BookingSuccess.cta).click();
    await expectPath(page, '/bookings/details');
    const detailsNumber = /^Booking number: \d+$/;
    await page.getByText(detailsNumber).locator('visible=true').waitFor();

    await pressBrowserBack(page);
    await expectPath(page, '/bookings');
    await page.getByText(detailsNumber).waitFor({ state: 'detached' });
    await visibleText(page, texts.MyBookings.headerTitle).waitFor();
    await expectSelectedTab(page, bookings);
    await screenshot('list after back');

    await pressBrowserBack(page);
    await expectPath(page, '/');
    await page.getByTestId('home-map').waitFor();
    await expectSelectedTab(page, search);
    await screenshot('map after back from the list');

    await pressBrowserForward(page);
    await expectPath(page, '/bookings');
    await visibleText(page, texts.MyBookings.headerTitle).waitFor();
    await expectSelectedTab(page, bookings);
  },
};

export default journey;
