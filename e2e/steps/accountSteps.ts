import type { Page } from 'playwright-core';

import { LanguageCode, translations } from '../../src/translations';
import { tabLabels } from '../tabBar';
import { challengeFrame, typeCard } from './cardPayment';
import { visibleButton, visibleText } from './onScreen';
import { openSignInChoice, signInByEmail, visible } from './signInSteps';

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
  await signInByEmail(page, email, password);
  await visible(page, 'AccountPreview').waitFor();
}

/** The visible element holding exactly this text. */
export const shown = visibleText;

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

/** Presses a button once it takes presses (the rules run after each keystroke). */
export async function pressWhenEnabled(page: Page, name: string) {
  const button = visibleButton(page, name);
  await page.waitForFunction(
    (element) => element?.getAttribute('aria-disabled') !== 'true',
    await button.elementHandle(),
  );
  await button.click();
}

/** The visible field of a label. */
export const field = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).locator('visible=true').first();

/** The booking flow's profile step of a new account: its phone and address filled, saved. */
export async function completeBookingProfile(page: Page, language: LanguageCode = 'en') {
  const profile = texts(language).PersonalInformation;
  await field(page, profile.form.address.label).waitFor();
  await page
    .getByPlaceholder(profile.form.phone.placeholder, { exact: true })
    .locator('visible=true')
    .first()
    .fill('0612345678');
  await field(page, profile.form.address.label).fill('1 rue de Rivoli');
  await field(page, profile.form.zipCode.label).fill('75001');
  await field(page, profile.form.city.label).fill('Paris');
}

/** Fills the new-vehicle form once it shows. */
export async function fillVehicleForm(
  page: Page,
  { title, model, plate }: { title: string; model: string; plate: string },
  language: LanguageCode = 'en',
) {
  const vehicle = texts(language).VehicleInformation;
  await field(page, vehicle.model.title).waitFor();
  await field(page, vehicle.title.title).fill(title);
  await field(page, vehicle.model.title).fill(model);
  await field(page, vehicle.licensePlate.title).fill(plate);
}
