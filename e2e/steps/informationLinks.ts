/*
 * Builds a journey that clicks the links of the information tab in one language and checks where
 * each leads. Every link is checked as it opens its own browser page, and the list of expected
 * URLs built up on the way is compared at the end with the one the app's page holds in
 * `window.__openedUrls`.
 */
import { LanguageCode, translations } from '../../src/translations';
import type { Journey } from '../harness';
import { tabLabels, waitForTabBar } from '../tabBar';

// The information tab's links ask the URL opener for the pages of the language's site,
// which the local back end stands in for: the French site, the international one, and
// the international one under /es.
const SITE_ROOTS: Record<LanguageCode, string> = {
  en: '/local/site/en',
  fr: '/local/site/fr',
  es: '/local/site/en/es',
};

export function informationLinks(language: LanguageCode, locale: string): Journey {
  const texts = translations[language];
  const tabs = texts.TabBarNavigation;
  const page = texts.InformationPage;
  const links: [string, string][] = [
    [page.supportCenter, '/support'],
    [page.contactUs, '/contact'],
    [page.conditionOfUse, '/conditions-of-use'],
    [page.privacyPolicy, '/privacy-policy'],
  ];
  return {
    name: `information links in ${language}`,
    locale,
    run: async ({ page: tab, baseUrl, screenshot }) => {
      await tab.goto(baseUrl);
      await waitForTabBar(tab, { expected: tabLabels(language) });
      await tab.getByRole('button', { name: tabs.info, exact: true }).click();
      await tab.getByText(page.titleHelp, { exact: true }).waitFor();
      await tab.getByText(/: 1\.30\.0$/).waitFor();
      if (language === 'en') await screenshot('information tab');
      const expected: string[] = [];
      for (const [label, path] of links) {
        // For `es` and `/support` this gives `${baseUrl}/local/site/en/es/support`.
        expected.push(`${baseUrl}${SITE_ROOTS[language]}${path}`);
        // The wait starts before the click, so a page that opens at once is not missed.
        const [site] = await Promise.all([
          tab.context().waitForEvent('page'),
          tab.getByText(label, { exact: true }).click(),
        ]);
        await site.waitForLoadState('domcontentloaded');
        if (site.url() !== expected[expected.length - 1]) {
          throw new Error(`"${label}" opened ${site.url()}`);
        }
        await site.close();
      }
      const recorded = await tab.evaluate('window.__openedUrls ?? []');
      // Compared as JSON, order and number count too: a URL recorded twice fails here, though the
      // loop passed.
      if (JSON.stringify(recorded) !== JSON.stringify(expected)) {
        throw new Error(`opened ${JSON.stringify(recorded)}, expected ${JSON.stringify(expected)}`);
      }
    },
  };
}
