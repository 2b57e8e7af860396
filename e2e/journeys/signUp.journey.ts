import { DEMO_USER } from '../../local-backend/data/users';
import type { Journey } from '../harness';
import {
  consentBox,
  expectSignedIn,
  fillEmailForm,
  isSubmitDisabled,
  openSignInChoice,
  strengthFillWidth,
  submitButton,
  visible,
} from '../steps/signInSteps';

// Sign-up by e-mail: the strength bar grows with the password, Confirm waits for the terms
// box, a taken e-mail is marked on its field; a new address signs in and the tabs swap.
const journey: Journey = {
  name: 'sign up by e-mail',
  allowFailures: [/^http 422 POST \S+\/identity\/sign_up$/],
  run: async ({ page, baseUrl, screenshot }) => {
    await openSignInChoice(page, baseUrl);
    await screenshot('choice');
    await page.getByRole('button', { name: 'Sign up', exact: true }).click();
    await visible(page, 'SignInUpEmailField').waitFor();

    await fillEmailForm(page, DEMO_USER.email, 'a');
    const short = await strengthFillWidth(page);
    await visible(page, 'SignInUpPasswordField').fill('Drive-1234-Corvane!x');
    const strong = await strengthFillWidth(page);
    if (!(short > 0 && strong > short * 2)) {
      throw new Error(`the strength bar went from ${short} to ${strong} px`);
    }
    await page.getByText('Your password should contain at least').waitFor({ state: 'hidden' });
    if (!(await isSubmitDisabled(page))) throw new Error('Confirm is enabled before the terms');
    await screenshot('before terms');

    if ((await consentBox(page).getAttribute('aria-checked')) !== 'false') {
      throw new Error('the consent box does not say it is unticked');
    }
    await consentBox(page).click();
    if (await isSubmitDisabled(page)) throw new Error('Confirm stays disabled with the terms');
    const refused = page.waitForResponse((answer) => answer.url().endsWith('/identity/sign_up'));
    await submitButton(page).click();
    if ((await refused).status() !== 422) throw new Error('the taken e-mail was not refused');
    await page.getByText('User email is already taken', { exact: true }).waitFor();
    if ((await page.getByText('User email is already taken', { exact: true }).count()) !== 1) {
      throw new Error('the taken e-mail is marked on more than its field');
    }
    // The refusal is no rule of the form: Confirm stays usable.
    if (await isSubmitDisabled(page)) throw new Error('Confirm is disabled after the refusal');
    await screenshot('email taken');

    await visible(page, 'SignInUpEmailField').fill('New.Driver@Corvane.test');
    await submitButton(page).click();
    await expectSignedIn(page);
    await screenshot('signed in');
  },
};

export default journey;
