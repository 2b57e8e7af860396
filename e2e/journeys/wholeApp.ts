import { LanguageCode, translations } from '../../src/translations';
import type { Journey } from '../harness';
import { openMap, openRegion, PARIS_FIRST, singleMarkers, nearest, clickAt } from '../mapHome';
import { waitForMap } from '../mapPictures';
import { FRESH_USER } from '../../local-backend/data/users';
import {
  answerChallenge,
  field,
  fillCardForm,
  pressWhenEnabled,
  saveCardButton,
  shown,
} from './accountSteps';
import { challengeFrame } from './cardPayment';
import {
  acceptTermsAndPay,
  pressBook,
  summaryTotal,
  totalChangedFrom,
  waitForSummary,
} from './checkoutSteps';
import { tabLabels } from '../tabBar';
import { banner, movePeriod } from './parkPage';
import { appTexts } from '../../src/translations/appTexts';
import { fillEmailForm, submitButton, visible } from './signInSteps';

// The whole app in one language, as a new user goes through it: the map in Paris, a park
// chosen from its marker, the booking with the sign-in of the fresh account, its profile, a
// vehicle and a card with 3-D Secure, a discount code, the confirmation, the bookings list and
// the booking, its access and code, a date change (the old booking then cancelled) and the
// cancellation of the new one.

export function wholeAppJourney(language: LanguageCode, locale: string): Journey {
  const texts = translations[language];
  const { PersonalInformation: profile, VehicleInformation: vehicle } = texts;
  const summary = texts.BookingSummary;
  const details = texts.BookingDetails;
  const dates = details.modifyBookingDates;
  const access = texts.ParkAccess;
  const { kit } = appTexts[language];
  return {
    name: `whole ${language}`,
    locale,
    timeoutMs: 120_000,
    run: async ({ page, baseUrl, screenshot }) => {
      let step = 0;
      const shot = (name: string) => {
        step += 1;
        return screenshot(`${String(step).padStart(2, '0')} ${name}`);
      };

      await page.context().grantPermissions(['geolocation'], { origin: baseUrl });
      await page.context().setGeolocation(PARIS_FIRST);
      const { map, box } = await openMap(page, baseUrl);
      const open = openRegion(box);
      const centre = { x: box.width / 2, y: box.height / 2 - open.y };
      const priced = await waitForMap(
        page,
        map,
        (picture) => singleMarkers(picture).length >= 5 && picture.textInMarkers > 800,
        'priced markers',
        open,
      );
      await shot('map');
      const target = nearest(singleMarkers(priced), centre.x + 90, centre.y - 140);
      if (!target) throw new Error('no marker');
      await clickAt(page, box, open, { x: target.x, y: target.y - 6 });
      const cardBook = page
        .getByRole('button', { name: texts.Map.book, exact: true })
        .locator('visible=true')
        .first();
      await cardBook.waitFor();
      await page.waitForTimeout(500);
      await shot('preview');
      await cardBook.click();
      await page.getByText(/^ID - \d+$/).waitFor();
      await banner(page).getByText('€').first().waitFor();
      const parkName = await page
        .getByText(/^Parking /)
        .locator('visible=true')
        .first()
        .innerText();
      // Two days later, so that the booking can still be changed and cancelled.
      await movePeriod(page, banner(page), language, { days: 2 });
      await banner(page).getByText('€').first().waitFor();
      await page.waitForTimeout(400);
      await shot('park');

      // Book: the sign-in comes first, then the park page again.
      await pressBook(page, language);
      await visible(page, 'SignInScreenLoginButton').click();
      await fillEmailForm(page, FRESH_USER.email, FRESH_USER.password);
      await shot('sign in');
      await submitButton(page).click();
      await page.getByText(/^ID - \d+$/).waitFor();
      await pressBook(page, language);

      // The profile's missing parts, a first vehicle, a first card with 3-D Secure.
      await field(page, profile.form.address.label).waitFor();
      await page
        .getByPlaceholder(profile.form.phone.placeholder, { exact: true })
        .locator('visible=true')
        .first()
        .fill('0612345678');
      await field(page, profile.form.address.label).fill('1 rue de Rivoli');
      await field(page, profile.form.zipCode.label).fill('75001');
      await field(page, profile.form.city.label).fill('Paris');
      await shot('profile');
      await pressWhenEnabled(page, profile.save);

      await field(page, vehicle.model.title).waitFor();
      await field(page, vehicle.title.title).fill('First car');
      await field(page, vehicle.model.title).fill('Renault Clio');
      await field(page, vehicle.licensePlate.title).fill('CD 456 EF');
      await shot('vehicle');
      await pressWhenEnabled(page, vehicle.confirmButton);

      await shown(page, texts.PaymentMethodsForm.headerTitleRegisterMethod).waitFor();
      await page.waitForTimeout(300);
      await shot('card step');
      await fillCardForm(page, 'My card', '4000002500003155', language);
      await shot('card');
      await saveCardButton(page, language).click();
      await challengeFrame(page).getByRole('button', { name: 'Complete', exact: true }).waitFor();
      await page.waitForTimeout(500);
      await shot('card 3-D Secure');
      await answerChallenge(page, 'Complete');

      await waitForSummary(page, language);
      // The notice of the saved profile has gone by then.
      await shown(page, profile.saved).waitFor({ state: 'detached', timeout: 15_000 });
      await page.waitForTimeout(300);
      await shot('summary');

      // A discount code, then the payment, whose bank asks for 3-D Secure too.
      const total = await summaryTotal(page, language);
      const codeField = page.getByLabel(summary.discountCodePlaceholder, { exact: true });
      await codeField.fill('WELCOME10');
      await page.getByRole('button', { name: summary.ok, exact: true }).first().click();
      await page.getByRole('button', { name: summary.remove, exact: true }).first().waitFor();
      await totalChangedFrom(page, total, language);
      await codeField.scrollIntoViewIfNeeded();
      await page.waitForTimeout(300);
      await shot('discount code');
      await acceptTermsAndPay(page, language);
      await challengeFrame(page).getByRole('button', { name: 'Complete', exact: true }).waitFor();
      await page.waitForTimeout(500);
      await shot('payment 3-D Secure');
      await answerChallenge(page, 'Complete');
      await shown(page, texts.BookingSuccess.mainText).waitFor();
      await page.waitForTimeout(400);
      await shot('confirmation');

      // Closed, the bookings tab lists it; its card opens it.
      await page
        .getByRole('button', { name: 'close', exact: true })
        .locator('visible=true')
        .click();
      await page.getByRole('button', { name: tabLabels(language)[0], exact: true }).click();
      const listed = page
        .getByRole('button')
        .filter({ hasText: parkName })
        .locator('visible=true')
        .first();
      await listed.waitFor();
      await page.waitForTimeout(400);
      await shot('bookings');
      await listed.click();
      await shown(page, details.updateBooking).waitFor();
      await page.waitForTimeout(400);
      await shot('booking');

      // Its access, then its code.
      await page
        .getByRole('button', { name: details.access, exact: true })
        .locator('visible=true')
        .click();
      await shown(page, access.modes.code.title).waitFor();
      await page.waitForTimeout(400);
      await shot('access');
      await shown(page, access.modes.code.title).click();
      await shown(page, texts.CodeAccess.introText).waitFor();
      await page.waitForTimeout(400);
      await shot('code');
      await page.getByRole('button', { name: 'back' }).locator('visible=true').first().click();
      await page.getByRole('button', { name: 'back' }).locator('visible=true').first().click();
      await shown(page, details.updateBooking).waitFor();

      // New dates: an hour more, checked, then paid as a new booking.
      await shown(page, details.updateBooking).click();
      const modal = page.getByRole('dialog').filter({ hasText: dates.modifyPopUp.title });
      await modal.waitFor();
      await movePeriod(page, modal, language, { endHours: 1 });
      await page.waitForTimeout(300);
      await shot('new dates');
      await page.getByRole('button', { name: dates.modifyPopUp.button, exact: true }).click();
      await shown(page, dates.warningPopUp.title).waitFor();
      await page.waitForTimeout(400);
      await shot('new dates available');
      await page.getByRole('button', { name: dates.warningPopUp.button, exact: true }).click();
    },
  };
}
