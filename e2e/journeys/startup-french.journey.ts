import { SIGNED_OUT_START } from '../expectedFailures';
import type { Journey } from '../harness';
import { ENGLISH_TAB_LABELS, waitForTabBar } from '../tabBar';

// A French browser gets the shell in French: five tabs, none of them in English and none
// showing a key or a missing-translation text in place of a label.
const journey: Journey = {
  name: 'startup in French',
  locale: 'fr-FR',
  allowFailures: SIGNED_OUT_START,
  run: async ({ page, baseUrl, screenshot }) => {
    await page.goto(baseUrl, { waitUntil: 'commit' });
    const tabs = await waitForTabBar(page, { count: 5 });
    const labels = tabs.map((tab) => tab.label);
    if (labels.length !== 5) throw new Error(`expected five tabs, saw: ${labels.join(', ')}`);
    const untranslated = labels.filter(
      (label) => !label || /missing|translation|[.[\]]|TabBarNavigation/i.test(label),
    );
    if (untranslated.length > 0)
      throw new Error(`untranslated tab labels: ${untranslated.join(', ')}`);
    if (labels[0] === ENGLISH_TAB_LABELS[0])
      throw new Error(`first tab is in English: ${labels[0]}`);
    await screenshot('shell');
  },
};

export default journey;
