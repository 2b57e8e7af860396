import type { Page } from 'playwright-core';

import type { Journey } from '../harness';
import { challengeFrame } from './cardPayment';
import { CENTRAL_PARK } from './parkPage';
import {
  acceptTermsAndPay,
  checkoutTexts,
  eventually,
  expect,
  payButton,
  reachSummary,
  setSwitches,
  userGrant,
  visibleText,
} from './checkoutSteps';

// Paying with a card whose bank asks for 3-D Secure: the bank's page over the summary;
// completed, the confirmation follows and the booking is paid; failed, the summary's notice
// turns red, its explanation opens, and the booking stays unpaid: the booking service refuses
// to confirm its payment.

const texts = checkoutTexts('en');

type Listed = { id: string; attributes: Record<string, unknown>; relationships?: any };

/** The demo account's newest booking at the booking service: its state, purchase and billable. */
async function newestBooking(page: Page, baseUrl: string) {
  const headers = { authorization: `Bearer ${(await userGrant(page, baseUrl)).access_token}` };
  const answer = await page.request.get(`${baseUrl}/booking/reservations`, {
    headers,
    params: { page_size: '100' },
  });
  const { data, included } = (await answer.json()) as { data: Listed[]; included: Listed[] };
  const newest = data.reduce((a, b) => (Number(b.id) > Number(a.id) ? b : a));
  const purchase = included.find(
    (item) => item.id === String(newest.attributes['parking-purchase-id']),
  );
  const billable: string = purchase?.relationships.billables.data[0].id;
  const confirm = () =>
    page.request.patch(`${baseUrl}/booking/payment/transactions/${billable}`, { headers });
  return {
    state: newest.attributes.state,
    purchaseState: purchase?.attributes['purchase-state'],
    confirm,
  };
}

/**
 * The open modal holding `inside` lies over the whole screen, pay bar included: a touch on
 * the pay button's middle reaches the modal's layer (its dimmed veil), not the button.
 */
async function expectPayBarUnderModal(page: Page, inside: string) {
  // The modal fades in over the summary.
  await eventually(async () => {
    const box = await payButton(page).boundingBox();
    if (!box) throw new Error('no pay button');
    const covered = await page.evaluate(
      ({ selector, x, y }) => {
        let layer = document.querySelector(selector);
        while (layer && getComputedStyle(layer).position !== 'fixed') layer = layer.parentElement;
        const touched = document.elementFromPoint(x, y);
        return Boolean(layer && touched && layer.contains(touched));
      },
      { selector: inside, x: box.x + box.width / 2, y: box.y + box.height / 2 },
    );
    expect(covered, `the pay bar is not under the modal of ${inside}`);
  });
}

export function checkout3dSecureJourney(outcome: 'complete' | 'fail'): Journey {
  return {
    name: `checkout 3-D Secure ${outcome === 'complete' ? 'completed' : 'failed'}`,
    timeoutMs: 90_000,
    run: async ({ page, baseUrl, screenshot }) => {
      await reachSummary(page, baseUrl, CENTRAL_PARK);
      await setSwitches(page, baseUrl, { creation: { intentStatus: 'requires_source_action' } });
      await acceptTermsAndPay(page);
      const frame = challengeFrame(page);
      await frame
        .getByText(/^Confirm the payment of €[\d.,]+ with your card ending in \d{4}\.$/)
        .waitFor();
      await expectPayBarUnderModal(page, 'iframe[title="3-D Secure"]');
      await screenshot('challenge');
      await frame
        .getByRole('button', { name: outcome === 'complete' ? 'Complete' : 'Fail', exact: true })
        .click();
      await page.locator('iframe[title="3-D Secure"]').waitFor({ state: 'detached' });
      if (outcome === 'complete') {
        await visibleText(page, texts.BookingSuccess.mainText).waitFor();
        await screenshot('confirmation');
        const paid = await newestBooking(page, baseUrl);
        expect(
          ['confirmed', 'started'].includes(String(paid.state)) && paid.purchaseState === 'paid',
          `the booking is ${paid.state}, its purchase ${paid.purchaseState}`,
        );
        return;
      }
      const secure3d = texts.PaymentMethodsForm.secure3d.payment;
      await visibleText(page, secure3d.modalTitle).waitFor();
      await expectPayBarUnderModal(page, '[aria-modal="true"]');
      await screenshot('explanation');
      await page
        .getByRole('button', { name: texts.PaymentMethodsForm.secure3d.buttonGotIt })
        .click();
      await visibleText(page, secure3d.modalTitle).waitFor({ state: 'detached' });
      const notice = page.getByText(secure3d.textError.trim()).locator('visible=true').first();
      await notice.scrollIntoViewIfNeeded();
      await screenshot('red notice');
      const unpaid = await newestBooking(page, baseUrl);
      expect(
        unpaid.state === 'created' && unpaid.purchaseState === 'pending',
        `the booking is ${unpaid.state}, its purchase ${unpaid.purchaseState}`,
      );
      const forced = await unpaid.confirm();
      expect(forced.status() === 422, `a forced confirmation answered ${forced.status()}`);
      const after = await newestBooking(page, baseUrl);
      expect(after.purchaseState === 'pending', `the purchase is ${after.purchaseState} after it`);
    },
  };
}
