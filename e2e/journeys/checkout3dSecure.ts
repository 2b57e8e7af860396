/*
 * Makes a checkout journey for either outcome of the bank's page. Both share one path up to the
 * button pressed there; after that, completing ends on the confirmation, while failing goes on
 * through the explanation to the notice.
 */
import type { Journey } from '../harness';
import { challengeFrame } from './cardPayment';
import { CENTRAL_PARK } from './parkPage';
import {
  acceptTermsAndPay,
  checkoutTexts,
  reachSummary,
  setSwitches,
  visibleText,
} from './checkoutSteps';

// Paying with a card whose bank asks for 3-D Secure: the bank's page over the summary;
// completed, the confirmation follows; failed, the summary's notice turns red and its
// explanation opens.

const texts = checkoutTexts('en');

export function checkout3dSecureJourney(outcome: 'complete' | 'fail'): Journey {
  return {
    name: `checkout 3-D Secure ${outcome === 'complete' ? 'completed' : 'failed'}`,
    timeoutMs: 90_000,
    run: async ({ page, baseUrl, screenshot }) => {
      await reachSummary(page, baseUrl, CENTRAL_PARK);
      // Has to come before the payment, since it sets the status that the creation answers with.
      await setSwitches(page, baseUrl, { creation: { intentStatus: 'requires_source_action' } });
      await acceptTermsAndPay(page);
      const frame = challengeFrame(page);
      // The amount and the last four digits are left open, so €12.50 and €1,234.50 both match and
      // the step depends on neither the price nor the card.
      await frame
        .getByText(/^Confirm the payment of €[\d.,]+ with your card ending in \d{4}\.$/)
        .waitFor();
      // The wait above ends as soon as the text is visible; the pause lets the page settle for the
      // screenshot.
      await page.waitForTimeout(500);
      await screenshot('challenge');
      await frame
        .getByRole('button', { name: outcome === 'complete' ? 'Complete' : 'Fail', exact: true })
        .click();
      await page.locator('iframe[title="3-D Secure"]').waitFor({ state: 'detached' });
      if (outcome === 'complete') {
        await visibleText(page, texts.BookingSuccess.mainText).waitFor();
        await page.waitForTimeout(400);
        await screenshot('confirmation');
        // What follows belongs to the failed payment alone.
        return;
      }
      const secure3d = texts.PaymentMethodsForm.secure3d.payment;
      await visibleText(page, secure3d.modalTitle).waitFor();
      await page.waitForTimeout(400);
      await screenshot('explanation');
      await page
        .getByRole('button', { name: texts.PaymentMethodsForm.secure3d.buttonGotIt })
        .click();
      await visibleText(page, secure3d.modalTitle).waitFor({ state: 'detached' });
      // Several visible elements may hold this text, and a locator matching more than one makes
      // the scroll throw, hence first().
      const notice = page.getByText(secure3d.textError.trim()).locator('visible=true').first();
      await notice.scrollIntoViewIfNeeded();
      await page.waitForTimeout(400);
      await screenshot('red notice');
    },
  };
}
