import type { Journey } from '../harness';
import { fillCardForm, saveCardButton, shown } from '../steps/accountSteps';
import { CENTRAL_PARK } from '../steps/parkPage';
import {
  acceptTermsAndPay,
  checkoutTexts,
  chooseFamilyCar,
  expectSoon,
  openParkSignedIn,
  pressBook,
  waitForSummary,
} from '../steps/checkoutSteps';

// The demo user without a saved card books Parking Hôtel de Ville: after the vehicle, the
// card step shows the card form at once; the card saved there is taken and the summary
// shows it, and the booking is paid with it.

const texts = checkoutTexts('en');

const journey: Journey = {
  name: 'checkout without a saved card',
  timeoutMs: 90_000,
  run: async ({ page, baseUrl, screenshot }) => {
    await openParkSignedIn(page, baseUrl, CENTRAL_PARK, 'en', { withoutCards: true });
    await pressBook(page);
    await chooseFamilyCar(page);

    // The card step: the form, with no list of cards and no link to open it.
    await shown(page, texts.PaymentMethodsForm.bookingDescription).waitFor();
    await expectSoon(
      async () => !(await shown(page, texts.PaymentInformation.yourCreditCard).isVisible()),
      'no card list on the card step',
    );
    await expectSoon(
      async () => !(await shown(page, texts.PaymentInformation.changeMethodOfPayment).isVisible()),
      'no link to open the form',
    );
    await screenshot('card step');

    await fillCardForm(page, 'Holiday card', '5555555555554444');
    await saveCardButton(page).click();
    await waitForSummary(page);
    await shown(page, '**** **** **** 4444').waitFor();
    await shown(page, 'Mastercard').waitFor();
    await screenshot('summary');

    // The booking is paid with it.
    await acceptTermsAndPay(page);
    await shown(page, texts.BookingSuccess.mainText).waitFor();
  },
};

export default journey;
