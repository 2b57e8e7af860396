import { siteRoots } from '../../environment';
import { urlOpener } from '../../platform/urlOpener';
import { i18n } from '../../utils/i18n';

// Screens take the store access and the public web-site links from here.
export { store, useAppDispatch, useAppSelector } from '../../store';

type SiteLanguage = 'en' | 'fr' | 'es';

/** Root of the public web site for each app language. */
export const baseUrlByCountry: Record<SiteLanguage, string> = {
  en: siteRoots.international,
  fr: siteRoots.fr,
  es: `${siteRoots.international}/es`,
};

/** Paths of the web-site pages the app links to. */
export const pathnames = {
  cgu: '/conditions-of-use',
  cgv: '/conditions-of-sale',
  privacyPolicy: '/privacy-policy',
  support: '/support',
  contact: '/contact',
} as const;

const isSiteLanguage = (code: string): code is SiteLanguage =>
  Object.prototype.hasOwnProperty.call(baseUrlByCountry, code);

/** The page's link in the app's current language: its site root, then the path. */
export function webSiteLink(pathname: string, language: string = i18n.locale): string {
  return (isSiteLanguage(language) ? baseUrlByCountry[language] : baseUrlByCountry.en) + pathname;
}

/** Hands the page's link to the system's opener without waiting; a failure changes nothing. */
export function openWebSitePage(pathname: string): void {
  urlOpener.openURL(webSiteLink(pathname)).catch(() => undefined);
}
