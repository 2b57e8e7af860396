import type { Journey } from '../harness';
import { expectNoErrorShown, expectSignedIn, openSignInChoice, signInWebView } from '../steps/signInSteps';

// Sign in with Apple runs in the web view on the identity service's page. Cancel leaves the
// Apple screen open without a message of the app; the demo Apple ID signs in and the tabs
// swap.
const journey: Journey = {
  name: 'sign in with Apple',
  run: async ({ page, baseUrl, screenshot }) => {
    await openSignInChoice(page, baseUrl);
    await page.getByRole('button', { name: 'Sign in with Apple', exact: true }).click();
    const webView = signInWebView(page);
    await webView.getByText('Choose an Apple ID to continue').waitFor();
    await screenshot('apple page');

    await webView.getByRole('link', { name: 'Cancel' }).click();
    await webView.getByText('No Apple ID was chosen.').waitFor();
    await page.getByRole('heading', { name: 'Connection', exact: true }).waitFor();
    await expectNoErrorShown(page);
    await screenshot('after cancel');

    await webView.getByRole('link', { name: 'Choose an Apple ID' }).click();
    await webView.getByRole('link', { name: /Camille Martin/ }).click();
    await expectSignedIn(page);
    await screenshot('signed in');
    const cookies = await page.evaluate(() => document.cookie);
    if (cookies.includes('connect.sid')) throw new Error('the Apple session cookie stayed');
  },
};

export default journey;
