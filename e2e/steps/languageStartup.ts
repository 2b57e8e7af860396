/*
 * Builds a journey that loads the app once in the given locale and checks the tab labels, then the
 * page's language, before taking its screenshot.
 */
import type { Journey } from '../harness';
import { expectPageLanguage } from './pageAccessibility';
import { tabLabels, waitForTabBar } from '../tabBar';

// A browser whose language is French or Spanish gets the shell in that language.
export function languageStartup(language: 'fr' | 'es', locale: string, name: string): Journey {
  const expected = tabLabels(language);
  return {
    name,
    locale,
    run: async ({ page, baseUrl, screenshot }) => {
      await page.goto(baseUrl, { waitUntil: 'commit' });
      const labels = (await waitForTabBar(page, { expected })).map((tab) => tab.label);
      // Joining the labels compares their order and number too: a missing or swapped tab fails.
      if (labels.join('|') !== expected.join('|')) {
        throw new Error(`tab labels: ${labels.join(', ')} (expected ${expected.join(', ')})`);
      }
      await expectPageLanguage(page, language);
      await screenshot('shell');
    },
  };
}
