import type { Journey } from '../harness';
import { pressWhenEnabled, shown } from '../steps/accountSteps';
import {
  acceptTermsAndPay,
  checkoutTexts,
  expectSoon,
  startSignedIn,
  visibleButton,
  waitForSummary,
} from '../steps/checkoutSteps';

// The demo user moves a paid package at the Roissy valet park (booking 5019) to new dates
// from its page: the available period leads through its additional information, filled in
// already, to the summary; once paid, the old booking is deleted and the confirmation
// speaks of a modification.

const texts = checkoutTexts('en');
const dates = texts.BookingDetails.modifyBookingDates;

const journey: Journey = {
  name: 'checkout date change',
  timeoutMs: 90_000,
  run: async ({ page, baseUrl, screenshot }) => {
    const deleted: string[] = [];
    page.on('request', (request) => {
      if (request.method() === 'DELETE') deleted.push(new URL(request.url()).pathname);
    });
    await startSignedIn(page, baseUrl);
    await page.evaluate(() =>
      window.__journey?.navigate('BOOKING_DETAILS_ROUTE', { bookingId: '5019' }),
    );

    await visibleButton(page, texts.BookingDetails.updateBooking).click();
    await shown(page, dates.modifyPopUp.title).waitFor();
    await visibleButton(page, dates.modifyPopUp.button).click();
    await shown(page, dates.warningPopUp.title).waitFor();
    await visibleButton(page, dates.warningPopUp.button).click();
    // The valet park's answers of the booking, filled in already.
    await shown(page, texts.AdditionalInformation.headerTitle).waitFor();
    await page
      .getByPlaceholder(texts.AdditionalInformation.form.flight_number_departure.placeholder)
      .waitFor();
    await screenshot('additional information');
    await pressWhenEnabled(page, texts.AdditionalInformation.confirmAdditionalInformationChange);
    await waitForSummary(page);
    await screenshot('summary');

    await acceptTermsAndPay(page);
    await shown(page, texts.BookingSuccess.updateText).waitFor();
    await page
      .getByText(texts.BookingSuccess.success.update.main2)
      .locator('visible=true')
      .first()
      .waitFor();
    await expectSoon(
      () => deleted.join() === '/booking/reservations/5019',
      () => `deleted: ${deleted.join(', ')}`,
    );
    await screenshot('confirmation');
  },
};

export default journey;
