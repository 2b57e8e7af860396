import { DEMO_USER } from '../../local-backend/data/users';
import { translations } from '../../src/translations';
import { appTexts } from '../../src/translations/appTexts';
import type { Journey } from '../harness';
import { pressBook } from '../steps/checkoutSteps';
import { visibleButton } from '../steps/onScreen';
import { banner, CENTRAL_PARK, startOnParkPage } from '../steps/parkPage';
import { signInByEmail, visible } from '../steps/signInSteps';

// The park page's book button: signed out it opens the sign-in choice with a back button;
// signed in with the demo account (complete profile, two vehicles, one card, and a park that
// asks no additional information) it opens the vehicle list of the booking being made.

const texts = translations.en;

const journey: Journey = {
  name: 'park page book button',
  timeoutMs: 90_000,
  run: async ({ page, baseUrl, screenshot }) => {
    const book = await startOnParkPage(page, baseUrl, CENTRAL_PARK);

    // Signed out: the sign-in choice, whose back button leads back to the page.
    await book.click();
    await visible(page, 'SignInUpScreen').waitFor();
    const back = visibleButton(page, appTexts.en.kit.back);
    await back.waitFor();
    await screenshot('sign-in choice');
    await back.click();
    await banner(page).waitFor();

    // Signed in from there: the page again, then the next step of the booking.
    await book.click();
    await signInByEmail(page, DEMO_USER.email, DEMO_USER.password);
    await banner(page).waitFor();
    await page.getByText(`ID - ${CENTRAL_PARK}`).waitFor();
    await pressBook(page);
    await page
      .getByText(texts.VehicleInformation.headerTitle, { exact: true })
      .locator('visible=true')
      .first()
      .waitFor();
    await screenshot('vehicle list');
  },
};

export default journey;
