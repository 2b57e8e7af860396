import type { Journey } from '../harness';
import { expectSignedIn, openSignInChoice, signInWebView, visible } from '../steps/signInSteps';

// A refused refresh signs the user out: after a sign-in with Apple, the next start finds the
// user token refused and the refresh refused too. The sign-in choice returns in the account
// tab, and Sign in with Apple asks for an Apple ID again.
const journey: Journey = {
  name: 'sign-out by a refused refresh',
  allowFailures: [
    /^http 401 GET \S+\/identity\/profile$/,
    /^http 400 POST \S+\/identity\/oauth2\/access_token$/,
  ],
  run: async ({ page, baseUrl, screenshot }) => {
    await openSignInChoice(page, baseUrl);
    await page.getByRole('button', { name: 'Sign in with Apple', exact: true }).click();
    await signInWebView(page)
      .getByRole('link', { name: /Camille Martin/ })
      .click();
    await expectSignedIn(page);
    // The account tab's reads end before the next identity request is refused.
    await page.waitForLoadState('networkidle');

    await page.request.post(`${baseUrl}/local/switches`, {
      data: { force401: { identity: 1 }, refreshGrantStatus: { user: 400 } },
    });
    const refused = page.waitForResponse((answer) =>
      answer.url().endsWith('/identity/oauth2/access_token'),
    );
    await page.reload();
    if ((await refused).status() !== 400) throw new Error('the refresh was not refused');
    await page.getByRole('button', { name: 'Account', exact: true }).click();
    await visible(page, 'SignInUpScreen').waitFor();
    await screenshot('signed out');

    await page.getByRole('button', { name: 'Sign in with Apple', exact: true }).click();
    await signInWebView(page).getByText('Choose an Apple ID to continue').waitFor();
    await screenshot('apple asks again');
  },
};

export default journey;
