/*
 * Signs the demo user out twice, once normally and once with the identity service switched off in
 * the local backend, then signs in another user on the same page. The 503 answers of the offline
 * stretch are expected and let through by allowFailures. The service must be switched back on
 * before the last sign-in, which depends on it.
 */
import { DEMO_USER, FRESH_USER } from '../../local-backend/data/users';
import type { Journey } from '../harness';
import {
  answerAlert,
  fillCardForm,
  saveCardButton,
  shown,
  signInToAccount,
  texts,
} from '../steps/accountSteps';
import { visible } from '../steps/signInSteps';

const en = texts('en');

/**
 * Waits for the question itself before answering, so its wording is checked as well as its
 * buttons.
 */
const signOut = async (page: Parameters<Journey['run']>[0]['page'], answer: 'Yes' | 'No') => {
  await shown(page, en.Tabs.Logout.title).click();
  await shown(page, en.BurgerMenu.disconnectPopup.text).waitFor();
  await answerAlert(page, answer);
};

// Sign-out asks first ("No" keeps the user), also works with the identity service offline,
// and the next user sees none of the last one's data; the fresh user then adds a card.
const journey: Journey = {
  name: 'account sign-out and a fresh user card',
  timeoutMs: 120_000,
  allowFailures: [/^http 503 \S+ \S+\/identity\//],
  run: async ({ page, baseUrl, backend, screenshot }) => {
    await signInToAccount(page, baseUrl, DEMO_USER.email, DEMO_USER.password);
    await shown(page, '**** **** **** 4242').waitFor();
    await signOut(page, 'No');
    await visible(page, 'AccountPreview').waitFor();
    await screenshot('kept after No');
    await signOut(page, 'Yes');
    await visible(page, 'SignInUpScreen').waitFor();

    await signInToAccount(page, baseUrl, DEMO_USER.email, DEMO_USER.password);
    await shown(page, '**** **** **** 4242').waitFor();
    // Sent straight to the local backend, not through the app's screens; it takes effect for the
    // sign-out that follows.
    await page.request.post(`${backend.url}/local/switches`, {
      data: { offline: { identity: true } },
    });
    await shown(page, en.Tabs.Logout.title).click();
    await answerAlert(page, 'Yes');
    await visible(page, 'SignInUpScreen').waitFor();
    await screenshot('signed out offline');
    await page.request.post(`${backend.url}/local/switches`, {
      data: { offline: { identity: null } },
    });

    await signInToAccount(page, baseUrl, FRESH_USER.email, FRESH_USER.password);
    // This wait also makes the check below meaningful: isVisible does not wait, so on a page still
    // loading it would pass for nothing.
    await shown(page, en.AccountPage.payment.description).waitFor();
    for (const left of ['**** **** **** 4242', 'Family car']) {
      if (await shown(page, left).isVisible()) throw new Error(`the next user sees ${left}`);
    }
    await screenshot('fresh user');

    await shown(page, en.AccountPage.payment.description).click();
    await fillCardForm(page, 'Personal', '4242424242424242');
    await saveCardButton(page).click();
    // The same masked number as the demo user's card, but now the fresh user's own; the check for
    // leftovers therefore has to come before this card is added.
    await shown(page, '**** **** **** 4242').waitFor();
    await screenshot('fresh user card');
  },
};

export default journey;
