/*
 * Walks the signed-out sign-in screens in one language and saves a screenshot at each stop,
 * checking the texts against that language's translations. The stops form one chain on a single
 * page: each step starts from the screen the previous one left open, and the back button returns
 * to the sign-in choice between branches. Reordering steps therefore breaks those that follow.
 */
import { DEMO_USER } from '../../local-backend/data/users';
import type { LanguageCode } from '../../src/translations';
import { appTexts } from '../../src/translations/appTexts';
import type { Journey } from '../harness';
import { tabLabels } from '../tabBar';
import {
  consentBox,
  fillEmailForm,
  openSignInChoice,
  signInByEmail,
  signInHeldUp,
  submitButton,
  texts,
  visible,
} from './signInSteps';

// The sign-in choice, the e-mail screens with their errors and the terms screen in one
// language, each saved as a screenshot.
export function signInScreensJourney(language: LanguageCode, locale: string): Journey {
  const { AuthRedirection, SignInAndUp, TermsAndConditions } = texts(language);
  // The listed failures are the answers this journey provokes itself: 401 for the wrong password,
  // 429 for the held-up address, 422 for the sign-up with a taken e-mail.
  return {
    name: `sign-in screens in ${language}`,
    locale,
    allowFailures: [
      /^http 401 POST \S+\/identity\/login$/,
      /^http 429 POST \S+\/identity\/login$/,
      /^http 422 POST \S+\/identity\/sign_up$/,
    ],
    run: async ({ page, baseUrl, screenshot }) => {
      await openSignInChoice(page, baseUrl, language);
      await page.getByText(AuthRedirection.welcome, { exact: true }).waitFor();
      await screenshot('choice');

      await signInByEmail(page, DEMO_USER.email, 'Wrong1234!');
      // Waits for the second match, so the message has to be on the page at least twice; a single
      // copy times out.
      await page
        .getByText(SignInAndUp.errors.invalid_user_credentials, { exact: true })
        .nth(1)
        .waitFor();
      await page.getByText(SignInAndUp.resetPassword, { exact: true }).waitFor();
      await screenshot('sign-in error');

      // Needs the e-mail form still open from the failed sign-in, since this helper only fills and
      // submits it.
      await signInHeldUp(page, baseUrl, 'held.up@corvane.test');
      await page
        .getByText(appTexts[language].auth.tooManySignInAttempts, { exact: true })
        .waitFor();
      await screenshot('sign-in held up');
      await page
        .getByRole('button', { name: appTexts[language].kit.back, exact: true })
        .last()
        .click();

      await page.getByRole('button', { name: AuthRedirection.signUp, exact: true }).click();
      await fillEmailForm(page, 'not-an-address', 'short');
      // Filling left the focus in the password field; this click moves it away. Nothing is
      // submitted, so both rule messages must appear without a request.
      await visible(page, 'SignInUpEmailField').click();
      await page.getByText(SignInAndUp.emailValidation, { exact: true }).waitFor();
      await page.getByText(SignInAndUp.passwordValidation, { exact: true }).waitFor();
      await screenshot('sign-up rules');

      // Filling replaces the invalid values, and the demo user's address already has an account.
      await fillEmailForm(page, DEMO_USER.email, 'Drive1234!');
      await consentBox(page, language).click();
      if ((await consentBox(page, language).getAttribute('aria-checked')) !== 'true') {
        throw new Error('the consent box does not say it is ticked');
      }
      await submitButton(page).click();
      await page.getByText(SignInAndUp.errors.user_email_already_taken, { exact: true }).waitFor();
      await screenshot('sign-up email taken');
      await page
        .getByRole('button', { name: appTexts[language].kit.back, exact: true })
        .last()
        .click();

      // Anchored only at the end, as the button's name may hold something before the label.
      await page
        .getByRole('button', { name: new RegExp(`${AuthRedirection.loginWithGoogle}$`) })
        .click();
      await page.getByRole('button', { name: TermsAndConditions.yes, exact: true }).waitFor();
      await screenshot('terms');
      // The tab bar keeps the language's labels under the sign-in screens.
      await page
        .getByRole('button', { name: appTexts[language].kit.back, exact: true })
        .last()
        .click();
      // Index 3 is the account tab.
      await page.getByRole('button', { name: tabLabels(language)[3], exact: true }).waitFor();
    },
  };
}
