import { urlOpener } from '../../platform/urlOpener';
import { pathnames, webSiteLink } from '../App/webSiteLinks';

// The legal pages of the web site, in the app's language at the time of the press. The
// opener is not awaited: a page that cannot be opened shows nothing.

const openPage = (pathname: string) => {
  urlOpener.openURL(webSiteLink(pathname)).catch(() => undefined);
};

/** The conditions of use. */
export const openCGU = () => openPage(pathnames.cgu);

/** The conditions of sale. */
export const openTerms = () => openPage(pathnames.cgv);

export const openPrivacyPolicy = () => openPage(pathnames.privacyPolicy);
