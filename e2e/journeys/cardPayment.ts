import type { Page } from 'playwright-core';

import { defaultConfig } from '../../local-backend/config';
import { DEMO_USER } from '../../local-backend/data/users';

// Steps of the card-payment journeys, on the kit gallery's card section: a setup intent of the
// demo user made through the services, the card typed into the field, the confirmation and
// the bank's 3-D Secure page in its frame.

/** The demo user's access token, by the sign-in the app makes (session, code, grant). */
async function demoUserToken(page: Page, baseUrl: string): Promise<string> {
  const { clientId, clientSecret } = defaultConfig();
  const redirectUri = `${baseUrl}/identity/oauth2/callback/`;
  await page.request.post(`${baseUrl}/identity/login`, {
    data: { email: DEMO_USER.email, password: DEMO_USER.password },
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
  return (await grant.json()).access_token;
}

/** A new setup intent's client secret. */
export async function newSetupIntent(page: Page, baseUrl: string): Promise<string> {
  const token = await demoUserToken(page, baseUrl);
  const answer = await page.request.post(`${baseUrl}/payment/stripe/setup-intents`, {
    headers: { authorization: `Bearer ${token}` },
  });
  if (answer.status() !== 201) throw new Error(`setup intent answered ${answer.status()}`);
  return (await answer.json()).data.attributes.client_secret;
}

export async function openCardSection(page: Page, baseUrl: string) {
  await page.goto(`${baseUrl}/kit-gallery`);
  const section = page.getByLabel('section Card payment');
  await section.scrollIntoViewIfNeeded();
  return section;
}

export async function expectText(page: Page, label: string, expected: string | RegExp) {
  const locator = page.getByLabel(label, { exact: true });
  await locator.filter({ hasText: expected }).waitFor();
}

/** Types the card part by part, as a user does; the field moves on by itself. */
export async function typeCard(
  page: Page,
  placeholders: { number: string; expiry: string; cvc: string },
  card: { number: string; expiry: string; cvc: string },
) {
  await page.getByPlaceholder(placeholders.number, { exact: true }).click();
  await page.keyboard.type(card.number, { delay: 15 });
  await page.keyboard.type(card.expiry, { delay: 15 });
  await page.keyboard.type(card.cvc, { delay: 15 });
}

/** Fills the client secret and presses Save card; the bank's page opens when the card asks for it. */
export async function confirmSetup(page: Page, secret: string) {
  await page.getByPlaceholder('seti_…_secret_…').fill(secret);
  await page.getByRole('button', { name: 'Save card', exact: true }).click();
}

export const challengeFrame = (page: Page) => page.frameLocator('iframe[title="3-D Secure"]');

/** The setup intent as the payment service holds it now. */
export async function setupIntentStatus(page: Page, baseUrl: string, secret: string) {
  const id = secret.split('_secret_')[0];
  const answer = await page.request.get(`${baseUrl}/payment/provider/setup-intents/${id}`, {
    params: { client_secret: secret },
  });
  return (await answer.json()).status as string;
}

/** A button of the bank's page, in whatever language it speaks. */
export const challengeButton = (page: Page, outcome: 'complete' | 'fail') =>
  challengeFrame(page).locator(`button#${outcome}`);
