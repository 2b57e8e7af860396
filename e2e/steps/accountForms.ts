/*
 * Drives the account's forms in a real page and builds two journeys from the same steps. Each
 * signs in first, then jumps from form to form by route, waiting on visible texts and fields
 * before it goes on. The layout checks measure elements inside `eventually`, because the screens
 * are still drawing when they are first asked. In the longer journey the order matters: the
 * password change comes last, since the demo account's own password is refused after it.
 */
import type { Locator, Page } from 'playwright-core';

import { DEMO_USER, FRESH_USER } from '../../local-backend/data/users';
import type { LanguageCode } from '../../src/translations';
import { appTexts } from '../../src/translations/appTexts';
import type { Journey } from '../harness';
import { field, pressWhenEnabled } from './accountSteps';
import { openRoute } from './bookingSteps';
import { eventually, expect, expectSoon, visibleButton, visibleText } from './onScreen';
import { expectSignedIn, openSignInChoice, signInByEmail, texts, visible } from './signInSteps';

// The profile form, the new-vehicle form, the vehicle list and the password change, reached
// by route (the account tab opens them too), with their errors in one language.

async function signIn(
  page: Page,
  baseUrl: string,
  language: LanguageCode,
  email: string,
  password: string,
) {
  // The wait for the signed-in screen comes last, so a caller can open account routes as soon as
  // this returns.
  await openSignInChoice(page, baseUrl, language);
  await signInByEmail(page, email, password);
  await expectSignedIn(page, language);
}

/**
 * `$&` stands for the matched character, put back behind a backslash: "Phone (home)" becomes
 * "Phone \(home\)". Without it, a label's brackets or dots would be read as pattern signs in the
 * RegExp built below.
 */
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Opens the long list of a choice field (every country) by the field's name: its filter field
 * keeps its height above the list, its text uncut.
 */
async function expectLongPickerFilter(page: Page, fieldName: string) {
  // The name is anchored at its start only, so the button is still found when its name goes on
  // after the label, for instance with the value chosen.
  await page
    .getByRole('button', { name: new RegExp(`^${escape(fieldName)}`) })
    .locator('visible=true')
    .first()
    .click();
  const filter = page.getByPlaceholder('Filter...');
  await filter.waitFor();
  // The picker fades in and lays out its list meanwhile.
  await eventually(async () => {
    const options = await page.getByRole('option').count();
    // A text input whose content is taller than its box has a `scrollHeight` above its
    // `clientHeight`; that is how cut text is told here. A field 44 high with both heights equal
    // passes, one squeezed to 30 fails.
    const size = await filter.evaluate((input) => ({
      height: input.getBoundingClientRect().height,
      cut: input.scrollHeight > input.clientHeight,
    }));
    expect(options >= 20, `only ${options} options in the list`);
    expect(size.height >= 44 && !size.cut, `the filter field is ${JSON.stringify(size)}`);
  });
}

/** The strength bar (its light grey strip) starts below the bottom of `above`. */
async function expectAboveStrengthBar(page: Page, above: Locator) {
  await eventually(async () => {
    // The box is null while the text is not visible, which counts as a failed measurement, not as
    // a gap of zero.
    const box = await above.boundingBox();
    if (!box) throw new Error('no text above the strength bar');
    // The bar is recognised by its computed colour alone, so exactly one visible div may have that
    // grey: none or two both give null.
    const barTop = await page.evaluate(() => {
      const strips = Array.from(document.querySelectorAll('div')).filter(
        (element) =>
          getComputedStyle(element).backgroundColor === 'rgb(211, 211, 211)' &&
          element.checkVisibility(),
      );
      return strips.length === 1 ? strips[0].getBoundingClientRect().top : null;
    });
    expect(barTop !== null, 'no strength bar on the screen');
    // Both positions are relative to the viewport, so they can be subtracted. A message at y 300
    // and 20 high ends at 320: a bar at 326 leaves 6 and passes, one at 322 leaves 2 and fails. An
    // overlap gives a negative gap.
    const gap = (barTop ?? 0) - (box.y + box.height);
    expect(gap >= 4, `the strength bar stands ${gap.toFixed(1)} below the rule's message`);
  });
}

/** The focused field is ringed in the app's colour (tealBlue), not the browser's black. */
async function expectFocusRing(page: Page) {
  await eventually(async () => {
    // Reads whatever has the focus, so the caller must leave it in an input; focus on anything
    // else gives null and fails. Computed colours come back in the `rgb(…)` form, hence the text
    // comparison.
    const ring = await page.evaluate(() => {
      const focused = document.activeElement;
      if (!focused || focused.tagName !== 'INPUT') return null;
      const style = getComputedStyle(focused);
      return { style: style.outlineStyle, color: style.outlineColor };
    });
    expect(
      ring !== null && ring.style !== 'none' && ring.color === 'rgb(0, 126, 179)',
      `the focused field's ring: ${JSON.stringify(ring)}`,
    );
  });
}

/** A password field's eye stands inside its box, at least 8 from its right border. */
async function expectEyeInside(page: Page, input: Locator) {
  await eventually(async () => {
    const field = await input.boundingBox();
    // Measures the glyph, not the button around it, so the button's padding does not count as part
    // of the eye. The search starts at the input's parent, which keeps it to this field when
    // several passwords are on screen.
    const eye = await input.evaluate((element) => {
      const glyph = element.parentElement?.querySelector('[role="button"] [dir="auto"]');
      const box = glyph?.getBoundingClientRect();
      return box ? { left: box.left, right: box.right } : null;
    });
    if (!field || !eye) throw new Error('no password field with its eye');
    // A field at x 20 and 350 wide ends at 370: an eye ending at 358 leaves 12 and passes, one
    // ending at 365 leaves 5 and fails.
    const room = field.x + field.width - eye.right;
    expect(room >= 8, `the eye stands ${room.toFixed(1)} from the field's right border`);
  });
}

/**
 * `full` adds the steps that succeed in saving: the profile, a vehicle and the new password.
 * Without it the service only gets changes it is expected to refuse, the two 422 answers allowed
 * below, so the demo account stays as it was for other languages.
 */
export function accountFormsJourney(
  language: LanguageCode,
  locale: string,
  full: boolean,
): Journey {
  const t = texts(language);
  const { PersonalInformation: profile, VehicleInformation: vehicle, ChangePassword: password } = t;
  const newPassword = 'Better1234!';
  return {
    name: `account forms in ${language}`,
    locale,
    allowFailures: [
      /^http 422 PATCH \S+\/identity\/user$/,
      /^http 422 POST \S+\/identity\/update_password$/,
    ],
    run: async ({ page, baseUrl, screenshot }) => {
      await signIn(page, baseUrl, language, DEMO_USER.email, DEMO_USER.password);
      await visibleText(page, '**** **** **** 4242').waitFor();
      await screenshot('account tab');
      // The card cannot be deleted while a booking is confirmed: the info button says why.
      await page
        .getByRole('button', { name: appTexts[language].kit.info, exact: true })
        .locator('visible=true')
        .click();
      await visibleText(page, t.AccountPage.payment.infoPopup).waitFor();
      await screenshot('card deletion info');
      await visibleButton(page, t.PaymentMethodsForm.secure3d.buttonGotIt).click();
      // The popup must be gone before the page is scrolled and captured again.
      await page
        .getByText(t.AccountPage.payment.infoPopup, { exact: true })
        .locator('visible=true')
        .waitFor({ state: 'detached' });
      await visibleText(page, vehicle.addVehicle).scrollIntoViewIfNeeded();
      await screenshot('account tab vehicles');

      // Profile: the phone typed without spaces is formatted on leaving the field.
      await openRoute(page, 'ACCOUNT_PROFILE_ROUTE', { mode: 'MODE_DEFAULT' });
      const number = page
        .getByPlaceholder(profile.form.phone.placeholder, { exact: true })
        .locator('visible=true')
        .first();
      await number.waitFor();
      // The French prefix has to be in place first: the grouping expected below is that of a
      // number written after +33.
      await page.waitForFunction(() => document.body.innerText.includes('(+33)'));
      await number.fill('0612345678');
      // Clicked only to take the focus out of the phone field, which triggers the formatting.
      await field(page, profile.form.zipCode.label).click();
      // The leading 0 goes and a space stands in front: "0612345678" becomes " 6 12 34 56 78". An
      // input's value is not part of the page's text, so it is read from the element itself.
      await page.waitForFunction(
        (input) => (input as HTMLInputElement | null)?.value === ' 6 12 34 56 78',
        await number.elementHandle(),
      );
      await expectLongPickerFilter(page, profile.form.phone.label);
      await screenshot('phone prefix picker');
      await visibleButton(page, t.SelectionModal.cancel).click();
      await page.getByRole('option').first().waitFor({ state: 'detached' });
      const save = visibleButton(page, profile.save);
      if (full) {
        await save.click();
        await visibleText(page, profile.saved).waitFor();
        await screenshot('profile saved');
      }
      // A refusal of the service shows under its field.
      await field(page, profile.form.zipCode.label).fill('75_01');
      // The form lets "75_01" through, so this press does send the request and the message comes
      // from the service's answer.
      await save.click();
      // The label goes into the message in lower case, "Zip code" as "zip code", and must match
      // the screen exactly.
      const zipMessage = t.PersonalInformation.errors.apiValidation.single.replace(
        '{{fieldName}}',
        profile.form.zipCode.label.toLowerCase(),
      );
      await visibleText(page, zipMessage).waitFor();
      await screenshot('profile refusal');
      // Unlike the refusal above, this message appears without a press on save.
      await field(page, profile.form.city.label).fill('');
      await visibleText(page, profile.errors.city.required).waitFor();
      await screenshot('profile errors');

      // New vehicle: a plate with "_" is refused on the device.
      await openRoute(page, 'ACCOUNT_ADD_VEHICLE_ROUTE');
      await field(page, vehicle.title.title).fill('Weekend car');
      await field(page, vehicle.model.title).fill("Citroën l'Ami");
      await field(page, vehicle.licensePlate.title).fill('AB_123');
      // Going back to the title takes the focus out of the plate, the last field filled.
      await field(page, vehicle.title.title).click();
      await visibleText(page, vehicle.errors.licensePlate.invalid).waitFor();
      await visibleText(page, vehicle.errors.model.invalid).waitFor();
      await screenshot('vehicle errors');
      if (full) {
        // The same model without "l'" is accepted, as is the plate with a hyphen in place of "_".
        await field(page, vehicle.model.title).fill('Citroën Ami');
        await field(page, vehicle.licensePlate.title).fill('AB-123');
        await pressWhenEnabled(page, vehicle.confirmButton);
        // The form closing marks the end of the save; the list is opened only after that, so that
        // it can hold the new vehicle.
        await field(page, vehicle.model.title).waitFor({ state: 'detached' });
        await openRoute(page, 'VEHICLE_LIST_ROUTE', { mode: 'MODE_DEFAULT' });
        await visibleText(page, 'AB-123 - Citroën Ami').waitFor();
        await screenshot('vehicle list');
      }

      // Password: the rule's message under the new one keeps clear of the strength bar; a
      // wrong current one is marked.
      await openRoute(page, 'AUTH_CHANGE_PASSWORD_ROUTE');
      await visible(page, 'ChangePasswordInputNewPassword').fill('short');
      // Leaving the new password brings up its rule, and puts the focus in an input, which the
      // ring check below relies on.
      await visible(page, 'ChangePasswordInputOldPassword').click();
      const rule = visibleText(page, password.form.error.message);
      await rule.waitFor();
      await expectAboveStrengthBar(page, rule);
      await expectFocusRing(page);
      await expectEyeInside(page, visible(page, 'ChangePasswordInputNewPassword'));
      await screenshot('password rule');
      await visible(page, 'ChangePasswordInputOldPassword').fill('Wrong1234!');
      await visible(page, 'ChangePasswordInputNewPassword').fill(newPassword);
      await visible(page, 'ChangePasswordInputConfirmPassword').fill('Other1234!');
      // Takes the focus out of the confirmation, so that its mismatch with the new password is
      // reported.
      await visible(page, 'ChangePasswordInputOldPassword').click();
      await visibleText(page, password.form.repeatPassword.error.message).waitFor();
      await screenshot('password rules');
      await visible(page, 'ChangePasswordInputConfirmPassword').fill(newPassword);
      // Both new passwords now agree, so the button takes the press and only the service can tell
      // that the current one is wrong.
      await pressWhenEnabled(page, password.form.action);
      await visibleText(page, t.errors.incorrect_current_password).waitFor();
      await screenshot('password wrong');
      if (!full) return;

      // Success goes back, and the next sign-in takes the new password.
      await visible(page, 'ChangePasswordInputOldPassword').fill(DEMO_USER.password);
      // The new password and its confirmation are still filled in from the refused attempt; only
      // the current one had to be replaced.
      await pressWhenEnabled(page, password.form.action);
      await visible(page, 'ChangePasswordInputOldPassword').waitFor({ state: 'detached' });
      // Both halves are needed: the old password answering 401 shows that it was replaced, the new
      // one answering 200 that it was stored as typed.
      for (const [tried, status] of [
        [DEMO_USER.password, 401],
        [newPassword, 200],
      ] as const) {
        // Asked of the service directly, without the sign-in form. `failOnStatusCode: false` lets
        // the expected 401 come back as an answer to compare.
        const answer = await page.request.post(`${baseUrl}/identity/login`, {
          data: { email: DEMO_USER.email, password: tried },
          failOnStatusCode: false,
        });
        if (answer.status() !== status)
          throw new Error(`signing in with ${tried} answered ${answer.status()}`);
      }
    },
  };
}

// The booking steps of a fresh account, by route: the profile without its e-mail, then the
// vehicle list, which opens the form and chooses the vehicle added.
export const bookingModeJourney: Journey = {
  name: 'account booking mode',
  run: async ({ page, baseUrl, screenshot }) => {
    const t = texts('en');
    await signIn(page, baseUrl, 'en', FRESH_USER.email, FRESH_USER.password);
    await openRoute(page, 'ACCOUNT_PROFILE_ROUTE', { mode: 'MODE_BOOKING_CREATE' });
    // The form must be there before the e-mail is looked for: a screen not yet drawn has no e-mail
    // field either.
    await field(page, t.PersonalInformation.form.firstName.label).waitFor();
    await expectSoon(
      async () =>
        (await page
          .getByLabel(t.PersonalInformation.form.email.label, { exact: true })
          .locator('visible=true')
          .count()) === 0,
      'the booking step shows the e-mail',
    );
    await screenshot('profile');
    await openRoute(page, 'VEHICLE_LIST_ROUTE', { mode: 'MODE_BOOKING_CREATE' });
    const { VehicleInformation: vehicle } = t;
    // The form is awaited without pressing an add button, which relies on the fresh account having
    // no vehicle yet.
    await field(page, vehicle.model.title).waitFor();
    await field(page, vehicle.title.title).fill('First car');
    await field(page, vehicle.model.title).fill('Renault Clio');
    await field(page, vehicle.licensePlate.title).fill('CD 456 EF');
    await pressWhenEnabled(page, vehicle.confirmButton);
    // No route is opened here: reaching the card step shows that confirming the vehicle moved the
    // booking on by itself.
    await visibleText(page, t.PaymentMethodsForm.headerTitleRegisterMethod).waitFor();
    await screenshot('card step');
  },
};
