/*
 * Assembles the full list of seed car parks. One random generator is created per call and handed
 * to makePark for each park in turn, so the order of the calls is part of the result. Fixed parks
 * go through the fixed helper, which lays chosen values over a generated park and rewrites the
 * texts that quote its address. Generated parks are used as makePark returns them, with ids from a
 * running counter.
 */
import { CITIES, CitySpec } from './cities';
import { makePark } from './makePark';
import { accessText, airportTransportText, pedestrianText } from './parkTexts';
import { SEED_PARK_IDS, SeedPark, SeedPricing } from './parks';
import { createRandom } from './prng';

// The car parks of the search service, generated from a fixed seed: the fixed parks of the
// tests and demos, then each city's. The parks draw in turn from one random stream, so one
// added later is drawn last and the others stay as they were.

/** The fixed parks, then the generated ones; ids are texts of whole numbers. */
export function seedParks(seed = 20250101): SeedPark[] {
  const random = createRandom(seed);
  // The cast hides the undefined that find returns for an unknown key, so each key used below must
  // exist in CITIES.
  const city = (key: string) => CITIES.find((spec) => spec.key === key) as CitySpec;
  // Generates a whole park first, then overrides it, so fields left out of changes keep their
  // generated values. The merge is shallow: a pricing or address given in changes replaces the
  // entire object. access and pedestrianAccess are set last, from the merged address and access
  // modes, so passing either in changes has no effect.
  const fixed = (id: string, cityKey: string, changes: Partial<SeedPark>): SeedPark => {
    const park = { ...makePark(random, city(cityKey), id, 0), ...changes };
    const { address } = park.address;
    return {
      ...park,
      access: accessText(address, park.accessModes.includes('valet')),
      pedestrianAccess: pedestrianText(address),
    };
  };
  // The other amounts follow from the hourly price: 400 gives a daily cap of 3200, reached after
  // eight hours, and an on-site price of 560 per hour. Rounding keeps the latter in whole cents.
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
  // The elements are evaluated from top to bottom, and each one draws from the shared stream.
  // Inserting or moving an entry here changes what the later parks draw.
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
  // Generated ids start above the fixed 1001 to 1007. They must also stay below the fixed 6712,
  // which leaves room for 5612 generated parks.
  let nextId = 1100;
  // The counter runs on across cities while index restarts at 0 in each. Raising one city's count
  // therefore shifts the ids of all the cities after it.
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
  // The door park closes the list, after the generated ones, so look a fixed park up by its id and
  // not by its position.
  return parks;
}
