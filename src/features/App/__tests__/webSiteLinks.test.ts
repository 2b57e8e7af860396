/*
 * Checks how a page path and a language become a site address: French has its own root, English
 * uses the international root as it is, and Spanish adds /es to it.
 */
import { siteRoots } from '../../../environment';
import { baseUrlByCountry, pathnames, webSiteLink } from '../webSiteLinks';

describe('web-site links', () => {
  it.each([
    ['en', `${siteRoots.international}/support`],
    ['fr', `${siteRoots.fr}/support`],
    ['es', `${siteRoots.international}/es/support`],
  ])('the support page in %s is %s', (language, link) => {
    expect(webSiteLink(pathnames.support, language)).toBe(link);
  });

  it('the French root is the site address of the settings', () => {
    expect(baseUrlByCountry.fr).toBe(siteRoots.fr);
  });
});
