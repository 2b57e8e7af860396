import type { FrameLocator, Page } from 'playwright-core';

import { LanguageCode, translations } from '../../src/translations';
import { tabLabels, waitForTabBar } from '../tabBar';
import { whenStill } from './onScreen';

// Steps the sign-in journeys share: the sign-in choice from the account tab, the e-mail form,
// the providers' stand-in frames and the signed-in check.

export const texts = (language: LanguageCode) => translations[language];

/** The sign-up's consent sentence, which names its check box. */
export function consentSentence(language: LanguageCode): string {
  const terms = translations[language].TermsAndConditions;
  return `${terms.iAccept}${terms.termsOfConditions}${terms.andThe}${terms.privacyPolicy}${terms.ofCorvane}.`;
}

/** The sign-up's consent box, found by its name. */
export const consentBox = (page: Page, language: LanguageCode = 'en') =>
  page.getByRole('checkbox', { name: consentSentence(language), exact: true });

/** Opens the app and its account tab, which offers the sign-in choice while signed out. */
export async function openSignInChoice(page: Page, baseUrl: string, language: LanguageCode = 'en') {
  await page.goto(baseUrl);
  const labels = tabLabels(language);
  await waitForTabBar(page, { expected: labels });
  await page.getByRole('button', { name: labels[3], exact: true }).click();
  await page.getByTestId('SignInUpScreen').locator('visible=true').first().waitFor();
}

/** The visible element of a test id (tab screens stay mounted underneath). */
export const visible = (page: Page, testId: string) =>
  page.getByTestId(testId).locator('visible=true').first();

export async function fillEmailForm(page: Page, email: string, password: string) {
  await visible(page, 'SignInUpEmailField').fill(email);
  await visible(page, 'SignInUpPasswordField').fill(password);
}

export const submitButton = (page: Page) => visible(page, 'SignInUpSubmitRequestButton');

export async function isSubmitDisabled(page: Page): Promise<boolean> {
  return (await submitButton(page).getAttribute('aria-disabled')) === 'true';
}

/** The width of the strength bar's fill, once its glide has ended (the same for a while). */
export async function strengthFillWidth(page: Page): Promise<number> {
  const meter = visible(page, 'password-strength');
  return whenStill(() =>
    meter.evaluate((element) => {
      const fill = element.querySelector(':scope > div > div > div');
      return fill ? Math.round(fill.getBoundingClientRect().width) : -1;
    }),
  );
}

/** Signed in: the account tab shows the account page instead of the sign-in choice. */
export async function expectSignedIn(page: Page, language: LanguageCode = 'en') {
  const labels = tabLabels(language);
  await page.getByRole('button', { name: labels[3], exact: true }).click();
  await visible(page, 'AccountPreview').waitFor();
}

/** A provider's stand-in page in its frame over the app. */
export const providerFrame = (page: Page, title: string): FrameLocator =>
  page.frameLocator(`iframe[title="${title}"]`);

/** The frame of the sign-in web view (Sign in with Apple). */
export const signInWebView = (page: Page): FrameLocator =>
  page.frameLocator('iframe[title="sign-in"]');

/** No error line shows on the screen (the texts of the e-mail form's service errors). */
export async function expectNoErrorShown(page: Page, language: LanguageCode = 'en') {
  const { errors } = texts(language).SignInAndUp;
  for (const message of Object.values(errors)) {
    if (await page.getByText(message, { exact: true }).isVisible()) {
      throw new Error(`an error shows: ${message}`);
    }
  }
}

/** From the sign-in choice: the e-mail form filled and sent. */
export async function signInByEmail(page: Page, email: string, password: string) {
  await visible(page, 'SignInScreenLoginButton').click();
  await fillEmailForm(page, email, password);
  await submitButton(page).click();
}

/**
 * Ten wrong passwords for an address, sent beside the app, then the form's own attempt: the
 * sign-in is held up and the form says so.
 */
export async function signInHeldUp(page: Page, baseUrl: string, email: string) {
  for (let round = 0; round < 10; round += 1) {
    await page.request.post(`${baseUrl}/identity/login`, {
      data: { email, password: 'Wrong1234!' },
    });
  }
  await fillEmailForm(page, email, 'Wrong1234!');
  await submitButton(page).click();
}
