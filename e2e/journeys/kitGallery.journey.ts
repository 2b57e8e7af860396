import type { Journey } from '../harness';

// The development gallery of the UI kit (test exports only): every component on one page.
// Opens the modal, a toast and the browser alert on the way, then takes one full-page picture.
const journey: Journey = {
  name: 'kit-gallery',
  run: async ({ page, baseUrl, screenshot }) => {
    await page.goto(`${baseUrl}/kit-gallery`);
    await page.getByRole('heading', { name: 'UI kit gallery' }).waitFor();
    for (const section of [
      'Glyphs (51)',
      'Vector icons (25)',
      'Buttons',
      'Cards and rows',
      'Pictures',
    ]) {
      await page.getByText(section, { exact: true }).waitFor();
    }
    for (const text of ['cochePleine', 'family_car_inactive', 'CorvaneSvgIcon', 'Mastercard']) {
      await page.getByText(text, { exact: true }).first().waitFor();
    }
    await page.getByText('Expires on 09/28').waitFor();

    // The glyph font and Roboto are loaded: a glyph is drawn in "icomoon" with a real width.
    const fontsLoaded = await page.evaluate(async () => {
      await document.fonts.ready;
      return ['icomoon', 'Roboto-Regular', 'Roboto-Bold'].every((family) =>
        document.fonts.check(`16px "${family}"`),
      );
    });
    if (!fontsLoaded) throw new Error('the glyph font or the Roboto faces did not load');

    await page.getByRole('button', { name: 'Open modal', exact: true }).click();
    await page.getByText('Modal title').waitFor();
    await page.waitForTimeout(500); // the modal fades in
    await screenshot('modal');
    await page.getByRole('button', { name: 'Confirm' }).click();
    await page.getByText('Modal title').waitFor({ state: 'detached' });

    await page.getByRole('button', { name: 'Show alert' }).click();
    await page.getByText('Delete this vehicle?').waitFor();
    await page.waitForTimeout(500);
    await screenshot('alert');
    await page.getByRole('button', { name: 'Delete', exact: true }).click();
    await page.getByText('Deleted', { exact: true }).waitFor();
    await screenshot('toast');

    await page.getByRole('button', { name: 'info', exact: true }).click();
    await page.getByText('Vehicles up to 1.90 m high.').waitFor();
    await page.waitForTimeout(400);
    await screenshot('tooltip');
    await page.getByLabel('close tooltip').click();
    await page.getByText('Vehicles up to 1.90 m high.').waitFor({ state: 'detached' });

    await page.getByRole('button', { name: 'Stop loading bar' }).click();
    await page.getByRole('button', { name: 'Start loading bar' }).waitFor();

    // The page scrolls inside the app's scroll view: grow the viewport to the whole content
    // so that one picture shows every component.
    const height = await page.evaluate(() => {
      const scrollers = Array.from(document.querySelectorAll<HTMLElement>('div')).filter(
        (element) =>
          element.scrollHeight > element.clientHeight + 1 &&
          getComputedStyle(element).overflowY !== 'visible',
      );
      return Math.max(...scrollers.map((element) => element.scrollHeight), window.innerHeight);
    });
    const viewport = page.viewportSize() ?? { width: 390, height: 844 };
    await page.setViewportSize({ width: viewport.width, height: Math.ceil(height) + 60 });
    await page.waitForTimeout(300);
    await screenshot('kit-gallery');
  },
};

export default journey;
