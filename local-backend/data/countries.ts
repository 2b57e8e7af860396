// The country list of the search service (phone prefixes and profile countries).
// Id "1" is France, the default of the app's pickers.

export type SeedCountry = {
  /**
   * A decimal string, though the rows below pass a number.
   */
  id: string;
  /**
   * Two-letter upper-case code, the same form as a city's countryIso.
   */
  iso: string;
  /**
   * Includes the plus sign. It does not identify a country: the United States and Canada both have
   * "+1".
   */
  phonePrefix: string;
  /**
   * One name per Language value, so a language code can index it directly.
   */
  names: { en: string; fr: string; es: string };
};

/**
 * Keeps the table to one line per country and turns the numeric id into the string that
 * SeedCountry holds.
 */
const c = (
  id: number,
  iso: string,
  phonePrefix: string,
  en: string,
  fr: string,
  es: string,
): SeedCountry => ({
  id: String(id),
  iso,
  phonePrefix,
  names: { en, fr, es },
});

/**
 * Ids are written out, not taken from the position, so moving a row leaves its id alone. The first
 * ten rows cover the countries that occur in CITIES.
 */
export const COUNTRIES: readonly SeedCountry[] = [
  c(1, 'FR', '+33', 'France', 'France', 'Francia'),
  c(2, 'BE', '+32', 'Belgium', 'Belgique', 'Bélgica'),
  c(3, 'ES', '+34', 'Spain', 'Espagne', 'España'),
  c(4, 'IT', '+39', 'Italy', 'Italie', 'Italia'),
  c(5, 'DE', '+49', 'Germany', 'Allemagne', 'Alemania'),
  c(6, 'NL', '+31', 'Netherlands', 'Pays-Bas', 'Países Bajos'),
  c(7, 'PT', '+351', 'Portugal', 'Portugal', 'Portugal'),
  c(8, 'CH', '+41', 'Switzerland', 'Suisse', 'Suiza'),
  c(9, 'LU', '+352', 'Luxembourg', 'Luxembourg', 'Luxemburgo'),
  c(10, 'GB', '+44', 'United Kingdom', 'Royaume-Uni', 'Reino Unido'),
  c(11, 'IE', '+353', 'Ireland', 'Irlande', 'Irlanda'),
  c(12, 'AT', '+43', 'Austria', 'Autriche', 'Austria'),
  c(13, 'DK', '+45', 'Denmark', 'Danemark', 'Dinamarca'),
  c(14, 'SE', '+46', 'Sweden', 'Suède', 'Suecia'),
  c(15, 'NO', '+47', 'Norway', 'Norvège', 'Noruega'),
  c(16, 'FI', '+358', 'Finland', 'Finlande', 'Finlandia'),
  c(17, 'PL', '+48', 'Poland', 'Pologne', 'Polonia'),
  c(18, 'CZ', '+420', 'Czechia', 'Tchéquie', 'Chequia'),
  c(19, 'GR', '+30', 'Greece', 'Grèce', 'Grecia'),
  c(20, 'MC', '+377', 'Monaco', 'Monaco', 'Mónaco'),
  c(21, 'AD', '+376', 'Andorra', 'Andorre', 'Andorra'),
  c(22, 'MA', '+212', 'Morocco', 'Maroc', 'Marruecos'),
  c(23, 'DZ', '+213', 'Algeria', 'Algérie', 'Argelia'),
  c(24, 'TN', '+216', 'Tunisia', 'Tunisie', 'Túnez'),
  c(25, 'US', '+1', 'United States', 'États-Unis', 'Estados Unidos'),
  c(26, 'CA', '+1', 'Canada', 'Canada', 'Canadá'),
  c(27, 'RE', '+262', 'Réunion', 'La Réunion', 'Reunión'),
  c(28, 'GP', '+590', 'Guadeloupe', 'Guadeloupe', 'Guadalupe'),
  c(29, 'MQ', '+596', 'Martinique', 'Martinique', 'Martinica'),
  c(30, 'RO', '+40', 'Romania', 'Roumanie', 'Rumania'),
];

/**
 * A further language needs a name in each country and a case in requestLanguage, which compares
 * exactly: "fr-FR" or "FR" falls back to "en".
 */
export type Language = 'en' | 'fr' | 'es';

/** The language of a request's X-ZQ-Language header ("en" when it is none of the three). */
export const requestLanguage = (header: unknown): Language =>
  header === 'fr' || header === 'es' ? header : 'en';
