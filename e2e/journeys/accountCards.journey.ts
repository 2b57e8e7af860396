/*
 * Runs four card attempts for one signed-in user in a single page session, so each starts from
 * what the last one left. The first attempt stores a card ending in 3155; the other three must
 * leave it in place, which the return to the account tab checks at the end. The second attempt
 * reopens the card screen, while the third and fourth reuse the form still open after the failed
 * check.
 */
import { DEMO_USER } from '../../local-backend/data/users';
import { appTexts } from '../../src/translations/appTexts';
import type { Journey } from '../harness';
import {
  answerChallenge,
  fillCardForm,
  openAccountTab,
  saveCardButton,
  shown,
  signInToAccount,
  texts,
  typeAccountCard,
} from '../steps/accountSteps';
import { challengeFrame } from '../steps/cardPayment';

const en = texts('en');
const secure3d = en.PaymentMethodsForm.secure3d.addMethod;

// The demo user's card: replaced by a card that asks for 3-D Secure (Complete), then a failed
// 3-D Secure check keeps it; a declined card and an American Express card are refused.
const journey: Journey = {
  name: 'account cards of the demo user',
  timeoutMs: 120_000,
  run: async ({ page, baseUrl, screenshot }) => {
    await signInToAccount(page, baseUrl, DEMO_USER.email, DEMO_USER.password);
    await shown(page, '**** **** **** 4242').waitFor();
    await screenshot('account tab');
    await page.getByText(en.AccountPage.vehicle.title, { exact: true }).scrollIntoViewIfNeeded();
    await screenshot('account tab vehicles');

    // Both calls start from the account tab, where the control for changing the card is shown.
    const openCardScreen = async () => {
      await shown(page, en.PaymentInformation.changeMethodOfPayment).click();
      await shown(page, en.PaymentMethodsForm.burgerDescription).waitFor();
    };

    await openCardScreen();
    await screenshot('card screen');
    // The outer and doubled spaces in the name must not stop the save from reaching the bank's
    // page.
    await fillCardForm(page, '  Travel   card ', '4000002500003155');
    await saveCardButton(page).click();
    await challengeFrame(page)
      .getByText('Confirm the registration of your card ending in 3155.')
      .waitFor();
    await screenshot('3-D Secure page');
    await answerChallenge(page, 'Complete');
    await visible3155(page);
    // isVisible looks once and does not wait, so this check counts only because the new card has
    // already appeared.
    if (await shown(page, '**** **** **** 4242').isVisible()) {
      throw new Error('the old card is still shown after the replacement');
    }
    await screenshot('card replaced');

    await openCardScreen();
    await fillCardForm(page, 'Another card', '4000002500003155');
    await saveCardButton(page).click();
    await answerChallenge(page, 'Fail');
    await shown(page, secure3d.modalTitle).waitFor();
    await screenshot('3-D Secure failed sheet');
    // The sheet has to be dismissed first; the failure text is then awaited on the form itself.
    await shown(page, en.PaymentMethodsForm.secure3d.buttonGotIt).click();
    await page.getByText(secure3d.textError).locator('visible=true').first().waitFor();
    await screenshot('3-D Secure failed box');

    // The form still holds the number of the failed attempt, so the field is emptied before the
    // next one is typed.
    await page.getByPlaceholder(en.PaymentMethodsForm.form.card.numberPlaceholder).fill('');
    await typeAccountCard(page, '4000000000009995');
    await saveCardButton(page).click();
    await shown(page, en.PaymentMethodsForm.errors.declinedCard).waitFor();
    await screenshot('declined');

    await page.getByPlaceholder(en.PaymentMethodsForm.form.card.numberPlaceholder).fill('');
    // The language is passed just to reach the last two arguments: '1230' equals the default
    // expiry, '1234' replaces the three-digit default code.
    await typeAccountCard(page, '378282246310005', 'en', '1230', '1234');
    // The expiry is kept; its code has four digits: the card is judged once complete.
    await page.getByPlaceholder(en.PaymentMethodsForm.form.card.cvcPlaceholder).fill('1234');
    await shown(page, en.PaymentMethodsForm.cardBrandNotSupported).waitFor();
    await screenshot('not supported');

    await page.getByLabel(appTexts.en.kit.back, { exact: true }).locator('visible=true').click();
    await openAccountTab(page);
    await visible3155(page);
    await screenshot('card kept');
  },
};

/**
 * Takes the page type from the harness's Journey, so Playwright need not be imported here.
 */
async function visible3155(page: Parameters<Journey['run']>[0]['page']) {
  await shown(page, '**** **** **** 3155').waitFor();
}

export default journey;
