import type { Page } from 'playwright-core';

import { seedParks } from '../../local-backend/data/seedParks';
import { FRESH_USER } from '../../local-backend/data/users';
import { LanguageCode, translations } from '../../src/translations';
import { appTexts } from '../../src/translations/appTexts';
import type { Journey } from '../harness';
import { openMap, openPreviewCard, PARIS_FIRST, swipeCards } from '../mapHome';
import { expectPageLanguage, expectTitleShown } from './pageAccessibility';
import { tabLabels } from '../tabBar';
import {
  answerAlert,
  completeBookingProfile,
  fillCardForm,
  fillVehicleForm,
  pressWhenEnabled,
  saveCardButton,
  shown,
} from './accountSteps';
import { challengeButton } from './cardPayment';
import { acceptTermsAndPay, applyDiscountCode, pressBook, waitForSummary } from './checkoutSteps';
import { visibleButton as button } from './onScreen';
import { banner, movePeriod } from './parkPage';
import { signInByEmail } from './signInSteps';

// The whole app in one language, as a new user goes through it: the map in Paris, a park
// chosen from its marker and its card, the booking with the sign-in of the fresh account,
// the rest of its profile, a first vehicle and a card with 3-D Secure, a discount code and
// the payment, the confirmation, the bookings list and the booking, its access and its code,
// new dates (the old booking then cancelled) and the new booking cancelled.

/** The booking notices' button, the same in every language. */
const OK = 'Ok';

const VEHICLE = { title: 'First car', model: 'Renault Clio', plate: 'CD 456 EF' };

/** Parks with a keypad code whose offers are seldom unavailable. */
const SUITABLE_PARKS = new Set(
  seedParks()
    .filter((park) => park.accessModes.includes('code') && park.fullRate < 0.1)
    .map((park) => park.id),
);

/** No loading bar runs on screen (each lingers a second after its load). */
const loadersDone = (page: Page) =>
  page.waitForFunction(() =>
    Array.from(document.querySelectorAll('[role="progressbar"]')).every(
      (bar) => !bar.checkVisibility(),
    ),
  );

/** The bank's 3-D Secure page, completed once `shown` has been called on it. */
async function completeChallenge(page: Page, shown?: () => Promise<void>) {
  const complete = challengeButton(page, 'complete');
  await complete.waitFor();
  await shown?.();
  await complete.click();
  await page.locator('iframe[title="3-D Secure"]').waitFor({ state: 'detached' });
}

export function wholeAppJourney(language: LanguageCode, locale: string): Journey {
  const texts = translations[language];
  const kit = appTexts[language].kit;
  const { PersonalInformation: profile, VehicleInformation: vehicle } = texts;
  const details = texts.BookingDetails;
  const dates = details.modifyBookingDates;
  const access = texts.ParkAccess.modes.code;
  const bookingsTab = tabLabels(language)[0];
  return {
    name: `whole ${language}`,
    locale,
    timeoutMs: 120_000,
    run: async ({ page, baseUrl, screenshot }) => {
      let step = 0;
      /** A screenshot once the screen has settled, numbered in order. */
      const shot = async (name: string, { loading = false } = {}) => {
        // The bank's page shows while the request that opened it waits for its answer.
        // Modals fade in, columns glide: the screenshot waits for the screen at rest.
        if (!loading) await loadersDone(page);
        step += 1;
        await screenshot(`${String(step).padStart(2, '0')} ${name}`);
        // What a screen reader gets of every screen: the language and a title shown on it.
        await expectPageLanguage(page, language);
        await expectTitleShown(page).catch((error: Error) => {
          throw new Error(`${name}: ${error.message}`);
        });
      };

      // The map around the user in Paris; a marker's card; its park page. The journey needs
      // a park with a keypad code that is seldom full: the cards are swiped until one shows.
      await page.context().grantPermissions(['geolocation'], { origin: baseUrl });
      await page.context().setGeolocation(PARIS_FIRST);
      const { map, box } = await openMap(page, baseUrl);
      const cardBook = button(page, texts.Map.book);
      await openPreviewCard(page, map, box, cardBook, { dx: 90, dy: -140 });
      let parkId = '';
      for (let tries = 0; !parkId; tries += 1) {
        await cardBook.waitFor();
        if (tries === 0) await shot('map');
        await cardBook.click();
        const id = (await page.getByText(/^ID - \d+$/).innerText()).replace('ID - ', '');
        if (SUITABLE_PARKS.has(id)) parkId = id;
        else if (tries === 10) throw new Error('no park with a keypad code among the cards');
        else {
          await button(page, kit.back).click();
          await swipeCards(page, box, cardBook);
        }
      }
      await banner(page).getByText('€').first().waitFor();
      const parkName = await page
        .getByText(/^Parking /)
        .locator('visible=true')
        .first()
        .innerText();
      // Two days on, so that the booking can still be changed and cancelled.
      await movePeriod(page, banner(page), language, { days: 2 });
      await banner(page).getByText('€').first().waitFor();
      await shot('park');

      // Book: the sign-in first, then the park page again.
      await pressBook(page, language);
      await signInByEmail(page, FRESH_USER.email, FRESH_USER.password);
      await page.getByText(/^ID - \d+$/).waitFor();
      await pressBook(page, language);

      // The rest of the profile, a first vehicle, a first card whose bank asks for 3-D Secure.
      await completeBookingProfile(page, language);
      await shot('profile');
      await pressWhenEnabled(page, profile.save);
      await fillVehicleForm(page, VEHICLE, language);
      await shot('vehicle');
      await pressWhenEnabled(page, vehicle.confirmButton);
      await shown(page, texts.PaymentMethodsForm.headerTitleRegisterMethod).waitFor();
      await fillCardForm(page, 'My card', '4000002500003155', language);
      await shot('card');
      await saveCardButton(page, language).click();
      await completeChallenge(page, () => shot('card 3-D Secure', { loading: true }));

      // The summary, a discount code, the payment and its 3-D Secure page.
      await waitForSummary(page, language);
      // The notice of the saved profile has gone by then.
      await shown(page, profile.saved).waitFor({ state: 'detached', timeout: 15_000 });
      await shot('summary');
      await applyDiscountCode(page, 'WELCOME10', language);
      await shot('discount code');
      await acceptTermsAndPay(page, language);
      await completeChallenge(page, () => shot('payment 3-D Secure', { loading: true }));
      await shown(page, texts.BookingSuccess.mainText).waitFor();
      await shot('confirmation');

      // Closed, then the bookings tab: the booking's card opens it.
      await button(page, kit.close).click();
      await button(page, bookingsTab).click();
      const listed = page
        .getByRole('button')
        .filter({ hasText: parkName })
        .locator('visible=true')
        .first();
      await listed.waitFor();
      const card = await listed.innerText();
      if (language !== 'en' && /\b(Mon|Tue|Wed|Thu|Fri|Sat|Sun)\b/.test(card))
        throw new Error(`English day names in the list: ${card}`);
      await shot('bookings');
      await listed.click();
      await shown(page, details.updateBooking).waitFor();
      await shot('booking');

      // Its access, then its code.
      await button(page, details.access).click();
      await shown(page, access.title).waitFor();
      await shot('access');
      await shown(page, access.title).click();
      await shown(page, texts.CodeAccess.introText).waitFor();
      await shot('code');
      await button(page, kit.back).click();
      await shown(page, access.title).waitFor();
      await button(page, kit.back).click();

      // New dates, an hour longer: available, then the flow again from the vehicle.
      await shown(page, details.updateBooking).click();
      const modal = page.getByRole('dialog').filter({ hasText: dates.modifyPopUp.title });
      await movePeriod(page, modal, language, { endHours: 1 });
      await shot('new dates');
      await button(page, dates.modifyPopUp.button).click();
      await shown(page, dates.warningPopUp.title).waitFor();
      await shot('new dates available');
      await button(page, dates.warningPopUp.button).click();
      await shown(page, VEHICLE.title).click();
      await waitForSummary(page, language);
      await shot('new dates summary');
      await acceptTermsAndPay(page, language);
      await completeChallenge(page);
      // The confirmation of a date change says the old booking is replaced.
      await shown(page, texts.BookingSuccess.updateText).waitFor();
      await shot('new dates confirmation');
      await button(page, kit.close).click();

      // The list: the new booking confirmed, the old one cancelled.
      await button(page, bookingsTab).click();
      const states = texts.MyBookings.bookingState;
      await shown(page, states.cancelled).waitFor();
      await shown(page, states.confirmed).waitFor();
      await shot('bookings after the change');

      // The new booking cancelled from its page: the alert, the notice, back to the list.
      await listed.click();
      await shown(page, details.cancelBooking).click();
      await shown(page, details.cancel.text).waitFor();
      await shot('cancel');
      await answerAlert(page, texts.commonTranslations.yes);
      await shown(page, details.successCancelModal.title).waitFor();
      await shot('cancelled');
      await button(page, OK).click();
      await shown(page, states.confirmed).waitFor({ state: 'detached' });
      await page
        .getByText(states.cancelled, { exact: true })
        .locator('visible=true')
        .nth(1)
        .waitFor();
      await shot('bookings at the end');
    },
  };
}
