/*
 * Follows one vehicle from a refused plate to its removal, all from the demo user's account tab.
 * The number of delete controls, read once while the new vehicle is listed, serves twice: it picks
 * the control to press and gives the number expected after the removal. Nothing may add or remove
 * a vehicle between those two uses.
 */
import { DEMO_USER } from '../../local-backend/data/users';
import { settle } from '../harness';
import type { Journey } from '../harness';
import { answerAlert, field, shown, signInToAccount, texts } from '../steps/accountSteps';
import { expect, expectSoon, visibleButton } from '../steps/onScreen';
import { visible } from '../steps/signInSteps';

const { VehicleInformation: vehicle } = texts('en');

// A vehicle added from the account tab (a plate with "_" is refused on the device), then
// deleted from the tab: "No" keeps it, "Yes" removes it.
const journey: Journey = {
  name: 'account tab vehicle add and delete',
  timeoutMs: 90_000,
  run: async ({ page, baseUrl, screenshot }) => {
    await signInToAccount(page, baseUrl, DEMO_USER.email, DEMO_USER.password);
    await shown(page, vehicle.addVehicle).click();

    await field(page, vehicle.title.title).fill('Weekend car');
    await field(page, vehicle.model.title).fill('Citroen Ami');
    await field(page, vehicle.licensePlate.title).fill('AB_123');
    // Clicking another field takes the focus off the plate before its error is awaited.
    await field(page, vehicle.title.title).click();
    await shown(page, vehicle.errors.licensePlate.invalid).waitFor();
    const confirm = visibleButton(page, vehicle.confirmButton);
    await expectSoon(
      async () => (await confirm.getAttribute('aria-disabled')) === 'true',
      'the form takes a plate with "_"',
    );
    await screenshot('plate refused');

    // The same plate with a hyphen in place of the underscore is accepted, so the button becomes
    // usable.
    await field(page, vehicle.licensePlate.title).fill('AB-123');
    await page.waitForFunction(
      (element) => element?.getAttribute('aria-disabled') !== 'true',
      await confirm.elementHandle(),
    );
    await confirm.click();
    await visible(page, 'AccountPreview').waitFor();
    const card = shown(page, 'Weekend car');
    await card.waitFor();
    await card.scrollIntoViewIfNeeded();
    await screenshot('vehicle added');

    // The new vehicle is the last one listed; its delete control follows its card.
    const deletes = page
      .getByRole('button', { name: vehicle.deleteVehicle.text, exact: true })
      .locator('visible=true');
    // With three controls listed, count is 3, index 2 is pressed, and two must be left at the end.
    const count = await deletes.count();
    await deletes.nth(count - 1).click();
    await shown(page, vehicle.deleteVehicle.askConfirmation).waitFor();
    await screenshot('delete confirmation');
    await answerAlert(page, vehicle.deleteVehicle.no);
    // The alert gone and the screen at rest: the vehicle is still listed.
    await shown(page, vehicle.deleteVehicle.askConfirmation).waitFor({ state: 'detached' });
    // The check below looks once, so a removal still under way could otherwise be missed.
    await settle(page);
    expect(await card.isVisible(), '"No" removed the vehicle');

    // The locator is resolved again on each use, so the same index finds the same vehicle's
    // control after "No".
    await deletes.nth(count - 1).click();
    await answerAlert(page, vehicle.deleteVehicle.yes);
    await card.waitFor({ state: 'hidden' });
    // Another vehicle still being listed shows that the removal did not empty the list.
    await shown(page, 'Family car').waitFor();
    // The function runs in the browser and cannot see the journey's variables, so the label and
    // the expected number are handed over as a pair; as const keeps their separate types.
    await page.waitForFunction(
      ([label, left]) =>
        Array.from(document.querySelectorAll('[role="button"]')).filter(
          (element) => (element as HTMLElement).innerText === label,
        ).length === left,
      [vehicle.deleteVehicle.text, count - 1] as const,
    );
    await screenshot('vehicle deleted');
  },
};

export default journey;
