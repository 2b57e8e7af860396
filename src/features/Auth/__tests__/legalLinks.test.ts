/*
 * Opens the three legal pages in each site language against a recording opener and compares the
 * full addresses, in the order of the calls.
 */
import { siteRoots } from '../../../environment';
import { i18n, setI18nConfig } from '../../../utils/i18n';
import { openCGU, openPrivacyPolicy, openTerms } from '../legalLinks';

jest.mock('../../../platform/urlOpener', () => ({
  urlOpener: jest.requireActual('../../../platform/urlOpener/fake').createRecordingUrlOpener(),
}));
const { urlOpener } = jest.requireMock('../../../platform/urlOpener');

beforeEach(() => {
  setI18nConfig();
  // Emptied in place, because the array belongs to the opener that the links use.
  urlOpener.opened.length = 0;
});
afterAll(() => setI18nConfig());

describe('legal page links', () => {
  it.each([
    ['en', siteRoots.international],
    ['fr', siteRoots.fr],
    ['es', `${siteRoots.international}/es`],
  ])('in %s open the pages of %s', (language, root) => {
    i18n.locale = language;
    openCGU();
    openTerms();
    openPrivacyPolicy();
    expect(urlOpener.opened).toEqual([
      `${root}/conditions-of-use`,
      `${root}/conditions-of-sale`,
      `${root}/privacy-policy`,
    ]);
  });

  it('a page that cannot be opened shows nothing', async () => {
    jest.spyOn(urlOpener, 'openURL').mockRejectedValueOnce(new Error('no browser'));
    expect(() => openTerms()).not.toThrow();
    // A rejection nobody handles surfaces only after the pending promise callbacks, so the test
    // stays open for one more turn.
    await new Promise((resolve) => setImmediate(resolve));
  });
});
