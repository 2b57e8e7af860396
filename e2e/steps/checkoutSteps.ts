import type { Locator, Page } from 'playwright-core';

import { defaultConfig } from '../../local-backend/config';
import { DEMO_USER } from '../../local-backend/data/users';
import { LanguageCode, translations } from '../../src/translations';
import { appTexts } from '../../src/translations/appTexts';
import { WAIT_TIMEOUT_MS } from '../harness';
import { tabLabels, waitForTabBar } from '../tabBar';
import { eventually, expect, expectSoon, visibleButton, visibleText } from './onScreen';
import { banner, openParkPage } from './parkPage';

export { eventually, expect, expectSoon, visibleButton, visibleText };

// Steps the checkout journeys share: a start signed in as the demo user, the park page's
// book button, the vehicle choice, the summary and its pay bar.

export const checkoutTexts = (language: LanguageCode) => translations[language];

/** A user's token grant (the demo user's by default), by the sign-in the app makes: session,
 * code, grant. */
export async function userGrant(
  page: Page,
  baseUrl: string,
  user: { email: string; password: string } = DEMO_USER,
): Promise<{ access_token: string; refresh_token: string; expires_in: number }> {
  const { clientId, clientSecret } = defaultConfig();
  const redirectUri = `${baseUrl}/identity/oauth2/callback/`;
  await page.request.post(`${baseUrl}/identity/login`, {
    data: { email: user.email, password: user.password },
  });
  const authorize = await page.request.get(`${baseUrl}/identity/oauth2/authorize`, {
    params: { response_type: 'code', redirect_uri: redirectUri, client_id: clientId },
  });
  const grant = await page.request.post(`${baseUrl}/identity/oauth2/access_token`, {
    data: {
      code: new URL(authorize.url()).searchParams.get('code'),
      grant_type: 'authorization_code',
      client_id: clientId,
      client_secret: clientSecret,
      redirect_uri: redirectUri,
    },
  });
  return grant.json();
}

/** Stores a user's sign-in (the demo user's by default) before the app starts, as a returning
 * user has it. */
export async function storeDemoSignIn(
  page: Page,
  baseUrl: string,
  user: { email: string; password: string } = DEMO_USER,
) {
  const grant = await userGrant(page, baseUrl, user);
  const { access_token: token, refresh_token: refresh, expires_in: expiresIn } = grant;
  const expirationDate = new Date(Date.now() + expiresIn * 1000).toISOString();
  await page.addInitScript(
    ([userToken, userRefreshToken]) => {
      localStorage.setItem('userToken', userToken);
      localStorage.setItem('userRefreshToken', userRefreshToken);
    },
    [JSON.stringify({ token, expirationDate }), refresh] as const,
  );
  return token as string;
}

/** Sets switches of the local back end. */
export async function setSwitches(page: Page, baseUrl: string, switches: object) {
  const answer = await page.request.post(`${baseUrl}/local/switches`, { data: switches });
  if (answer.status() !== 200) throw new Error(`switches answered ${answer.status()}`);
}

/** Deletes the saved cards of the signed-in account of `token` at the identity service. */
export async function deleteSavedCards(page: Page, baseUrl: string, token: string) {
  const headers = { authorization: `Bearer ${token}` };
  const cards = await page.request.get(`${baseUrl}/identity/payment-methods`, { headers });
  for (const card of (await cards.json()).data as { id: string }[]) {
    const answer = await page.request.delete(`${baseUrl}/identity/payment-methods/${card.id}`, {
      headers,
    });
    if (answer.status() !== 204) throw new Error(`deleting card ${card.id}: ${answer.status()}`);
  }
}

/**
 * Starts the app signed in as the demo user, up to its tab bar; `withoutCards` deletes the
 * user's saved card first.
 */
export async function startSignedIn(
  page: Page,
  baseUrl: string,
  language: LanguageCode = 'en',
  { withoutCards = false } = {},
) {
  const token = await storeDemoSignIn(page, baseUrl);
  if (withoutCards) await deleteSavedCards(page, baseUrl, token);
  await page.goto(baseUrl);
  await waitForTabBar(page, { expected: tabLabels(language) });
  await page.waitForFunction(() => window.__journey !== undefined);
}

/** Starts the app signed in and opens a park's page, ready to book. */
export async function openParkSignedIn(
  page: Page,
  baseUrl: string,
  parkId: string,
  language: LanguageCode = 'en',
  options: { withoutCards?: boolean } = {},
) {
  await startSignedIn(page, baseUrl, language, options);
  await openParkPage(page, parkId);
  await banner(page).getByText('€').first().waitFor();
  await page.getByText(`ID - ${parkId}`).waitFor();
}

/** Presses the banner's button of this name once it takes presses. */
async function pressBannerButton(page: Page, name: string) {
  await page.waitForFunction(
    (label) =>
      Array.from(
        document.querySelectorAll('[data-testid="ParkDetailsDateSelector"] [role="button"]'),
      )
        .filter((element) => (element as HTMLElement).innerText === label)
        .some((element) => element.getAttribute('aria-disabled') !== 'true'),
    name,
  );
  await banner(page).getByRole('button', { name, exact: true }).click();
}

const PARK_PAGE_PATH = '/park';

/**
 * Presses book once it takes presses, and waits until the press has taken the app off the
 * park page. The button turns busy again for a moment when the account's lists load after
 * the offer: a press that fell in that moment was refused as a busy button refuses it, and
 * is made again, as a user would.
 */
export async function pressBook(page: Page, language: LanguageCode = 'en') {
  const name = checkoutTexts(language).Map.book;
  const left = () => new URL(page.url()).pathname !== PARK_PAGE_PATH;
  const until = Date.now() + WAIT_TIMEOUT_MS;
  for (;;) {
    await pressBannerButton(page, name);
    const taken = await expectSoon(left, 'still on the park page', { timeout: 3000 }).then(
      () => true,
      () => false,
    );
    if (taken) return;
    if (Date.now() >= until) throw new Error('the book presses did not leave the park page');
  }
}

/** From the vehicle list of the booking being made: the demo user's family car. */
export async function chooseFamilyCar(page: Page, language: LanguageCode = 'en') {
  await visibleText(page, checkoutTexts(language).VehicleInformation.headerTitle).waitFor();
  await visibleText(page, 'Family car').click();
}

/** The summary, once its park and offer are in. */
export async function waitForSummary(page: Page, language: LanguageCode = 'en') {
  const texts = checkoutTexts(language);
  await visibleText(page, texts.BookingSummary.headerTitle).waitFor();
  await payButton(page, language).waitFor();
  await visibleText(page, texts.BookingSummary.total).waitFor();
}

export const summaryBanner = banner;

export const payButton = (page: Page, language: LanguageCode = 'en') =>
  banner(page).getByRole('button', {
    name: checkoutTexts(language).BookingSummary.cta,
    exact: true,
  });

export const termsBox = (page: Page) => banner(page).getByRole('checkbox');

export async function isDisabled(locator: ReturnType<Page['locator']>) {
  return (await locator.getAttribute('aria-disabled')) === 'true';
}

/** Ticks the terms and pays. */
export async function acceptTermsAndPay(page: Page, language: LanguageCode = 'en') {
  const terms = termsBox(page);
  // The box itself: the line's links open the terms.
  if ((await terms.getAttribute('aria-checked')) !== 'true') {
    await terms.click({ position: { x: 12, y: 12 } });
  }
  await pressBannerButton(page, checkoutTexts(language).BookingSummary.cta);
}

/** The whole way from the app's start to the summary of a park without extra steps. */
export async function reachSummary(
  page: Page,
  baseUrl: string,
  parkId: string,
  language: LanguageCode = 'en',
) {
  await openParkSignedIn(page, baseUrl, parkId, language);
  await pressBook(page, language);
  await chooseFamilyCar(page, language);
  await waitForSummary(page, language);
}

/** The total of the summary's price lines, as written. */
export async function summaryTotal(page: Page, language: LanguageCode = 'en'): Promise<string> {
  return page.evaluate((label) => {
    const cells = Array.from(document.querySelectorAll('div')).filter(
      (element) => element.innerText === label && element.offsetParent !== null,
    );
    const row = cells[cells.length - 1]?.parentElement;
    const line = row?.innerText.split('\n').find((part) => /\d/.test(part));
    if (!line) throw new Error('no total line');
    return line.trim();
  }, checkoutTexts(language).BookingSummary.total);
}

/** Waits until the total reads otherwise than `before`, and returns it. */
export async function totalChangedFrom(page: Page, before: string, language: LanguageCode = 'en') {
  return eventually(async () => {
    const now = await summaryTotal(page, language);
    expect(now !== before, `the total stays ${before}`);
    return now;
  });
}

/** Enters a discount code on the summary and waits for its line and the new total. */
export async function applyDiscountCode(page: Page, code: string, language: LanguageCode = 'en') {
  const summary = checkoutTexts(language).BookingSummary;
  const before = await summaryTotal(page, language);
  const codeField = page.getByLabel(appTexts[language].checkout.discountCode, { exact: true });
  await codeField.fill(code);
  await page.getByRole('button', { name: summary.ok, exact: true }).first().click();
  await page.getByRole('button', { name: summary.remove, exact: true }).first().waitFor();
  await totalChangedFrom(page, before, language);
  await codeField.scrollIntoViewIfNeeded();
}

/** Fails unless `lower` starts at least `room` below the bottom of `upper`. */
export async function expectRoomBetween(
  upper: Locator,
  lower: Locator,
  room: number,
  what: string,
) {
  await eventually(async () => {
    const [top, bottom] = await Promise.all([upper.boundingBox(), lower.boundingBox()]);
    if (!top || !bottom) throw new Error(`${what}: not on the screen`);
    const gap = bottom.y - (top.y + top.height);
    expect(gap >= room, `${what}: ${gap.toFixed(1)} apart, ${room} wanted`);
  });
}

/** The summary's texts and boxes between which it keeps room. */
export function summaryPieces(page: Page, language: LanguageCode = 'en') {
  const texts = checkoutTexts(language);
  const before = (text: string) => text.slice(0, text.indexOf('{{')).trim();
  const delays = texts.BookingDetails.cancelation;
  const shownText = (text: string | RegExp) => page.getByText(text).locator('visible=true').first();
  return {
    /** The line saying until or since when the booking can be modified. */
    modification: shownText(
      new RegExp(
        `^(${[delays.maxModificationDelay, delays.impossibleModification]
          .map((text) => before(text).replace(/[.*+?^${}()|[\]\\]/g, '\\$&'))
          .join('|')})`,
      ),
    ),
    /** The framed 3-D Secure notice. */
    secure3dBox: shownText(texts.PaymentMethodsForm.secure3d.whatIs3d.start).locator('xpath=..'),
    /** The "or" divider between the discount code and the loyalty number. */
    orDivider: page
      .getByText(texts.BookingSummary.or, { exact: true })
      .locator('visible=true')
      .first()
      .locator('xpath=..'),
  };
}
