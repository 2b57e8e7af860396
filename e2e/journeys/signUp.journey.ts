/*
 * Submits one sign-up form twice in the same page: first with the demo user's address, which has
 * to be refused with 422, then with a new address. The checks before the first submit depend on
 * their order, since the strong password and the ticked box together must enable the button.
 * Widths and button states go to the polling helpers as callbacks, so each try reads the page
 * afresh.
 */
import { DEMO_USER } from '../../local-backend/data/users';
import type { Journey } from '../harness';
import { eventually, expect, expectSoon } from '../steps/onScreen';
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
    // The width comes back as the baseline for the strong password. Zero is refused, because any
    // visible bar would then pass the doubling check.
    const short = await eventually(async () => {
      const width = await strengthFillWidth(page);
      expect(width > 0, `the strength bar shows ${width} px for a short password`);
      return width;
    });
    await visible(page, 'SignInUpPasswordField').fill('Drive-1234-Corvane!x');
    await eventually(async () => {
      const strong = await strengthFillWidth(page);
      // Strictly more than double: from 40 px, 80 px fails and 81 px passes.
      expect(strong > short * 2, `the strength bar went from ${short} to ${strong} px`);
    });
    await page.getByText('Your password should contain at least').waitFor({ state: 'hidden' });
    await expectSoon(() => isSubmitDisabled(page), 'Confirm is enabled before the terms');
    await screenshot('before terms');

    // The attribute is compared with the text 'false', so a box without aria-checked (null) fails
    // too.
    await expectSoon(
      async () => (await consentBox(page).getAttribute('aria-checked')) === 'false',
      'the consent box does not say it is unticked',
    );
    await consentBox(page).click();
    await expectSoon(
      async () => !(await isSubmitDisabled(page)),
      'Confirm stays disabled with the terms',
    );
    // Registered before the click, or a quick answer could arrive unseen.
    const refused = page.waitForResponse((answer) => answer.url().endsWith('/identity/sign_up'));
    await submitButton(page).click();
    if ((await refused).status() !== 422) throw new Error('the taken e-mail was not refused');
    await page.getByText('User email is already taken', { exact: true }).waitFor();
    await expectSoon(
      async () =>
        (await page.getByText('User email is already taken', { exact: true }).count()) === 1,
      'the taken e-mail is marked on more than its field',
    );
    // The refusal is no rule of the form: Confirm stays usable.
    await expectSoon(
      async () => !(await isSubmitDisabled(page)),
      'Confirm is disabled after the refusal',
    );
    await screenshot('email taken');

    // Only the address is replaced; the password and the ticked box stay from the refused attempt.
    await visible(page, 'SignInUpEmailField').fill('New.Driver@Corvane.test');
    await submitButton(page).click();
    await expectSignedIn(page);
    await screenshot('signed in');
  },
};

export default journey;
