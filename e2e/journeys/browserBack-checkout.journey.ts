import { translations } from '../../src/translations';
import { appTexts } from '../../src/translations/appTexts';
import type { Journey } from '../harness';
import { expectPath, pressBrowserBack, pressBrowserForward } from '../steps/browserBack';
import {
  applyDiscountCode,
  expectSoon,
  reachSummary,
  summaryTotal,
  visibleText,
  waitForSummary,
} from '../steps/checkoutSteps';
import { CENTRAL_PARK } from '../steps/parkPage';

// The demo user's checkout of Parking Hôtel de Ville with a discount code: the browser's
// Back shows the vehicle choice before it and clears the checkout's choices, as the header's
// back button does; Forward shows the summary again, without the code. Back from the vehicle
// choice and the park page comes down to the map.
const journey: Journey = {
  name: 'browser back from the checkout',
  timeoutMs: 90_000,
  run: async ({ page, baseUrl, screenshot }) => {
    const summary = translations.en.BookingSummary;
    const removeCode = page.getByRole('button', { name: summary.remove, exact: true });
    await reachSummary(page, baseUrl, CENTRAL_PARK);
    await expectPath(page, '/checkout');
    const total = await summaryTotal(page);
    await applyDiscountCode(page, 'WELCOME10');
    await expectSoon(async () => (await summaryTotal(page)) !== total, 'the code lowers the total');
    await screenshot('summary with a code');

    await pressBrowserBack(page);
    await expectPath(page, '/vehicles');
    await visibleText(page, translations.en.VehicleInformation.headerTitle).waitFor();
    await visibleText(page, 'Family car').waitFor();
    await visibleText(page, summary.headerTitle).waitFor({ state: 'detached' });
    await screenshot('vehicles after back');

    await pressBrowserForward(page);
    await expectPath(page, '/checkout');
    await waitForSummary(page);
    await page.waitForFunction(() => !document.querySelector('[role="progressbar"]'));
    await expectSoon(async () => (await removeCode.count()) === 0, 'the code is cleared');
    const field = page.getByLabel(appTexts.en.checkout.discountCode, { exact: true });
    await expectSoon(async () => (await field.inputValue()) === '', 'the code field is empty');
    await expectSoon(
      async () => (await visibleText(page, summary.discountCodeText).count()) === 0,
      'no discount line in the price lines',
    );
    await screenshot('summary after forward');

    await pressBrowserBack(page);
    await expectPath(page, '/vehicles');
    await pressBrowserBack(page);
    await expectPath(page, '/park');
    await page.getByText(`ID - ${CENTRAL_PARK}`).locator('visible=true').waitFor();
    await pressBrowserBack(page);
    await expectPath(page, '/');
    await page.getByTestId('home-map').waitFor();
  },
};

export default journey;
