/*
 * Builds one complete park record from a city's data and two random streams. The caller's stream
 * supplies most attributes and moves on with each draw, while a second one, seeded from the park's
 * id, supplies the rest. The result therefore depends on the order and number of draws: adding,
 * removing or moving one on the caller's stream alters what is drawn after it. Small helpers for
 * position, phone, postal code and reviews take the stream as an argument and advance it too. The
 * choice between city, airport and airport valet is made early and steers most later fields.
 */
import type { CitySpec } from './cities';
import {
  accessText,
  airportTransportText,
  cityTransportText,
  descriptionText,
  heightNote,
  pedestrianText,
  placesText,
  REVIEW_COMMENTS,
  Transfer,
} from './parkTexts';
import type { SeedPark, SeedReview } from './parks';
import { createRandom, hashUnit, Random } from './prng';

// One generated car park of a city: its place, services, texts, tariff and reviews, drawn
// from the seed's random stream.

const digits = (random: Random, count: number) =>
  Array.from({ length: count }, () => random.int(0, 9)).join('');

/**
 * The replacement is a function so that each # gets its own draw; "1100-###" may become
 * "1100-482". A pattern without #, such as "95700", uses no draw.
 */
const postalCode = (random: Random, zip: CitySpec['zip']) =>
  typeof zip === 'function' ? zip(random) : zip.replace(/#/g, () => String(random.int(0, 9)));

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
/**
 * For every park that is not a valet, airport ones included; valets get the single mode "valet".
 */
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
/**
 * Centimetres, for covered parks. 0 stands for no limit, as it does for uncovered parks; 190 is
 * listed twice to come up more often.
 */
const HEIGHT_CM = [0, 180, 190, 190, 195, 200, 210, 220];

/** Metres per degree of latitude; longitude degrees shrink with the cosine of the latitude. */
const KM_PER_DEGREE = 111.32;

/**
 * Picks a distance and a direction from the centre and turns the kilometres into degrees. Near
 * Paris a degree of longitude is about 73 km (111.32 × 0.658), so 1 km east adds about 0.0137
 * degrees; without the cosine the parks would lie in a squeezed ellipse.
 */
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

/**
 * Holds every country that occurs in CITIES, so the fallback in phoneFor is only for a country
 * added there without a prefix here.
 */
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

/**
 * Ratings stay within 1 to 5: the draw is 3 to 5, and about one in ten loses 2. Ids are numbered
 * before the sort, so "-1" is not necessarily the newest review.
 */
function makeReviews(random: Random, parkId: string, count: number): SeedReview[] {
  // A fixed day instead of the current time keeps the review dates the same on each run.
  const base = Date.UTC(2025, 0, 1);
  // The dates are ISO strings of equal length in UTC, so comparing them as text, b before a, puts
  // the newest first.
  return Array.from({ length: count }, (_, index) => ({
    id: `${parkId}-${index + 1}`,
    rating: random.int(3, 5) - (random.chance(0.1) ? 2 : 0),
    userName: `${random.pick(REVIEWERS)} ${String.fromCharCode(65 + random.int(0, 25))}.`,
    publicationDate: new Date(base - random.int(1, 700) * 86400000).toISOString(),
    comment: random.pick(REVIEW_COMMENTS),
  })).sort((a, b) => b.publicationDate.localeCompare(a.publicationDate));
}

/**
 * "shuttle" appears twice to weigh more. Only airport parks without valet service draw from this
 * list.
 */
const TRANSFERS: readonly Transfer[] = ['walk', 'shuttle', 'shuttle', 'public_transport', 'taxi'];

/**
 * The index is the park's place in its city: 0 never gets a suffix such as "Gare", and later ones
 * take theirs from index % 4. The id seeds the second stream, so those draws do not depend on the
 * parks made before.
 */
export function makePark(random: Random, city: CitySpec, id: string, index: number): SeedPark {
  // Attributes added to the seed later come from a stream of their own, so that the earlier
  // ones stay as they were.
  const extra = createRandom(Math.floor(hashUnit(`park-${id}`) * 4294967296));
  const street = random.pick(city.streets);
  const number = random.int(1, 180);
  const airport = Boolean(city.airport);
  // A city park makes no draw here, because && stops first; changing a city's airport flag
  // therefore also shifts the draws that follow.
  const valet = airport && random.chance(0.4);
  const covered = airport ? random.chance(0.3) : random.chance(0.8);
  const services = [
    covered ? 'covered' : 'uncovered',
    ...random.some(airport ? AIRPORT_SERVICES : CITY_SERVICES, random.int(2, 6)),
    ...(valet ? ['valet', 'airport_valet'] : []),
  ];
  const transfer = airport && !valet ? extra.pick(TRANSFERS) : null;
  // Drawn even when there is no transfer, so that the later draws from this stream do not move.
  const transferMinutes = extra.int(2, 15);
  if (transfer) {
    // A transfer to the terminals carries its minutes, as in "shuttle:10".
    const at = services.indexOf(transfer);
    // The plain entry is removed so that "shuttle" does not stand beside "shuttle:10". "walk" and
    // "public_transport" are not airport services and give -1, with which splice would remove the
    // last service instead.
    if (at >= 0) services.splice(at, 1);
    services.push(`${transfer}:${transferMinutes}`);
  }
  if (!airport && extra.chance(0.1)) services.push('oil');
  const maxHeight = covered ? random.pick(HEIGHT_CM) : 0;
  const vehicleTypes = ['city_car', 'sedan_car', 'family_car'];
  if (random.chance(0.3)) vehicleTypes.unshift('moto');
  // Utility vehicles need no height limit or at least 200 cm, so a park of 195 gets none.
  if (maxHeight === 0 || maxHeight >= 200) vehicleTypes.push('utility_car');
  // Cents, in steps of 25: level 3 gives 300 to 600, level 1 gives 100 to 400. The daily cap and
  // the on-site price are multiples of this.
  const hourlyCents = 100 * city.priceLevel + random.int(0, 12) * 25;
  const reviewCount = random.chance(0.15) ? 0 : random.int(1, 24);
  const reviews = makeReviews(random, id, reviewCount);
  // One decimal, so ratings 5, 4 and 4 give 4.3. Without reviews it is 0, which avoids dividing by
  // zero.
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
  // Below 0.03 the park is always full, below 0.15 its rate is 0.3, otherwise 0.03; a roll of 0.1
  // gives 0.3.
  const fullRoll = extra.next();
  const imageCount = random.int(0, 4);
  // Decides the pricing fields too: only with the option is there a price for it or a chance that
  // it is included, and only without it can multipleEntriesFromHours be set.
  const multipleEntries = random.chance(0.3);
  // In the pattern "de la " has to come before "de ", or "rue de la Pompe" would leave "la Pompe".
  const name = `${city.parkWord} ${valet ? 'Valet ' : ''}${street.replace(/^(rue|boulevard|avenue|place|quai|cours|chaussée) (de la |des |du |de |d’)?/i, '')}`;
  // The properties are evaluated from top to bottom and many of them draw, so their order is part
  // of the seed: moving one changes the values of others.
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
