/*
 * Carries one card from typing to saving, then compares what the page says with what the payment
 * service holds. The setup intent's secret ties the steps together: it is made through the
 * services, handed to the page to confirm, and used again at the end to read the intent's status.
 */
import type { Journey } from '../harness';
import {
  challengeFrame,
  confirmSetup,
  expectText,
  newSetupIntent,
  openCardSection,
  setupIntentStatus,
  typeCard,
} from '../steps/cardPayment';

// Saving 4000 0025 0000 3155: the card field reports each part, the confirmation opens the
// bank's 3-D Secure page over the app, and Complete saves the card.
const journey: Journey = {
  name: 'card 3-D Secure completed',
  timeoutMs: 90_000,
  run: async ({ page, baseUrl, screenshot }) => {
    const section = await openCardSection(page, baseUrl);
    await expectText(page, 'reported card', 'Reported: nothing yet');
    await typeCard(
      page,
      { number: 'Card number', expiry: 'MM/YY', cvc: 'CVC' },
      { number: '4000002500003155', expiry: '1230', cvc: '123' },
    );
    // The expiry typed as the digits 1230 is reported as 12/2030.
    await expectText(
      page,
      'reported card',
      'Reported: Visa · number Valid · expiry Valid 12/2030 · CVC Valid · complete',
    );
    await expectText(page, 'card focus', 'Focus: Cvc');
    // The typed digits carry no spaces; the field must show them in groups of four, 4000 0025 0000
    // 3155.
    const number = await page.getByPlaceholder('Card number', { exact: true }).inputValue();
    if (number !== '4000 0025 0000 3155') throw new Error(`the number shows "${number}"`);
    await section.screenshot({ path: await screenshot('card-field') });

    const secret = await newSetupIntent(page, baseUrl);
    await confirmSetup(page, secret);
    const frame = challengeFrame(page);
    await frame.getByText('Confirm the registration of your card ending in 3155.').waitFor();
    await screenshot('challenge');
    await frame.getByRole('button', { name: 'Complete', exact: true }).click();

    await page.locator('iframe[title="3-D Secure"]').waitFor({ state: 'detached' });
    // Only the start of the result is matched, so the id after pm_ may be anything.
    await expectText(page, 'setup result', /^Succeeded: pm_/);
    const status = await setupIntentStatus(page, baseUrl, secret);
    if (status !== 'succeeded') throw new Error(`the setup intent is ${status}`);
    await screenshot('completed');
  },
};

export default journey;
