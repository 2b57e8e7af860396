/*
 * Compares `distanceMetres` with geolib on pairs from a single point to opposite sides of the
 * globe. The date-line pair lies 0.3 degrees of longitude apart although the raw numbers differ by
 * 359.7, so a plain subtraction taken as the separation would fail.
 */
import { getDistance } from 'geolib';

import { distanceMetres } from '../distanceMetres';

describe('distanceMetres', () => {
  // The same great-circle distance as the geometry library the rest of the app uses.
  it.each([
    [
      'one place',
      { latitude: 48.8566, longitude: 2.3522 },
      { latitude: 48.8566, longitude: 2.3522 },
    ],
    [
      '4 m apart',
      { latitude: 48.8566, longitude: 2.3522 },
      { latitude: 48.85663, longitude: 2.35224 },
    ],
    [
      'Paris to Madrid',
      { latitude: 48.8566, longitude: 2.3522 },
      { latitude: 40.4168, longitude: -3.7038 },
    ],
    [
      'across the date line',
      { latitude: -16.5, longitude: 179.9 },
      { latitude: -16.4, longitude: -179.8 },
    ],
    ['antipodes', { latitude: 10, longitude: 20 }, { latitude: -10, longitude: -160 }],
  ])('%s', (_case, from, to) => {
    // Six digits allow a difference of less than 0.0000005 m.
    expect(distanceMetres(from, to)).toBeCloseTo(getDistance(from, to, 0), 6);
  });
});
