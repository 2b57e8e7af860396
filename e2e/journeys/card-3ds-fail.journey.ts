/*
 * Puts three setup intents through the card section in French, one for each way a card can end up
 * not saved. Each confirmation takes a new intent, and the result text tells the outcomes apart.
 * The card typed for the first intent serves the second too, and is replaced before the third.
 */
import { fr as appTextsFr } from '../../src/translations/appTexts/fr';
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

// A French browser: the bank's page in French, Fail answers "Failed" alone; closing the
// page cancels; a declined card answers the provider's code without any page.
const journey: Journey = {
  name: 'card 3-D Secure failed',
  locale: 'fr-FR',
  timeoutMs: 90_000,
  run: async ({ page, baseUrl, screenshot }) => {
    await openCardSection(page, baseUrl);
    await typeCard(
      page,
      { number: 'Numéro de carte', expiry: 'MM/YY', cvc: 'CVC' },
      { number: '4000002500003155', expiry: '1230', cvc: '123' },
    );
    await expectText(page, 'reported card', /CVC Valid · complete$/);

    const failed = await newSetupIntent(page, baseUrl);
    await confirmSetup(page, failed);
    // A frame locator is resolved anew at each use, so this one also finds the page opened for the
    // second intent.
    const frame = challengeFrame(page);
    await frame
      .getByText('Confirmez l’enregistrement de votre carte se terminant par 3155.')
      .waitFor();
    await screenshot('challenge-fr');
    await frame.getByRole('button', { name: 'Échouer', exact: true }).click();
    await expectText(page, 'setup result', 'Failed: The 3-D Secure authentication failed.');
    const status = await setupIntentStatus(page, baseUrl, failed);
    if (status !== 'requires_payment_method') throw new Error(`the setup intent is ${status}`);
    await screenshot('failed');

    await confirmSetup(page, await newSetupIntent(page, baseUrl));
    // The bank's page has to be open before it can be closed, hence the wait for its button.
    await frame.getByRole('button', { name: 'Valider', exact: true }).waitFor();
    await page.getByRole('button', { name: appTextsFr.kit.close }).click();
    await expectText(page, 'setup result', /^Canceled: /);

    // typeCard clicks and types without clearing, so the old number has to go first.
    await page.getByPlaceholder('Numéro de carte', { exact: true }).fill('');
    // The empty strings type nothing: only the number changes, and the expiry and CVC entered
    // earlier are relied on.
    await typeCard(
      page,
      { number: 'Numéro de carte', expiry: 'MM/YY', cvc: 'CVC' },
      { number: '4000000000009995', expiry: '', cvc: '' },
    );
    await confirmSetup(page, await newSetupIntent(page, baseUrl));
    await expectText(page, 'setup result', 'Failed (card_declined): Your card was declined.');
    await screenshot('declined');
  },
};

export default journey;
