/** @jest-environment node */
import { SEED_PARK_IDS } from './parks';
import { seedParks } from './seedParks';

describe('seed car parks', () => {
  // Generated once and shared by the tests below, which read it without changing it.
  const parks = seedParks();

  it('is the same on every run', () => {
    expect(seedParks()).toEqual(parks);
  });

  it('covers the main cities with hundreds of parks, with unique ids and fixed test parks', () => {
    const count = (city: string) => parks.filter((park) => park.cityKey === city).length;
    for (const city of ['paris', 'lyon', 'brussels', 'madrid', 'barcelona'])
      expect(count(city)).toBeGreaterThanOrEqual(50);
    // Comparing sets ignores order and repeats, yet fails on a missing country and on an extra
    // one, so a new country in the seed must be added here.
    expect(new Set(parks.map((park) => park.countryIso))).toEqual(
      new Set(['FR', 'BE', 'ES', 'IT', 'DE', 'NL', 'PT', 'CH', 'LU', 'GB']),
    );
    // A repeated id would make the set smaller than the list.
    expect(new Set(parks.map((park) => park.id)).size).toBe(parks.length);
    const first = parks.find((park) => park.id === SEED_PARK_IDS.parisFirst);
    expect(first).toEqual(
      expect.objectContaining({
        name: 'Parking Hôtel de Ville',
        cityKey: 'paris',
        fullRate: 0,
      }),
    );
    expect(parks.find((park) => park.id === SEED_PARK_IDS.parisFull)?.fullRate).toBe(1);
  });

  it('gives every park its texts in English, French and Spanish', () => {
    for (const park of parks) {
      for (const text of [
        park.access,
        park.htmlDescription,
        park.pedestrianAccess,
        park.transportAccess,
        park.corvanePlaces,
      ]) {
        // The keys are sorted because toEqual compares arrays in order.
        expect(Object.keys(text).sort()).toEqual(['en', 'es', 'fr']);
        // Three distinct values show that no language reuses another's text, so wording that
        // happened to be the same in two languages would fail too.
        expect(new Set(Object.values(text)).size).toBe(3);
      }
    }
  });
});
