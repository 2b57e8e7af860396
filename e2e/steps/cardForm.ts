import { FRESH_USER } from '../../local-backend/data/users';
import type { LanguageCode } from '../../src/translations';
import { settle } from '../harness';
import type { Journey } from '../harness';
import {
  fillCardForm,
  saveCardButton,
  shown,
  signInToAccount,
  texts,
  typeAccountCard,
} from './accountSteps';
import { expect, expectSoon } from './onScreen';

// The card form and its errors in a language: nothing typed, a number being typed, a
// declined card, an unsupported one.
export const cardFormJourney = (language: LanguageCode, locale: string): Journey => ({
  name: `card form ${language}`,
  locale,
  timeoutMs: 90_000,
  run: async ({ page, baseUrl, screenshot }) => {
    const { PaymentMethodsForm: form, AccountPage, PersonalInformation } = texts(language);
    const notValid = PersonalInformation.errors.apiValidation.single.replace(
      '{{fieldName}}',
      form.form.card.label,
    );
    await signInToAccount(page, baseUrl, FRESH_USER.email, FRESH_USER.password, language);
    await shown(page, AccountPage.payment.description).click();
    await shown(page, form.burgerDescription).waitFor();
    await saveCardButton(page, language).click();
    await shown(page, form.form.errors.card).waitFor();
    await shown(page, form.form.errors.description).waitFor();
    await screenshot('empty');

    // A number being typed is no error yet, and Save stays offered.
    await page
      .getByPlaceholder(form.form.description.placeholder, { exact: true })
      .locator('visible=true')
      .fill('Carte');
    const number = page.getByPlaceholder(form.form.card.numberPlaceholder);
    await number.click();
    await page.keyboard.type('424242', { delay: 15 });
    await shown(page, form.form.errors.card).waitFor({ state: 'detached' });
    // The form at rest with the number as typed: no error came, and Save stays offered.
    await settle(page);
    expect(
      (await page.getByText(notValid, { exact: true }).count()) === 0,
      'a number being typed shows as not valid',
    );
    await expectSoon(
      async () => (await saveCardButton(page, language).getAttribute('aria-disabled')) !== 'true',
      'Save is disabled while the number is being typed',
    );
    await screenshot('typing');
    await number.fill('');

    await fillCardForm(page, 'Carte', '4000000000009995', language);
    await saveCardButton(page, language).click();
    await shown(page, form.errors.declinedCard).waitFor();
    await screenshot('declined');

    await number.fill('');
    await typeAccountCard(page, '378282246310005', language);
    // Its code has four digits: the card is judged once complete.
    await page.getByPlaceholder(form.form.card.cvcPlaceholder).fill('1234');
    await shown(page, form.cardBrandNotSupported).waitFor();
    await screenshot('not supported');
  },
});
