import type { Page } from 'playwright-core';

import type { Journey } from '../harness';
import { expectNoErrorShown, expectSignedIn, openSignInChoice, providerFrame } from './signInSteps';

// Google and Facebook: the provider's button opens the terms screen, whose "I accept" shows the
// provider's stand-in page. Cancel leaves the terms screen as it was, without message; the
// demo identity signs in and the tabs swap.
export function socialSignInJourney(provider: 'Google' | 'Facebook'): Journey {
  const slug = provider.toLowerCase();
  return {
    name: `sign in with ${provider}`,
    run: async ({ page, baseUrl, screenshot }) => {
      await openSignInChoice(page, baseUrl);
      // The button's name also holds the provider's mark.
      await page.getByRole('button', { name: new RegExp(`Login with ${provider}$`) }).click();
      const accept = page.getByRole('button', { name: 'I accept', exact: true });
      await accept.waitFor();
      await screenshot('terms');

      await accept.click();
      const frame = providerFrame(page, provider);
      await frame.getByRole('button', { name: 'Cancel' }).click();
      await waitForFrameGone(page, provider);
      await accept.waitFor();
      await expectNoErrorShown(page);
      if ((await accept.getAttribute('aria-busy')) === 'true') {
        throw new Error('the accept button still shows the loading state after Cancel');
      }
      await screenshot('after cancel');

      await accept.click();
      await frame.getByRole('button', { name: /Camille Martin/ }).waitFor();
      await screenshot(`${slug} page`);
      await frame.getByRole('button', { name: /Camille Martin/ }).click();
      await expectSignedIn(page);
      await screenshot('signed in');
    },
  };
}

const waitForFrameGone = (page: Page, title: string) =>
  page.locator(`iframe[title="${title}"]`).waitFor({ state: 'detached' });
