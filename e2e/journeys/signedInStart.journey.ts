import type { Journey } from '../harness';
import { ENGLISH_TAB_LABELS, waitForTabBar } from '../tabBar';
import { storeDemoSignIn } from '../steps/checkoutSteps';

// A start with a stored sign-in: the app re-reads the stored user token, loads the profile
// with it and shows the signed-in screens.
const journey: Journey = {
  name: 'signed-in start',
  run: async ({ page, baseUrl }) => {
    const token = await storeDemoSignIn(page, baseUrl);

    const profile = page.waitForResponse((response) =>
      response.url().endsWith('/identity/profile'),
    );
    await page.goto(baseUrl);
    const answer = await profile;
    if (answer.status() !== 200) throw new Error(`profile answered ${answer.status()}`);
    if (answer.request().headers().authorization !== `Bearer ${token}`) {
      throw new Error('the profile request did not carry the stored user token');
    }
    await waitForTabBar(page, { expected: ENGLISH_TAB_LABELS });
    await page.getByText('Bookings', { exact: true }).last().click();
    await page.getByText(/^Booking #/).first().waitFor({ state: 'visible' });
  },
};

export default journey;
