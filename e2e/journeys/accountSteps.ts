import type { Page } from 'playwright-core';

import { LanguageCode, translations } from '../../src/translations';
import { tabLabels } from '../tabBar';
import { challengeFrame, typeCard } from './cardPayment';
import { fillEmailForm, openSignInChoice, submitButton, visible } from './signInSteps';

// Steps of the account journeys: signing in by e-mail, the account tab and its card screen.

export const texts = (language: LanguageCode = 'en') => translations[language];

export async function openAccountTab(page: Page, language: LanguageCode = 'en') {
  await page.getByRole('button', { name: tabLabels(language)[3], exact: true }).click();
  await visible(page, 'AccountPreview').waitFor();
}

/** Signs in through the account tab's e-mail form and waits for the account page. */
export async function signInToAccount(
  page: Page,
  baseUrl: string,
  email: string,
  password: string,
  language: LanguageCode = 'en',
) {
  await openSignInChoice(page, baseUrl, language);
  await visible(page, 'SignInScreenLoginButton').click();
  await fillEmailForm(page, email, password);
  await submitButton(page).click();
  await visible(page, 'AccountPreview').waitFor();
}

/** The visible element holding exactly this text. */
export const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).locator('visible=true').first();

export async function typeAccountCard(
  page: Page,
  number: string,
  language: LanguageCode = 'en',
  expiry = '1230',
  cvc = '123',
) {
  const { card } = texts(language).PaymentMethodsForm.form;
  await typeCard(
    page,
    { number: card.numberPlaceholder, expiry: card.expiryPlaceholder, cvc: card.cvcPlaceholder },
    { number, expiry, cvc },
  );
}

/** Fills the card name and the card on the open card screen. */
export async function fillCardForm(
  page: Page,
  description: string,
  number: string,
  language: LanguageCode = 'en',
  expiry?: string,
  cvc?: string,
) {
  const { form } = texts(language).PaymentMethodsForm;
  await page
    .getByPlaceholder(form.description.placeholder, { exact: true })
    .locator('visible=true')
    .fill(description);
  await typeAccountCard(page, number, language, expiry, cvc);
}

export const saveCardButton = (page: Page, language: LanguageCode = 'en') =>
  page
    .getByRole('button', { name: texts(language).PaymentMethodsForm.save, exact: true })
    .locator('visible=true');

/** Answers the bank's 3-D Secure page with Complete or Fail. */
export async function answerChallenge(page: Page, button: 'Complete' | 'Fail') {
  await challengeFrame(page).getByRole('button', { name: button, exact: true }).click();
  await page.locator('iframe[title="3-D Secure"]').waitFor({ state: 'detached' });
}

/** Presses a button of the confirmation on screen. */
export async function answerAlert(page: Page, button: string) {
  await page.getByRole('button', { name: button, exact: true }).locator('visible=true').click();
}
