import type { Journey } from '../harness';
import { tabLabels } from '../tabBar';
import { expectPath, expectSelectedTab, pressBrowserBack } from '../steps/browserBack';
import { expectSignedIn, openSignInChoice, signInWebView } from '../steps/signInSteps';

// Sign in with Apple from the account tab: the identity service's pages in the web view are
// steps of one screen, which the sign-in closes. The browser's Back then goes from the
// account tab to the map at once, without stepping through those pages.
const journey: Journey = {
  name: 'browser back after signing in with Apple',
  run: async ({ page, baseUrl, screenshot }) => {
    const [, , search, account] = tabLabels('en');
    await openSignInChoice(page, baseUrl);
    await expectPath(page, '/account');
    await page.getByRole('button', { name: 'Sign in with Apple', exact: true }).click();
    await expectPath(page, '/sign-in/apple');
    const webView = signInWebView(page);
    await webView.getByRole('link', { name: 'Cancel' }).click();
    await webView.getByText('No Apple ID was chosen.').waitFor();
    await webView.getByRole('link', { name: 'Choose an Apple ID' }).click();
    await webView.getByRole('link', { name: /Camille Martin/ }).click();
    await expectSignedIn(page);
    await expectPath(page, '/account');
    await expectSelectedTab(page, account);

    await pressBrowserBack(page);
    await expectPath(page, '/');
    await page.getByTestId('home-map').waitFor();
    await expectSelectedTab(page, search);
    await screenshot('map after back');
  },
};

export default journey;
