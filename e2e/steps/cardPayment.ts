import type { Page } from 'playwright-core';

import { userGrant } from './checkoutSteps';

// Steps of the card-payment journeys, on the kit gallery's card section: a setup intent of the
// demo user made through the services, the card typed into the field, the confirmation and
// the bank's 3-D Secure page in its frame.

/** A new setup intent's client secret. */
export async function newSetupIntent(page: Page, baseUrl: string): Promise<string> {
  const token = (await userGrant(page, baseUrl)).access_token;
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
