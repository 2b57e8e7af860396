// Glyphs of the icon font for a park's typology and service codes, and the vehicle types
// a park can accept.

export const PARK_TYPOLOGY_ICON_MAPPING: Readonly<Record<string, string>> = {
  ppo: 'parkingPublic',
  hotel: 'parkingDhotel',
  real_estate: 'realEstate',
  ipp: 'parkingPublic',
  discounter: 'parkingDiscount',
  official: 'parkingOfficiel',
  valet: 'voiturier',
};

/** Service codes of the park page's accessibility section. */
export const ACCESSIBILITY_ICON_MAPPING: Readonly<Record<string, string>> = {
  always_open: 'h24-7j7',
  handicappedaccess: 'acceshandicape',
};

/** Service codes of the park page's characteristics section. */
export const CHARACTERISTIC_ICON_MAPPING: Readonly<Record<string, string>> = {
  guarding: 'gardien',
  covered: 'couvert',
  uncovered: 'noncouvert',
  videosurveillance: 'videosurveillance',
  elevator: 'ascenseur',
  valet: 'voiturier',
};

/** Service codes of the park page's services section. */
export const PARK_SERVICE_ICON_MAPPING: Readonly<Record<string, string>> = {
  access_control: 'boitiercorvane',
  bike: 'pretvelo',
  car_wash: 'stationdelavage',
  oil: 'controlehuile',
  recharge: 'electrique',
  toilets: 'toilette',
};

/** Every service code that has a glyph; the last four have no section of their own. */
export const SERVICE_ICON_MAPPING: Readonly<Record<string, string>> = {
  ...PARK_SERVICE_ICON_MAPPING,
  ...CHARACTERISTIC_ICON_MAPPING,
  ...ACCESSIBILITY_ICON_MAPPING,
  closing_hours: 'clock',
  moto: 'moto',
  airport_valet: 'voiturier',
  car: 'berline',
};

/** Glyphs of the services paid at the car park itself (car wash, petrol station). */
export const CHARGED_BY_PARTNER_ICONS: readonly string[] = ['stationdelavage', 'controlehuile'];

export const VEHICLE_TYPES = [
  'moto',
  'city_car',
  'sedan_car',
  'family_car',
  'utility_car',
] as const;

const has = (table: Readonly<Record<string, string>>, code: string) =>
  Object.prototype.hasOwnProperty.call(table, code);

/** The glyph of a code in a table, or none (the tables are plain records). */
const glyphOf = (table: Readonly<Record<string, string>>, code: string | undefined) =>
  code !== undefined && has(table, code) ? table[code] : undefined;

const SERVICES_ROW_LENGTH = 4;

/**
 * The glyphs of a park's short services row: its typology, then its services with the
 * accessibility ones first, without repeats, at most four.
 */
export function getServicesRowIcons(
  park: { typology?: string | null; services?: readonly string[] | null } | null | undefined,
): string[] {
  if (!park || (!park.typology && !park.services)) return [];
  const typology = glyphOf(PARK_TYPOLOGY_ICON_MAPPING, park.typology ?? undefined);
  const known = (park.services ?? []).filter((code) => has(SERVICE_ICON_MAPPING, code));
  const ordered = [
    ...known.filter((code) => has(ACCESSIBILITY_ICON_MAPPING, code)),
    ...known.filter((code) => !has(ACCESSIBILITY_ICON_MAPPING, code)),
  ].map((code) => SERVICE_ICON_MAPPING[code]);
  const glyphs = typology ? [typology, ...ordered] : ordered;
  return [...new Set(glyphs)].slice(0, SERVICES_ROW_LENGTH);
}
