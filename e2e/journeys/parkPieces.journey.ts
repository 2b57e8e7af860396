import type { Journey } from '../harness';

// The car-park pieces on their gallery page (test exports only): photo pager with its share
// and favourite buttons, the presentation block, the phone line, preview cards.
const journey: Journey = {
  name: 'park pieces',
  run: async ({ page, baseUrl, screenshot }) => {
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: baseUrl,
    });
    await page.goto(`${baseUrl}/kit-gallery/parks`);
    await page.getByText('ID - AB12', { exact: true }).waitFor();
    await page.getByText('Parking Bastille', { exact: true }).waitFor();
    await page.getByText('Parking unavailable', { exact: true }).waitFor();
    await page.getByRole('img', { name: 'Rated 4.3 out of 5' }).first().waitFor();
    await page.getByText('€12,50', { exact: true }).waitFor();
    await screenshot('page');

    // This browser has no share sheet: the link is copied, and a notice says so.
    await page.getByRole('button', { name: 'Share this car park' }).click();
    await page.getByText('Link copied', { exact: true }).waitFor();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    if (copied !== `${baseUrl}/local/site/en/parkings/ab12`) throw new Error(`copied ${copied}`);
    await screenshot('link copied');

    // Refused the clipboard: the older copy command copies the link, and the notice says so.
    await page.getByText('Link copied', { exact: true }).waitFor({ state: 'detached' });
    await page.context().clearPermissions();
    await page.evaluate(() => {
      navigator.clipboard.writeText = () =>
        Promise.reject(new DOMException('Write permission denied.', 'NotAllowedError'));
      const command = document.execCommand.bind(document);
      document.execCommand = (name: string, ...rest: [boolean?, string?]) => {
        const copied = command(name, ...rest);
        const field = document.querySelector('textarea[readonly]') as HTMLTextAreaElement | null;
        if (name === 'copy' && copied) (window as { __copied?: string }).__copied = field?.value;
        return copied;
      };
    });
    await page.getByRole('button', { name: 'Share this car park' }).click();
    await page.getByText('Link copied', { exact: true }).waitFor();
    const commandCopied = await page.evaluate(() => (window as { __copied?: string }).__copied);
    if (commandCopied !== `${baseUrl}/local/site/en/parkings/ab12`) {
      throw new Error(`copied by the copy command: ${commandCopied}`);
    }

    const favourite = page.getByRole('button', { name: 'Favourite' }).first();
    await favourite.click();
    await page.waitForFunction(
      () =>
        document.querySelector('[aria-label="Favourite"]')?.getAttribute('aria-selected') ===
        'true',
    );

    await page.getByRole('link', { name: '01 23 45 67 89' }).click();
    const opened = await page.evaluate(() => (window as { __openedUrls?: string[] }).__openedUrls);
    if (opened?.[0] !== 'tel:0123456789') throw new Error(`opened ${JSON.stringify(opened)}`);
  },
};

export default journey;
