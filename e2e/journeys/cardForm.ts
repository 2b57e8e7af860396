/*
 * Builds a journey that takes a signed-in user's card form through three refusals, expecting the
 * wording of the given language's translations. The form is opened once, so each step starts from
 * what the previous one left in the fields.
 */
import { FRESH_USER } from '../../local-backend/data/users';
import type { LanguageCode } from '../../src/translations';
import type { Journey } from '../harness';
import {
  fillCardForm,
  saveCardButton,
  shown,
  signInToAccount,
  texts,
  typeAccountCard,
} from './accountSteps';

// The card form and its errors in a language: nothing typed, a declined card, an unsupported
// one.
export const cardFormJourney = (language: LanguageCode, locale: string): Journey => ({
  name: `card form ${language}`,
  locale,
  timeoutMs: 90_000,
  run: async ({ page, baseUrl, screenshot }) => {
    const { PaymentMethodsForm: form, AccountPage } = texts(language);
    await signInToAccount(page, baseUrl, FRESH_USER.email, FRESH_USER.password, language);
    await shown(page, AccountPage.payment.description).click();
    await shown(page, form.burgerDescription).waitFor();
    await saveCardButton(page, language).click();
    await shown(page, form.form.errors.card).waitFor();
    await shown(page, form.form.errors.description).waitFor();
    await screenshot('empty');

    await fillCardForm(page, 'Carte', '4000000000009995', language);
    await saveCardButton(page, language).click();
    await shown(page, form.errors.declinedCard).waitFor();
    await screenshot('declined');

    // Only the number is emptied, so that the next card's digits are not added to the declined
    // one's.
    await page.getByPlaceholder(form.form.card.numberPlaceholder).fill('');
    await typeAccountCard(page, '378282246310005', language);
    // Save is not pressed here: the message has to appear from the typing alone.
    await shown(page, form.cardBrandNotSupported).waitFor();
    await screenshot('not supported');
  },
});
