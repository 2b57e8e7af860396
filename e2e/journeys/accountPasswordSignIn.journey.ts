/*
 * Changes a password in the app and proves the change by signing in again. The refused attempt
 * with the old password comes first and leaves the form open, so the second attempt just swaps the
 * password. That refusal is a 401 from the login call, which allowFailures lets through.
 */
import { DEMO_USER } from '../../local-backend/data/users';
import type { Journey } from '../harness';
import { answerAlert, shown, signInToAccount, texts } from '../steps/accountSteps';
import { visibleButton } from '../steps/onScreen';
import { signInByEmail, submitButton, visible } from '../steps/signInSteps';

const en = texts('en');
const NEW_PASSWORD = 'Better1234!';
/**
 * Matched exactly against the screen, so a change of wording in the app has to be made here too.
 */
const WRONG = 'Incorrect email address or password, please verify it.';

// The password changed from the account tab: success goes back to the tab; after signing
// out through the tab the old password is refused and the new one signs in.
const journey: Journey = {
  name: 'account password change then sign-in',
  timeoutMs: 90_000,
  allowFailures: [/^http 401 POST \S+\/identity\/login$/],
  run: async ({ page, baseUrl, screenshot }) => {
    await signInToAccount(page, baseUrl, DEMO_USER.email, DEMO_USER.password);
    await shown(page, en.ChangePassword.headerTitle).click();
    await visible(page, 'ChangePasswordInputOldPassword').fill(DEMO_USER.password);
    await visible(page, 'ChangePasswordInputNewPassword').fill(NEW_PASSWORD);
    await visible(page, 'ChangePasswordInputConfirmPassword').fill(NEW_PASSWORD);
    const action = visibleButton(page, en.ChangePassword.form.action);
    // Polls the button found at this moment until aria-disabled is no longer "true"; a missing
    // attribute counts as enabled.
    await page.waitForFunction(
      (element) => element?.getAttribute('aria-disabled') !== 'true',
      await action.elementHandle(),
    );
    await screenshot('password filled');
    await action.click();
    // The old-password field leaving the page shows that the form has closed before the tab is
    // looked for.
    await visible(page, 'ChangePasswordInputOldPassword').waitFor({ state: 'detached' });
    await visible(page, 'AccountPreview').waitFor();

    await shown(page, en.Tabs.Logout.title).click();
    await answerAlert(page, en.commonTranslations.yes);
    await visible(page, 'SignInUpScreen').waitFor();

    await signInByEmail(page, DEMO_USER.email, DEMO_USER.password);
    await page.getByText(WRONG, { exact: true }).locator('visible=true').first().waitFor();
    await screenshot('old password refused');
    // The e-mail typed by signInByEmail is still in the form, so the password alone is replaced.
    await visible(page, 'SignInUpPasswordField').fill(NEW_PASSWORD);
    await submitButton(page).click();
    await visible(page, 'AccountPreview').waitFor();
    await shown(page, '**** **** **** 4242').waitFor();
    await screenshot('signed in with the new password');
  },
};

export default journey;
