/*
 * Guards the shape of the language tables, so that a key, a plural form or a placeholder present
 * in one language is present in all. The helpers flatten a table into dotted leaf paths and read
 * texts back by those paths; English is the baseline for the comparisons. Paths are computed while
 * the tests are being collected, so a leaf of a wrong type stops the run before any test starts.
 * The app's own texts get the same comparison, and the last test then checks them as served by the
 * shared i18n object.
 */
import { i18n, setI18nConfig } from '../../utils/i18n';
import { appTexts, translations } from '..';

/**
 * A loose view of a table, for walking it by names known only at run time; the tables have fixed
 * shapes and are cast to it through unknown.
 */
type Node = { [name: string]: unknown };

/**
 * Walks depth first and keeps the key order, which the order checks below depend on. { Tabs: {
 * Map: { title: 'Map' } } } gives "Tabs.Map.title". An empty node adds no path.
 */
function leafPaths(node: Node, prefix: string[] = []): string[] {
  return Object.entries(node).flatMap(([name, value]) => {
    const path = [...prefix, name];
    // Tested by type and not by truthiness, so an empty text still counts as a leaf.
    if (typeof value === 'string') return [path.join('.')];
    if (value !== null && typeof value === 'object') return leafPaths(value as Node, path);
    // Reached by null, numbers, booleans, functions and undefined: a table may hold only texts and
    // nodes.
    throw new Error(`${path.join('.')} is neither a text nor a node`);
  });
}

/**
 * Expects a path that leafPaths or pluralNodes could return. A missing last name gives undefined,
 * but a missing name before it makes the next step throw. Names must not contain a dot themselves.
 */
function textAt(node: Node, path: string): unknown {
  return path.split('.').reduce<unknown>((current, name) => (current as Node)[name], node);
}

function placeholders(text: string): string[] {
  // Only one of the two groups matches each time, and the name is put back in its own brackets, so
  // {{code}} and %{code} count as different placeholders.
  const names = [...text.matchAll(/\{\{(\w+)\}\}|%\{(\w+)\}/g)].map((match) =>
    match[1] !== undefined ? `{{${match[1]}}}` : `%{${match[2]}}`,
  );
  // Duplicates are dropped and the rest sorted, because a translation may use its placeholders in
  // another order or repeat one. "{{symbol}}{{price}}" gives {{price}}, {{symbol}}.
  return [...new Set(names)].sort();
}

/**
 * Lists the nodes that have a "one" or an "other" child, a parent before its descendants. Either
 * name is enough, so a node with only half of its forms is listed too.
 */
function pluralNodes(node: Node, prefix: string[] = []): string[] {
  return Object.entries(node).flatMap(([name, value]) => {
    if (typeof value !== 'object' || value === null) return [];
    const path = [...prefix, name];
    const children = value as Node;
    const own = 'one' in children || 'other' in children ? [path.join('.')] : [];
    return [...own, ...pluralNodes(children, path)];
  });
}

// Top-level entries in table order, with their number of texts.
const TOP_LEVEL: [string, number][] = [
  ['commonTranslations', 9],
  ['error_40X', 28],
  ['number', 5],
  ['appVersion', 5],
  ['technicalDetails', 1],
  ['errors', 12],
  ['AuthRedirection', 11],
  ['BurgerMenu', 4],
  ['Tabs', 9],
  ['Map', 17],
  ['SearchLocation', 4],
  ['LocationAccess', 3],
  ['DateTimePicker', 9],
  ['formats', 10],
  ['Details', 63],
  ['BookingDetails', 45],
  ['PriceComparator', 4],
  ['PersonalInformation', 38],
  ['SignInAndUp', 23],
  ['TermsAndConditions', 11],
  ['AdditionalInformation', 39],
  ['VehicleForm', 2],
  ['VehicleInformation', 24],
  ['SelectionModal', 2],
  ['BookingSummary', 42],
  ['BookingSuccess', 18],
  ['MyNotifications', 6],
  ['MyBookings', 16],
  ['PaymentInformation', 5],
  ['ChangePassword', 10],
  ['PaymentMethodsForm', 58],
  ['Filter', 3],
  ['ParkAccess', 23],
  ['PhoneAccess', 1],
  ['ValetAccess', 4],
  ['CodeAccess', 1],
  ['VoucherAccess', 1],
  ['IntercomAccess', 1],
  ['QRCodeAccess', 1],
  ['OpenButtonAccess', 4],
  ['PlateRecognitionAccess', 1],
  ['OutdatedVersionMessage', 2],
  ['NoNetwork', 1],
  ['AppStore', 1],
  ['GooglePlay', 1],
  ['Network', 2],
  ['TabBarNavigation', 5],
  ['InformationPage', 6],
  ['FavouritePage', 9],
  ['AccountPage', 11],
  ['FiltersPage', 34],
];

/**
 * Kept in table order, since the comparison below is by position, and with the key names exactly
 * as the tables spell them.
 */
const EMPTY_TEXTS = [
  'DateTimePicker.startDate.subtitle',
  'Details.authorizedVehicles.moto.tooltip',
  'FavouritePage.myFafourites.description',
];

/**
 * Object.keys is typed as string[], so the cast restores the language codes for indexing.
 */
const languages = Object.keys(translations) as (keyof typeof translations)[];
/**
 * Pairs for describe.each: the code fills the %s of the title and the table is what the tests
 * walk.
 */
const tables = languages.map((code) => [code, translations[code] as unknown as Node] as const);
const englishPaths = leafPaths(translations.en as unknown as Node);

describe('translation registry', () => {
  it('offers English, French and Spanish, in that order', () => {
    expect(languages).toEqual(['en', 'fr', 'es']);
  });
});

describe.each(tables)('the %s table', (code, table) => {
  // Computed once per language and shared by the tests of this block, which only read it.
  const paths = leafPaths(table);

  it('has the 51 top-level entries in order, with 645 texts split as listed', () => {
    expect(Object.keys(table)).toEqual(TOP_LEVEL.map(([name]) => name));
    expect(paths).toHaveLength(645);
    // Equality covers the entries that are themselves a text, such as NoNetwork. The dot after the
    // name keeps "Filter" from also counting the paths of "FiltersPage".
    const counts = TOP_LEVEL.map(([name]) => [
      name,
      paths.filter((path) => path === name || path.startsWith(`${name}.`)).length,
    ]);
    expect(counts).toEqual(TOP_LEVEL);
  });

  it('holds the same key paths as English, in the same order', () => {
    // Arrays are compared by position, so a key moved within a table fails here just as a missing
    // or an extra one does.
    expect(paths).toEqual(englishPaths);
  });

  it('has paths of one to five names: 4, 236, 206, 178 and 21 of each length', () => {
    // The five counts add up to 645, the total checked above, so no path is deeper than five
    // names. "PaymentMethodsForm.secure3d.whatIs3d.modalContent.question1" is one of the longest.
    const byLength = [1, 2, 3, 4, 5].map(
      (length) => paths.filter((path) => path.split('.').length === length).length,
    );
    expect(byLength).toEqual([4, 236, 206, 178, 21]);
  });

  it('leaves no text empty except the three empty entries', () => {
    // Strict equality with the empty string: a text made of spaces would not be listed.
    const empty = paths.filter((path) => textAt(table, path) === '');
    expect(empty).toEqual(EMPTY_TEXTS);
  });

  it('carries the placeholders of the English text under every key', () => {
    // The lists are joined into strings because !== on two arrays compares identity and would
    // report every path. Collecting the paths, instead of asserting one by one, makes a failure
    // show all differing keys at once.
    const differing = paths.filter(
      (path) =>
        placeholders(textAt(table, path) as string).join() !==
        placeholders(textAt(translations.en as unknown as Node, path) as string).join(),
    );
    expect(differing).toEqual([]);
  });

  it('has plural forms only for the two durations, each with one and other holding the count', () => {
    // A new plural node in any table has to be added here and to the loop below, which checks its
    // forms.
    expect(pluralNodes(table)).toEqual(['formats.duration.hours', 'formats.duration.minutes']);
    for (const node of ['formats.duration.hours', 'formats.duration.minutes']) {
      const forms = textAt(table, node) as Node;
      // The key order matters as well: "one" comes first.
      expect(Object.keys(forms)).toEqual(['one', 'other']);
      expect(forms.one).toContain('{{count}}');
      expect(forms.other).toContain('{{count}}');
    }
  });

  it('shows the password rule under both change-password keys and at sign-up', () => {
    // Three keys must carry one wording; a change to the rule has to reach all of them in each
    // language.
    const rule = textAt(table, 'ChangePassword.form.error.message');
    expect(textAt(table, 'ChangePassword.form.errorMessage')).toBe(rule);
    expect(textAt(table, 'SignInAndUp.passwordValidation')).toBe(rule);
  });

  it('keeps the no-break space of the sedan example list', () => {
    // The space after the first comma is written as an escape because it looks like an ordinary
    // space in an editor and could be replaced unnoticed.
    expect(textAt(table, 'Details.authorizedVehicles.sedan_car.tooltip')).toBe(
      'VW Golf,\u00a0BMW Serie 1, Seat León, Renault Captur, Audi Q3…',
    );
  });
});

describe('placeholders across languages', () => {
  it('finds every placeholder name of the tables in all three languages', () => {
    // English alone can stand for the three languages, because the placeholder test of each table
    // already requires the same names under every key. The set merges names that occur in several
    // texts.
    const names = new Set(
      englishPaths.flatMap((path) =>
        placeholders(textAt(translations.en as unknown as Node, path) as string),
      ),
    );
    // Both sides go through the same sort, so the list can be written in any order. A new
    // placeholder name must be added here.
    expect([...names].sort()).toEqual(
      [
        '%{code}',
        '%{suffix}',
        '{{authorName}}',
        '{{bookingNumber}}',
        '{{count}}',
        '{{date}}',
        '{{dateString}}',
        '{{duration}}',
        '{{errorTechnicalDetails}}',
        '{{fieldName}}',
        '{{field_names}}',
        '{{number}}',
        '{{period}}',
        '{{platform}}',
        '{{price}}',
        '{{shuttlePhone}}',
        '{{since}}',
        '{{symbol}}',
        '{{valetPhone}}',
        '{{version}}',
      ].sort(),
    );
  });
});

describe("the app's own texts", () => {
  // The same kind of pairs as for the main tables, in the same language order.
  const own = languages.map((code) => [code, appTexts[code] as unknown as Node] as const);
  const englishOwn = leafPaths(appTexts.en as unknown as Node);

  it('come in the same three languages as the main tables', () => {
    // The order counts too, as the keys are compared as a list.
    expect(Object.keys(appTexts)).toEqual(languages);
  });

  it.each(own)(
    'in %s hold the English keys in order, none empty, same placeholders',
    (_, table) => {
      const paths = leafPaths(table);
      expect(paths).toEqual(englishOwn);
      // Unlike the main tables, no empty text is accepted here.
      expect(paths.filter((path) => textAt(table, path) === '')).toEqual([]);
      const differing = paths.filter(
        (path) =>
          placeholders(textAt(table, path) as string).join() !==
          placeholders(textAt(appTexts.en as unknown as Node, path) as string).join(),
      );
      expect(differing).toEqual([]);
    },
  );

  it('are served by the lookup under "AppTexts", beside each main table', () => {
    // Comes first, so that the checks below read the shared i18n object as the app's own set-up
    // leaves it.
    setI18nConfig();
    for (const code of languages) {
      const served = i18n.translations[code] as unknown as Node;
      // AppTexts has to be the last name, after the main entries in their order.
      expect(Object.keys(served)).toEqual([...TOP_LEVEL.map(([name]) => name), 'AppTexts']);
      expect(served.AppTexts).toEqual(appTexts[code]);
    }
    // Expects the English word, so it also relies on English being the active locale after the
    // set-up; French would give "Fermer".
    expect(i18n.t('AppTexts.kit.close')).toBe(appTexts.en.kit.close);
  });
});
