/*
 * Gives makePark the raw material for each city: a centre point with a spread, street names, a
 * postal code rule, a word for "car park" and a price level. The street lists come first because
 * CITIES refers to them as it is built. Large cities and airports are written out in full, while
 * the small ones are short rows that a map call fills up with shared values. Nothing is drawn at
 * load: the zip functions and patterns run only when makePark calls them with its random stream,
 * so equal draws give equal addresses.
 */
import type { Random } from './prng';

// The cities of the seed car parks: where they lie, how many, their streets, postal codes and
// price levels.

export type CitySpec = {
  /**
   * Copied into every park of the city as its cityKey, so it has to stay distinct within CITIES.
   */
  key: string;
  /**
   * Shown as the city of the address and used in the description text; it takes the local
   * spelling, as in "Bruxelles" for the key "brussels".
   */
  name: string;
  /**
   * Upper-case two-letter code. It selects the phone prefix in makePark, where an unlisted code
   * falls back to the French one, and "ES" also changes the providers an airport park can get.
   */
  countryIso: string;
  /**
   * Centre in decimal degrees. The longitude offset is divided by the cosine of this latitude, so
   * a value at a pole would not work.
   */
  lat: number;
  /**
   * Decimal degrees, negative west of Greenwich, as for Madrid and Lisbon.
   */
  lng: number;
  /** Spread of the generated parks around the centre, in kilometres. */
  radiusKm: number;
  /**
   * Number of car parks for the city; makePark does not read it. Over CITIES it adds up to 485:
   * 150 for Paris, 240 for the next four, 80 for the twenty small cities and 15 at the airports.
   */
  count: number;
  /** Postal code pattern: each # is a random digit. */
  zip: string | ((random: Random) => string);
  /**
   * Must not be empty, since each park picks one and builds its name, address and access texts
   * from it.
   */
  streets: readonly string[];
  /**
   * First word or words of the park's name, in the language of the place.
   */
  parkWord: string;
  /** Price level: 1 for the cheapest cities. */
  priceLevel: number;
  /**
   * Left out means false. When true, makePark switches to airport services, providers and
   * typologies, asks for flight details and may make the park a valet.
   */
  airport?: boolean;
};

/**
 * The leading street type matters: makePark strips it, with a following "de la", "du" and the
 * like, to form the park's name. "rue de la Convention" gives "Parking Convention".
 */
const FR_STREETS = [
  'rue de Rivoli',
  'boulevard Haussmann',
  'rue Saint-Antoine',
  'avenue de la République',
  'rue de la Convention',
  'boulevard Voltaire',
  'rue du Faubourg Saint-Denis',
  'avenue des Ternes',
  'rue de Vaugirard',
  'boulevard de Grenelle',
  'rue Lafayette',
  'place de la Bastille',
  'rue des Archives',
  'avenue Jean Jaurès',
  'quai de la Gare',
  'rue Oberkampf',
  'boulevard Saint-Michel',
  'rue de la Pompe',
  'avenue de Clichy',
  'rue de Bercy',
];
const LYON_STREETS = [
  'rue de la République',
  'cours Lafayette',
  'place Bellecour',
  'quai Perrache',
  'rue Garibaldi',
  'cours Vitton',
  'rue Servient',
  'avenue Jean Jaurès',
  'rue Paul Bert',
  'place des Terreaux',
];
const BE_STREETS = [
  'rue Neuve',
  'boulevard Anspach',
  'avenue Louise',
  'rue de la Loi',
  'place Rogier',
  'chaussée de Wavre',
  'boulevard du Midi',
  'rue Royale',
  'avenue de la Toison d’Or',
  'place Flagey',
];
/**
 * Spanish street types are not among those makePark strips, so they stay in the name, as in
 * "Aparcamiento Calle Mayor".
 */
const ES_STREETS = [
  'Calle de Alcalá',
  'Gran Vía',
  'Calle de Serrano',
  'Paseo de la Castellana',
  'Calle de Atocha',
  'Calle Mayor',
  'Calle de Velázquez',
  'Plaza de Colón',
  'Calle de Princesa',
  'Ronda de Valencia',
];
const BCN_STREETS = [
  'Carrer de Balmes',
  'Passeig de Gràcia',
  'Avinguda Diagonal',
  'Carrer de Muntaner',
  'Gran Via de les Corts Catalanes',
  'Carrer d’Aragó',
  'Via Laietana',
  'Carrer de Sants',
  'Plaça de Catalunya',
  'Carrer de Pujades',
];
const IT_STREETS = [
  'Via del Corso',
  'Via Nazionale',
  'Corso Buenos Aires',
  'Via Torino',
  'Viale Monza',
];
const DE_STREETS = ['Friedrichstraße', 'Leopoldstraße', 'Kantstraße', 'Sonnenstraße', 'Torstraße'];
const NL_STREETS = ['Damrak', 'Coolsingel', 'Weteringschans', 'Kruiskade', 'Stadhouderskade'];
const PT_STREETS = [
  'Avenida da Liberdade',
  'Rua Augusta',
  'Rua de Santa Catarina',
  'Avenida dos Aliados',
  'Rua do Ouro',
];
/**
 * The stripping ignores case, so "Rue du Rhône" is shortened to "Rhône" while "Bahnhofstrasse" is
 * kept whole.
 */
const CH_STREETS = [
  'Rue du Rhône',
  'Bahnhofstrasse',
  'Rue de Lausanne',
  'Limmatquai',
  'Boulevard Carl-Vogt',
];
const LU_STREETS = [
  'Avenue de la Liberté',
  'Boulevard Royal',
  'Rue de Hollerich',
  'Grand-Rue',
  'Route d’Esch',
];
const GB_STREETS = ['Oxford Street', 'Deansgate', 'Euston Road', 'Market Street', 'Tooley Street'];
/**
 * Shared by both Paris airports. "Terminal 2" has no street type to strip and gives "Parking
 * Aéroport Terminal 2".
 */
const AIRPORT_STREETS = [
  'Zone Fret',
  'Route des Badauds',
  'Terminal 2',
  'Rue de la Belle Borne',
  'Zone Technique',
];

/**
 * The rows in the middle share a radius of 2 km, 4 parks and price level 2. Their "as const" keeps
 * each row a tuple, so that the destructured values have the types CitySpec needs; the order of a
 * row's values must match the parameter list of the map call.
 */
export const CITIES: readonly CitySpec[] = [
  {
    key: 'paris',
    name: 'Paris',
    countryIso: 'FR',
    lat: 48.856613,
    lng: 2.352222,
    radiusKm: 6,
    count: 150,
    // A function rather than a pattern because two free digits would also give codes outside 1 to
    // 20. A draw of 7 is padded to "07" and gives 75007.
    zip: (r) => `750${String(r.int(1, 20)).padStart(2, '0')}`,
    streets: FR_STREETS,
    parkWord: 'Parking',
    priceLevel: 3,
  },
  {
    key: 'lyon',
    name: 'Lyon',
    countryIso: 'FR',
    lat: 45.764043,
    lng: 4.835659,
    radiusKm: 4,
    count: 60,
    zip: (r) => `6900${r.int(1, 9)}`,
    streets: LYON_STREETS,
    parkWord: 'Parking',
    priceLevel: 2,
  },
  {
    key: 'brussels',
    name: 'Bruxelles',
    countryIso: 'BE',
    lat: 50.8465573,
    lng: 4.351697,
    radiusKm: 4,
    count: 60,
    // Picks from a fixed list, as these codes share no pattern that random digits could fill.
    zip: (r) => r.pick(['1000', '1040', '1050', '1060', '1210']),
    streets: BE_STREETS,
    parkWord: 'Parking',
    priceLevel: 2,
  },
  {
    key: 'madrid',
    name: 'Madrid',
    countryIso: 'ES',
    lat: 40.416775,
    lng: -3.70379,
    radiusKm: 5,
    count: 60,
    zip: (r) => `280${String(r.int(1, 50)).padStart(2, '0')}`,
    streets: ES_STREETS,
    parkWord: 'Aparcamiento',
    priceLevel: 2,
  },
  {
    key: 'barcelona',
    name: 'Barcelona',
    countryIso: 'ES',
    lat: 41.3940611,
    lng: 2.1587712,
    radiusKm: 4,
    count: 60,
    // The code stays a string, so its leading zero is kept: a draw of 5 gives "08005".
    zip: (r) => `080${String(r.int(1, 40)).padStart(2, '0')}`,
    streets: BCN_STREETS,
    parkWord: 'Parking',
    priceLevel: 2,
  },
  ...(
    [
      ['marseille', 'Marseille', 'FR', 43.296482, 5.36978, '130##', FR_STREETS, 'Parking'],
      ['bordeaux', 'Bordeaux', 'FR', 44.837789, -0.57918, '330##', FR_STREETS, 'Parking'],
      ['lille', 'Lille', 'FR', 50.62925, 3.057256, '590##', FR_STREETS, 'Parking'],
      ['nice', 'Nice', 'FR', 43.710173, 7.261953, '060##', FR_STREETS, 'Parking'],
      ['antwerp', 'Antwerpen', 'BE', 51.219448, 4.402464, '20##', BE_STREETS, 'Parking'],
      ['valencia', 'València', 'ES', 39.469907, -0.376288, '460##', ES_STREETS, 'Aparcamiento'],
      ['malaga', 'Málaga', 'ES', 36.721261, -4.421266, '290##', ES_STREETS, 'Aparcamiento'],
      ['rome', 'Roma', 'IT', 41.902784, 12.496366, '001##', IT_STREETS, 'Parcheggio'],
      ['milan', 'Milano', 'IT', 45.464204, 9.189982, '201##', IT_STREETS, 'Parcheggio'],
      ['berlin', 'Berlin', 'DE', 52.520007, 13.404954, '101##', DE_STREETS, 'Parkhaus'],
      ['munich', 'München', 'DE', 48.135125, 11.581981, '803##', DE_STREETS, 'Parkhaus'],
      ['amsterdam', 'Amsterdam', 'NL', 52.367573, 4.904139, '10## AB', NL_STREETS, 'Parkeergarage'],
      ['rotterdam', 'Rotterdam', 'NL', 51.924419, 4.477733, '30## CD', NL_STREETS, 'Parkeergarage'],
      ['lisbon', 'Lisboa', 'PT', 38.722252, -9.139337, '1100-###', PT_STREETS, 'Parque'],
      ['porto', 'Porto', 'PT', 41.157944, -8.629105, '4000-###', PT_STREETS, 'Parque'],
      ['geneva', 'Genève', 'CH', 46.204391, 6.143158, '120#', CH_STREETS, 'Parking'],
      ['zurich', 'Zürich', 'CH', 47.376887, 8.541694, '80##', CH_STREETS, 'Parkhaus'],
      ['luxembourg', 'Luxembourg', 'LU', 49.611621, 6.131935, 'L-1###', LU_STREETS, 'Parking'],
      ['london', 'London', 'GB', 51.507351, -0.127758, 'WC2N #DX', GB_STREETS, 'Car Park'],
      ['manchester', 'Manchester', 'GB', 53.480759, -2.242631, 'M1 #AE', GB_STREETS, 'Car Park'],
    ] as const
  ).map(([key, name, countryIso, lat, lng, zip, streets, parkWord]): CitySpec => ({
    key,
    name,
    countryIso,
    lat,
    lng,
    radiusKm: 2,
    count: 4,
    zip,
    streets,
    parkWord,
    priceLevel: 2,
  })),
  {
    key: 'paris-cdg',
    name: 'Roissy-en-France',
    countryIso: 'FR',
    lat: 49.009691,
    lng: 2.547925,
    radiusKm: 3,
    count: 6,
    zip: '95700',
    streets: AIRPORT_STREETS,
    parkWord: 'Parking Aéroport',
    priceLevel: 1,
    airport: true,
  },
  {
    key: 'paris-orly',
    name: 'Orly',
    countryIso: 'FR',
    lat: 48.726243,
    lng: 2.365247,
    radiusKm: 3,
    count: 5,
    zip: '94310',
    streets: AIRPORT_STREETS,
    parkWord: 'Parking Aéroport',
    priceLevel: 1,
    airport: true,
  },
  {
    key: 'barcelona-airport',
    name: 'El Prat de Llobregat',
    countryIso: 'ES',
    lat: 41.297445,
    lng: 2.083294,
    radiusKm: 3,
    count: 4,
    zip: '08820',
    streets: ['Carrer de la Volta', 'Avinguda de les Garrigues', 'Terminal 1'],
    parkWord: 'Parking Aeropuerto',
    priceLevel: 1,
    airport: true,
  },
];
