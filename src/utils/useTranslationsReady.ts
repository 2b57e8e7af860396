import { useEffect, useState } from 'react';

import { areTranslationsReady, loadTranslations } from './i18n';

/**
 * Whether the texts of the user's language are in the lookup. A component that draws texts
 * before the start-up has them (in the browser, while their table is fetched) draws again
 * once they are.
 */
export function useTranslationsReady(): boolean {
  const [ready, setReady] = useState(areTranslationsReady);
  useEffect(() => {
    if (ready) return undefined;
    let live = true;
    void loadTranslations().then(() => live && setReady(true));
    return () => {
      live = false;
    };
  }, [ready]);
  return ready;
}
