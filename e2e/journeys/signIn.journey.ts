import { DEMO_USER } from '../../local-backend/data/users';
import { appTexts } from '../../src/translations/appTexts';
import type { Journey } from '../harness';
import {
  expectSignedIn,
  fillEmailForm,
  isSubmitDisabled,
  openSignInChoice,
  signInHeldUp,
  submitButton,
  visible,
} from '../steps/signInSteps';

const WRONG = 'Incorrect email address or password, please verify it.';

// Sign-in by e-mail: a wrong password marks both fields, "Forgot your password?" opens the
// web site's page of the language, the demo account signs in and the tabs swap.
const journey: Journey = {
  name: 'sign in by e-mail',
  allowFailures: [/^http 401 POST \S+\/identity\/login$/, /^http 429 POST \S+\/identity\/login$/],
  run: async ({ page, baseUrl, screenshot }) => {
    await openSignInChoice(page, baseUrl);
    await visible(page, 'SignInScreenLoginButton').click();
    await visible(page, 'SignInUpEmailField').waitFor();

    await fillEmailForm(page, DEMO_USER.email, 'Wrong1234!');
    await submitButton(page).click();
    await page.getByText(WRONG, { exact: true }).nth(1).waitFor();
    // The refusal is no rule of the form: Login stays usable.
    if (await isSubmitDisabled(page)) throw new Error('Login is disabled after the refusal');
    await screenshot('wrong password');

    // Another address, held up after ten wrong passwords: a notice, no field error.
    await signInHeldUp(page, baseUrl, 'held.up@corvane.test');
    await page.getByText(appTexts.en.auth.tooManySignInAttempts, { exact: true }).waitFor();
    await screenshot('held up');
    await fillEmailForm(page, DEMO_USER.email, 'Wrong1234!');

    const opened = page.context().waitForEvent('page');
    await page.getByText('Forgot your password?', { exact: true }).click();
    const site = await opened;
    await site.waitForLoadState();
    if (!site.url().endsWith('/local/site/en/forgotten-password')) {
      throw new Error(`the forgotten-password link opened ${site.url()}`);
    }
    await site.close();

    await visible(page, 'SignInUpPasswordField').fill(DEMO_USER.password);
    if (await page.getByText(WRONG, { exact: true }).first().isVisible()) {
      throw new Error('the service error stays after a change');
    }
    await submitButton(page).click();
    await expectSignedIn(page);
    await screenshot('signed in');
  },
};

export default journey;
