import {
  accessText,
  airportTransportText,
  cityTransportText,
  descriptionText,
  heightNote,
  Localized,
  pedestrianText,
  placesText,
  REVIEW_COMMENTS,
  Transfer,
} from './parkTexts';
import { createRandom, hashUnit, Random } from './prng';

// Car parks of the search service, generated from a fixed seed. Each record mirrors the
// attributes of the service's park document (camel case here, kebab case on the wire), plus
// what the offer, rating and review documents of a period need. Texts are in the three
// languages; the documents send the request's. Money is in integer cents here; the documents
// send euros.

export type Typology =
  'ppo' | 'hotel' | 'real_estate' | 'ipp' | 'discounter' | 'official' | 'valet';

export type SeedAddress = { address: string; zipcode: string; city: string };

export type SeedReview = {
  id: string;
  rating: number;
  userName: string;
  /** ISO-8601 instant. */
  publicationDate: string;
  /** May be empty: a grade without a message. */
  comment: Localized;
};

export type SeedPricing = {
  /** Price of each started hour. */
  hourlyCents: number;
  /** Ceiling of each started 24 hours. */
  dailyCapCents: number;
  serviceFeeCents: number;
  /** The car park's own price per started hour, against which the offer is shown. */
  onSiteHourlyCents: number;
  /** 0 for none; otherwise the percentage taken off the booking amount. */
  discountPercent: number;
  /** The multiple-entries option: its price, or null when the park does not sell it. */
  multipleEntriesOptionCents: number | null;
  /** Multiple entries included in the price. */
  includesMultipleEntries: boolean;
  /**
   * Multiple entries included from this stay length on (hours), for parks that do not sell
   * the option; null for none.
   */
  multipleEntriesFromHours: number | null;
  /** The offer is shown against the car park's own on-site price. */
  showsOnSitePrice: boolean;
  /** Discount codes may be used. */
  discountAllowed: boolean;
};

export type SeedPark = {
  id: string;
  cityKey: string;
  countryIso: string;
  name: string;
  center: { lat: number; lng: number };
  address: SeedAddress;
  typology: Typology;
  /** null: the service sends no provider. */
  provider: string | null;
  accessControlProvider: string | null;
  accessModes: string[];
  services: string[];
  vehicleTypes: string[];
  /** Centimetres; 0 when unknown. */
  maxHeight: number;
  maxHeightInfos: Localized | null;
  allowsMultipleEntriesOption: boolean;
  mandatoryInfo: string[];
  /** Seconds before the start until which a booking can be cancelled. */
  maxCancellationDelay: number;
  maxModificationDelay: number;
  /** HTML texts, with CR LF between paragraphs as the service sends them. */
  access: Localized;
  htmlDescription: Localized;
  pedestrianAccess: Localized;
  transportAccess: Localized;
  corvanePlaces: Localized;
  phone: string;
  shuttlePhone: string;
  valetPhone: string;
  /** Picture paths served by the local back end (the documents make them absolute). */
  images: string[];
  pricing: SeedPricing;
  /**
   * Share of the six-hour slots in which the park is full: 0 never, 1 always. A period that
   * meets a full slot gets an unavailable offer.
   */
  fullRate: number;
  /** 0 to 1. */
  availabilityRate: number;
  rating: { mean: number; count: number };
  reviews: SeedReview[];
};

/** Parks with fixed ids and content, for tests and demos. */
export const SEED_PARK_IDS = {
  /** The first park of Paris, at the map's default centre: covered, code access, always available. */
  parisFirst: '1001',
  /** A Paris park that is always full: its offers are unavailable. */
  parisFull: '1002',
  /** A valet park at the Paris airport, which asks for flight numbers and a meeting place. */
  parisAirportValet: '1003',
  brusselsFirst: '1004',
  barcelonaFirst: '1005',
  madridFirst: '1006',
  lyonFirst: '1007',
  /** A Paris park of the local door-opening table: its doors open from the affiliated
   * firm's page (the app's local build maps it to code LOCAL01). */
  parisDoor: '6712',
} as const;

type CitySpec = {
  key: string;
  name: string;
  countryIso: string;
  lat: number;
  lng: number;
  /** Spread of the generated parks around the centre, in kilometres. */
  radiusKm: number;
  count: number;
  /** Postal code pattern: each # is a random digit. */
  zip: string | ((random: Random) => string);
  streets: readonly string[];
  parkWord: string;
  /** Price level: 1 for the cheapest cities. */
  priceLevel: number;
  airport?: boolean;
};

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
const AIRPORT_STREETS = [
  'Zone Fret',
  'Route des Badauds',
  'Terminal 2',
  'Rue de la Belle Borne',
  'Zone Technique',
];

const digits = (random: Random, count: number) =>
  Array.from({ length: count }, () => random.int(0, 9)).join('');

const postalCode = (random: Random, zip: CitySpec['zip']) =>
  typeof zip === 'function' ? zip(random) : zip.replace(/#/g, () => String(random.int(0, 9)));

const CITIES: readonly CitySpec[] = [
  {
    key: 'paris',
    name: 'Paris',
    countryIso: 'FR',
    lat: 48.856613,
    lng: 2.352222,
    radiusKm: 6,
    count: 150,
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

const CITY_SERVICES = [
  'always_open',
  'handicappedaccess',
  'guarding',
  'videosurveillance',
  'elevator',
  'recharge',
  'toilets',
  'car_wash',
  'bike',
  'access_control',
  'walk',
  'public_transport',
  'taxi',
  'closing_hours',
  'wifi',
];
const AIRPORT_SERVICES = [
  'shuttle',
  'always_open',
  'videosurveillance',
  'guarding',
  'toilets',
  'car_wash',
  'taxi',
];
const CITY_ACCESS_MODES = ['code', 'plate_recognition', 'qr_code', 'voucher', 'gsm', 'intercom'];
const QUICK_PROVIDERS = ['saemes', 'effia', 'vevuz', 'nice', 'xerox'];
const REVIEWERS = [
  'Julie',
  'Marc',
  'Sofia',
  'Pablo',
  'Anne',
  'Lucas',
  'Inès',
  'Thomas',
  'Giulia',
  'Jan',
  'Emma',
  'Hugo',
];
const HEIGHT_CM = [0, 180, 190, 190, 195, 200, 210, 220];

/** Metres per degree of latitude; longitude degrees shrink with the cosine of the latitude. */
const KM_PER_DEGREE = 111.32;

function scatter(random: Random, city: CitySpec) {
  // Denser near the centre: the distance grows with the square of a uniform draw.
  const distance = city.radiusKm * random.next() ** 1.6;
  const angle = random.next() * 2 * Math.PI;
  const lat = city.lat + (distance * Math.sin(angle)) / KM_PER_DEGREE;
  const lng =
    city.lng +
    (distance * Math.cos(angle)) / (KM_PER_DEGREE * Math.cos((city.lat * Math.PI) / 180));
  return { lat: Number(lat.toFixed(6)), lng: Number(lng.toFixed(6)) };
}

const PHONE_PREFIXES: Record<string, string> = {
  FR: '+33 1',
  BE: '+32 2',
  ES: '+34 91',
  IT: '+39 06',
  DE: '+49 30',
  NL: '+31 20',
  PT: '+351 21',
  CH: '+41 22',
  LU: '+352 2',
  GB: '+44 20',
};

const phoneFor = (countryIso: string, random: Random) =>
  `${PHONE_PREFIXES[countryIso] ?? '+33 1'} ${digits(random, 2)} ${digits(random, 2)} ${digits(random, 2)} ${digits(random, 2)}`;

function makeReviews(random: Random, parkId: string, count: number): SeedReview[] {
  const base = Date.UTC(2025, 0, 1);
  return Array.from({ length: count }, (_, index) => ({
    id: `${parkId}-${index + 1}`,
    rating: random.int(3, 5) - (random.chance(0.1) ? 2 : 0),
    userName: `${random.pick(REVIEWERS)} ${String.fromCharCode(65 + random.int(0, 25))}.`,
    publicationDate: new Date(base - random.int(1, 700) * 86400000).toISOString(),
    comment: random.pick(REVIEW_COMMENTS),
  })).sort((a, b) => b.publicationDate.localeCompare(a.publicationDate));
}

const TRANSFERS: readonly Transfer[] = ['walk', 'shuttle', 'shuttle', 'public_transport', 'taxi'];

function makePark(random: Random, city: CitySpec, id: string, index: number): SeedPark {
  // Attributes added to the seed later come from a stream of their own, so that the earlier
  // ones stay as they were.
  const extra = createRandom(Math.floor(hashUnit(`park-${id}`) * 4294967296));
  const street = random.pick(city.streets);
  const number = random.int(1, 180);
  const airport = Boolean(city.airport);
  const valet = airport && random.chance(0.4);
  const covered = airport ? random.chance(0.3) : random.chance(0.8);
  const services = [
    covered ? 'covered' : 'uncovered',
    ...random.some(airport ? AIRPORT_SERVICES : CITY_SERVICES, random.int(2, 6)),
    ...(valet ? ['valet', 'airport_valet'] : []),
  ];
  const transfer = airport && !valet ? extra.pick(TRANSFERS) : null;
  const transferMinutes = extra.int(2, 15);
  if (transfer) {
    // A transfer to the terminals carries its minutes, as in "shuttle:10".
    const at = services.indexOf(transfer);
    if (at >= 0) services.splice(at, 1);
    services.push(`${transfer}:${transferMinutes}`);
  }
  if (!airport && extra.chance(0.1)) services.push('oil');
  const maxHeight = covered ? random.pick(HEIGHT_CM) : 0;
  const vehicleTypes = ['city_car', 'sedan_car', 'family_car'];
  if (random.chance(0.3)) vehicleTypes.unshift('moto');
  if (maxHeight === 0 || maxHeight >= 200) vehicleTypes.push('utility_car');
  const hourlyCents = 100 * city.priceLevel + random.int(0, 12) * 25;
  const reviewCount = random.chance(0.15) ? 0 : random.int(1, 24);
  const reviews = makeReviews(random, id, reviewCount);
  const mean = reviewCount
    ? Number((reviews.reduce((sum, review) => sum + review.rating, 0) / reviewCount).toFixed(1))
    : 0;
  const provider = airport
    ? random.pick(city.countryIso === 'ES' ? ['aena', null] : ['adp', 'beauvais', null])
    : random.chance(0.25)
      ? random.pick(QUICK_PROVIDERS)
      : null;
  // A draw kept so that the attributes drawn after it stay as they were.
  random.next();
  const fullRoll = extra.next();
  const imageCount = random.int(0, 4);
  const multipleEntries = random.chance(0.3);
  const name = `${city.parkWord} ${valet ? 'Valet ' : ''}${street.replace(/^(rue|boulevard|avenue|place|quai|cours|chaussée) (de la |des |du |de |d’)?/i, '')}`;
  return {
    id,
    cityKey: city.key,
    countryIso: city.countryIso,
    name:
      index > 0 && random.chance(0.3)
        ? `${name} ${['Centre', 'Gare', 'Nord', 'Sud'][index % 4]}`
        : name,
    center: scatter(random, city),
    address: {
      address: `${number} ${street}`,
      zipcode: postalCode(random, city.zip),
      city: city.name,
    },
    typology: valet
      ? 'valet'
      : airport
        ? random.pick(['official', 'discounter', 'hotel'] as const)
        : random.pick(['ppo', 'ppo', 'ppo', 'ipp', 'hotel', 'real_estate', 'discounter'] as const),
    provider,
    accessControlProvider: !airport && random.chance(0.1) ? 'dovo' : null,
    accessModes: valet ? ['valet'] : random.some(CITY_ACCESS_MODES, random.int(1, 2)),
    services,
    vehicleTypes,
    maxHeight,
    maxHeightInfos: maxHeight && random.chance(0.2) ? heightNote(maxHeight) : null,
    allowsMultipleEntriesOption: multipleEntries,
    mandatoryInfo: airport
      ? valet
        ? [
            'flight_number_departure',
            'flight_number_arrival',
            'meeting_place_departure',
            'meeting_place_arrival',
          ]
        : ['flight_number_arrival', 'passenger_number']
      : [],
    maxCancellationDelay: random.pick([0, 3600, 7200, 86400, 172800]),
    maxModificationDelay: random.pick([0, 3600, 86400]),
    access: accessText(`${number} ${street}`, valet),
    htmlDescription: descriptionText(covered, city.name, random.int(80, 900), random.int(5, 60)),
    pedestrianAccess: pedestrianText(street),
    // Valets have no transfer: they meet the driver at the terminal.
    transportAccess: airport
      ? airportTransportText(transfer ?? 'walk', valet ? 2 : transferMinutes)
      : cityTransportText(random.int(2, 9)),
    corvanePlaces: placesText(covered ? random.int(1, 4) : null),
    phone: phoneFor(city.countryIso, random),
    shuttlePhone: airport && !valet ? phoneFor(city.countryIso, random) : '',
    valetPhone: valet ? phoneFor(city.countryIso, random) : '',
    images: Array.from({ length: imageCount }, (_, n) => `/local/photos/park-${id}-${n + 1}.svg`),
    pricing: {
      hourlyCents,
      dailyCapCents: hourlyCents * random.int(6, 10),
      serviceFeeCents: random.pick([0, 99, 149, 199]),
      onSiteHourlyCents: Math.round((hourlyCents * random.int(120, 160)) / 100 / 10) * 10,
      discountPercent: random.chance(0.1) ? random.pick([10, 15, 20]) : 0,
      multipleEntriesOptionCents: multipleEntries ? random.pick([300, 500, 800]) : null,
      includesMultipleEntries: multipleEntries && random.chance(0.2),
      multipleEntriesFromHours:
        !multipleEntries && extra.chance(0.15) ? extra.pick([24, 48]) : null,
      showsOnSitePrice: extra.chance(0.25),
      discountAllowed: extra.chance(0.8),
    },
    // A few parks are always full, some often, the others now and then.
    fullRate: fullRoll < 0.03 ? 1 : fullRoll < 0.15 ? 0.3 : 0.03,
    availabilityRate: Number(random.next().toFixed(2)),
    rating: { mean, count: reviewCount },
    reviews,
  };
}

/** The fixed parks, then the generated ones; ids are texts of whole numbers. */
export function seedParks(seed = 20250101): SeedPark[] {
  const random = createRandom(seed);
  const city = (key: string) => CITIES.find((spec) => spec.key === key) as CitySpec;
  const fixed = (id: string, cityKey: string, changes: Partial<SeedPark>): SeedPark => {
    const park = { ...makePark(random, city(cityKey), id, 0), ...changes };
    const { address } = park.address;
    return {
      ...park,
      access: accessText(address, park.accessModes.includes('valet')),
      pedestrianAccess: pedestrianText(address),
    };
  };
  const basePricing = (hourlyCents: number): SeedPricing => ({
    hourlyCents,
    dailyCapCents: hourlyCents * 8,
    serviceFeeCents: 149,
    onSiteHourlyCents: Math.round(hourlyCents * 1.4),
    discountPercent: 0,
    multipleEntriesOptionCents: 500,
    includesMultipleEntries: false,
    multipleEntriesFromHours: null,
    showsOnSitePrice: false,
    discountAllowed: true,
  });
  const parks: SeedPark[] = [
    fixed(SEED_PARK_IDS.parisFirst, 'paris', {
      name: 'Parking Hôtel de Ville',
      center: { lat: 48.856613, lng: 2.352222 },
      address: { address: '4 rue de Lobau', zipcode: '75004', city: 'Paris' },
      typology: 'ppo',
      provider: null,
      accessControlProvider: null,
      accessModes: ['code'],
      services: [
        'covered',
        'always_open',
        'handicappedaccess',
        'elevator',
        'recharge',
        'videosurveillance',
      ],
      vehicleTypes: ['city_car', 'sedan_car', 'family_car'],
      maxHeight: 190,
      maxHeightInfos: null,
      allowsMultipleEntriesOption: true,
      mandatoryInfo: [],
      maxCancellationDelay: 86400,
      maxModificationDelay: 3600,
      images: [1, 2, 3].map((n) => `/local/photos/park-${SEED_PARK_IDS.parisFirst}-${n}.svg`),
      pricing: basePricing(400),
      fullRate: 0,
      availabilityRate: 0.8,
    }),
    fixed(SEED_PARK_IDS.parisFull, 'paris', {
      name: 'Parking Bastille Complet',
      center: { lat: 48.853082, lng: 2.369002 },
      address: { address: '1 place de la Bastille', zipcode: '75011', city: 'Paris' },
      fullRate: 1,
      availabilityRate: 0,
    }),
    fixed(SEED_PARK_IDS.parisAirportValet, 'paris-cdg', {
      name: 'Parking Valet Roissy Terminal 2',
      center: { lat: 49.004583, lng: 2.571039 },
      address: { address: 'Terminal 2', zipcode: '95700', city: 'Roissy-en-France' },
      typology: 'valet',
      provider: 'adp',
      accessModes: ['valet'],
      services: ['covered', 'valet', 'airport_valet', 'always_open', 'videosurveillance'],
      mandatoryInfo: [
        'flight_number_departure',
        'flight_number_arrival',
        'meeting_place_departure',
        'meeting_place_arrival',
      ],
      transportAccess: airportTransportText('walk', 2),
      shuttlePhone: '',
      valetPhone: '+33 1 70 00 00 01',
      pricing: basePricing(250),
      fullRate: 0,
    }),
    fixed(SEED_PARK_IDS.brusselsFirst, 'brussels', {
      name: 'Parking Grand-Place',
      center: { lat: 50.8465573, lng: 4.351697 },
      address: { address: '12 rue de l’Étuve', zipcode: '1000', city: 'Bruxelles' },
      accessModes: ['plate_recognition'],
      fullRate: 0,
    }),
    fixed(SEED_PARK_IDS.barcelonaFirst, 'barcelona', {
      name: 'Parking Passeig de Gràcia',
      center: { lat: 41.3940611, lng: 2.1587712 },
      address: { address: '80 Passeig de Gràcia', zipcode: '08008', city: 'Barcelona' },
      accessModes: ['qr_code'],
      fullRate: 0,
    }),
    fixed(SEED_PARK_IDS.madridFirst, 'madrid', {
      name: 'Aparcamiento Puerta del Sol',
      center: { lat: 40.416775, lng: -3.70379 },
      address: { address: '1 Calle Mayor', zipcode: '28013', city: 'Madrid' },
      fullRate: 0,
    }),
    fixed(SEED_PARK_IDS.lyonFirst, 'lyon', {
      name: 'Parking Bellecour',
      center: { lat: 45.757814, lng: 4.832011 },
      address: { address: '1 place Bellecour', zipcode: '69002', city: 'Lyon' },
      fullRate: 0,
    }),
  ];
  let nextId = 1100;
  for (const spec of CITIES) {
    for (let index = 0; index < spec.count; index += 1) {
      parks.push(makePark(random, spec, String(nextId), index));
      nextId += 1;
    }
  }
  // Drawn last, so that the generated parks stay as they were before it.
  parks.push(
    fixed(SEED_PARK_IDS.parisDoor, 'paris', {
      name: 'Parking Porte Maillot',
      center: { lat: 48.878055, lng: 2.282832 },
      address: { address: '2 place de la Porte Maillot', zipcode: '75017', city: 'Paris' },
      accessModes: ['code'],
      fullRate: 0,
    }),
  );
  return parks;
}
