/** @jest-environment node */
import type { MapParkMarker } from '../../../groupParksWithSameLocations';
import {
  getIcon,
  getIconSize,
  getLabelsProperties,
  getMarkerIndexPosition,
  getMarkerLabelIconOffset,
  getMarkerLabelTextOffset,
  getTextOffset,
  getTextSize,
  markersCollection,
} from '../markerFeatures';

const marker = (fields: Partial<MapParkMarker> = {}): MapParkMarker => ({
  id: '1',
  position: { latitude: 48.86, longitude: 2.35 },
  provider: 'corvane',
  isFavourite: false,
  isSelected: false,
  isDiscount: false,
  price: '€5.00',
  isOfferLoading: false,
  offerStatus: 'available',
  parksWithSameLocations: [],
  ...fields,
});

describe('marker picture, scale and price text by price length', () => {
  it.each([
    // price, class, scale, scale selected, text y, text y selected, badge icon x in slots 0-2
    ['-', 1, 1.15, -1.8, -1.6, [35, 2, -31]],
    ['€5.00', 1.1, 1.265, -2, -1.8, [35, 2, -31]],
    ['5,00 €', 1.2, 1.38, -2.2, -1.95, [40, 7, -26]],
    ['€125.00', 1.2, 1.38, -2.2, -1.95, [40, 7, -26]],
  ])('%j', (price, scale, selectedScale, y, selectedY, iconX) => {
    expect(getIconSize(price.length, false)).toBeCloseTo(scale);
    expect(getIconSize(price.length, true)).toBeCloseTo(selectedScale);
    expect(getTextOffset(price.length, false)).toEqual([0, y]);
    expect(getTextOffset(price.length, true)).toEqual([0, selectedY]);
    expect([0, 1, 2].map((slot) => getMarkerLabelIconOffset(false, price, slot)[0])).toEqual(iconX);
  });

  it.each([
    ['-', [2.1, -3.4], [2.1, -4], [-55, -65]],
    ['€5.00', [2.1, -4], [2.1, -4.6], [-65, -75]],
    ['5,00 €', [2.4, -4.4], [2.4, -4.6], [-70, -75]],
  ])('badge offsets of %j', (price, text, selectedText, iconY) => {
    expect(getMarkerLabelTextOffset(false, price, 0)).toEqual(text);
    expect(getMarkerLabelTextOffset(true, price, 0)).toEqual(selectedText);
    expect(getMarkerLabelTextOffset(false, price, 1)[0]).toBeCloseTo(text[0] - 2.1);
    expect(getMarkerLabelIconOffset(false, price, 0)[1]).toBe(iconY[0]);
    expect(getMarkerLabelIconOffset(true, price, 0)[1]).toBe(iconY[1]);
  });

  it.each([
    [false, false, 'available', 'markerDefault'],
    [true, false, 'available', 'markerSelected'],
    [false, false, 'unavailable', 'markerUnavailable'],
    [true, false, 'unavailable', 'markerUnavailable'],
    [false, true, 'available', 'markerLoading'],
    [true, false, 'pending', 'markerLoading'],
  ])('selected %s, loading %s, %s: %s', (isSelected, isOfferLoading, status, image) => {
    expect(getIcon(isSelected, isOfferLoading, status)).toBe(image);
  });

  it('sets the selected text larger', () => {
    expect([getTextSize(false), getTextSize(true)]).toEqual([16, 20]);
  });
});

describe('badges', () => {
  it.each([
    ['a single park', {}, []],
    ['two parks at one place', { parksWithSameLocations: ['2'] }, ['SameLocation:2']],
    [
      'twelve parks at one place',
      { parksWithSameLocations: Array.from({ length: 11 }, (_, n) => String(n + 2)) },
      ['SameLocation:9+'],
    ],
    [
      'a favourite, discounted park',
      { isFavourite: true, isDiscount: true },
      ['Favourite:', 'Discount:'],
    ],
    [
      'the same at a shared place',
      { isFavourite: true, isDiscount: true, parksWithSameLocations: ['2'] },
      ['SameLocation:2', 'Favourite:', 'Discount:'],
    ],
  ])('%s: badges by slot', (_case, fields, slots) => {
    // A medium price: slot n has its icon 35 - 33n to the right.
    const properties = getLabelsProperties(marker(fields));
    const bySlot: string[] = [];
    for (const kind of ['SameLocation', 'Favourite', 'Discount']) {
      const offset = properties[`markerLabel${kind}IconOffset`] as number[] | undefined;
      if (offset) bySlot[(35 - offset[0]) / 33] = `${kind}:${properties[`markerLabel${kind}Text`]}`;
    }
    expect(bySlot).toEqual(slots);
  });
});

describe('draw order and features', () => {
  it('puts the selected marker on top, available above unavailable, pending lowest', () => {
    const statuses = ['available', 'pending', 'available'];
    expect(
      statuses.map((status, index) => getMarkerIndexPosition(status, index === 2, index, 3)),
    ).toEqual([4, 1, 8]);
    expect(getMarkerIndexPosition('unavailable', false, 2, 3)).toBe(2);
  });

  it('keeps the selected look of a selected marker whose offer is loading', () => {
    const [feature] = markersCollection([
      marker({ id: '9', isSelected: true, isOfferLoading: true, offerStatus: 'pending' }),
      marker({ id: '3' }),
    ]).features;
    expect(feature).toMatchObject({
      id: '9',
      geometry: { type: 'Point', coordinates: [2.35, 48.86] },
      properties: {
        id: '9',
        isPin: true,
        markerIcon: 'markerLoading',
        markerTextSize: 20,
        hasSameLocation: false,
        symbolSortKey: 4,
      },
    });
    expect(feature.properties.markerIconSize).toBeCloseTo(1.265);
  });
});
