import { openWebSitePage, pathnames } from '../App/webSiteLinks';

// The legal pages of the web site, in the app's language at the time of the press. The
// opener is not awaited: a page that cannot be opened shows nothing.

/** The conditions of use. */
export const openCGU = () => openWebSitePage(pathnames.cgu);

/** The conditions of sale. */
export const openTerms = () => openWebSitePage(pathnames.cgv);

export const openPrivacyPolicy = () => openWebSitePage(pathnames.privacyPolicy);
