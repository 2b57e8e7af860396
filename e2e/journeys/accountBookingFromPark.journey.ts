import { FRESH_USER } from '../../local-backend/data/users';
import type { Journey } from '../harness';
import {
  completeBookingProfile,
  field,
  pressWhenEnabled,
  shown,
  texts,
} from '../steps/accountSteps';
import { pressBook } from '../steps/checkoutSteps';
import { CENTRAL_PARK, startOnParkPage } from '../steps/parkPage';
import { signInByEmail } from '../steps/signInSteps';

const en = texts('en');
const { PersonalInformation: profile, VehicleInformation: vehicle } = en;

// The fresh account books from the park page: the book button asks for the sign-in, then for
// the rest of the profile (no e-mail field), then the vehicle list opens the new-vehicle form
// at once, and the vehicle added is chosen, which leads to the card step.
const journey: Journey = {
  name: 'account booking mode from the park page',
  timeoutMs: 90_000,
  run: async ({ page, baseUrl, screenshot }) => {
    const book = await startOnParkPage(page, baseUrl, CENTRAL_PARK);
    await book.click();
    await signInByEmail(page, FRESH_USER.email, FRESH_USER.password);
    await page.getByText(`ID - ${CENTRAL_PARK}`).waitFor();
    await pressBook(page);

    // The profile step: names kept, no e-mail, the rest filled in.
    await field(page, profile.form.address.label).waitFor();
    await page.waitForFunction(
      (input) => (input as HTMLInputElement | null)?.value === 'Vavudoro',
      await field(page, profile.form.firstName.label).elementHandle(),
    );
    if (
      await page
        .getByLabel(profile.form.email.label, { exact: true })
        .locator('visible=true')
        .count()
    )
      throw new Error('the booking step shows the e-mail');
    await completeBookingProfile(page);
    await screenshot('profile');
    await pressWhenEnabled(page, profile.save);

    // The vehicle list has nothing to show and opens the form at once.
    await field(page, vehicle.model.title).waitFor();
    await screenshot('vehicle form');
    await field(page, vehicle.title.title).fill('First car');
    await field(page, vehicle.model.title).fill('Renault Clio');
    await field(page, vehicle.licensePlate.title).fill('CD 456 EF');
    await pressWhenEnabled(page, vehicle.confirmButton);

    // The new vehicle is chosen: the card step follows (the account holds no card).
    await shown(page, en.PaymentMethodsForm.headerTitleRegisterMethod).waitFor();
    await screenshot('card step');
  },
};

export default journey;
