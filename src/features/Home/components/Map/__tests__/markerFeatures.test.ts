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
  markersCollectionMaker,
} from '../markerFeatures';

/**
 * The base marker is available, stands alone, has no badge and carries a price of medium length,
 * so a test names just the fields it is about.
 */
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
    // Compared loosely because the selected scale is a floating-point product, such as 1.1 × 1.15
    // for 1.265.
    expect(getIconSize(price.length, false)).toBeCloseTo(scale);
    expect(getIconSize(price.length, true)).toBeCloseTo(selectedScale);
    expect(getTextOffset(price.length, false)).toEqual([0, y]);
    expect(getTextOffset(price.length, true)).toEqual([0, selectedY]);
    // Each slot lies 33 further left: 35, 2, -31 for short and medium prices, and 40, 7, -26 for
    // long ones.
    expect([0, 1, 2].map((slot) => getMarkerLabelIconOffset(false, price, slot)[0])).toEqual(iconX);
  });

  it.each([
    ['-', [2.1, -3.4], [2.1, -4], [-55, -65]],
    ['€5.00', [2.1, -4], [2.1, -4.6], [-65, -75]],
    ['5,00 €', [2.4, -4.4], [2.4, -4.6], [-70, -75]],
  ])('badge offsets of %j', (price, text, selectedText, iconY) => {
    expect(getMarkerLabelTextOffset(false, price, 0)).toEqual(text);
    expect(getMarkerLabelTextOffset(true, price, 0)).toEqual(selectedText);
    // One slot moves the text 2.1 to the left, so a long price goes from 2.4 to 0.3, which
    // floating point does not give exactly.
    expect(getMarkerLabelTextOffset(false, price, 1)[0]).toBeCloseTo(text[0] - 2.1);
    expect(getMarkerLabelIconOffset(false, price, 0)[1]).toBe(iconY[0]);
    expect(getMarkerLabelIconOffset(true, price, 0)[1]).toBe(iconY[1]);
  });

  // Loading comes before everything, whether from the flag or the pending status. Unavailable
  // comes next and hides the selection, so the selected picture is left for available offers.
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
  // The group size is the other parks plus the marker itself, so 11 others make 12, shown as "9+".
  // Badges fill the slots without gaps: the favourite takes slot 0 on a single park but slot 1
  // when a count is there.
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
    // Works back from the icon's x to its slot: 35 gives 0, 2 gives (35 - 2) / 33 = 1, and -31
    // gives 2. A badge that is not drawn has no offset property and is passed over.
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
    // With three markers, the available one at index 0 gets 0 + 3 + 1 = 4, the pending one 1, and
    // the selected one at index 2 gets 2 + 2 × 3 = 8.
    expect(
      statuses.map((status, index) => getMarkerIndexPosition(status, index === 2, index, 3)),
    ).toEqual([4, 1, 8]);
    // An unavailable marker keeps its index, at most 2 here, which is below the lowest available
    // key of 4.
    expect(getMarkerIndexPosition('unavailable', false, 2, 3)).toBe(2);
  });

  it('keeps the selected look of a selected marker whose offer is loading', () => {
    const [feature] = markersCollection([
      marker({ id: '9', isSelected: true, isOfferLoading: true, offerStatus: 'pending' }),
      marker({ id: '3' }),
    ]).features;
    // The picture is the loading one, but the text size, the scale and the sort key (0 + 2 × 2 =
    // 4) are those of a selected marker.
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

describe('the collection of a marker list that changes a few markers at a time', () => {
  // Pending markers, as they stand before their offers arrive.
  const list = (count: number) =>
    Array.from({ length: count }, (_, index) =>
      marker({ id: String(index), offerStatus: 'pending', isOfferLoading: true, price: '-' }),
    );

  it('keeps the features of equal markers and makes the changed ones as a full build does', () => {
    const collectionOf = markersCollectionMaker();
    const before = list(4);
    const first = collectionOf(before);
    expect(first).toEqual(markersCollection(before));
    // One answer: marker 1 priced, marker 3 made again equal (a group is copied each time).
    const after = [...before];
    // Marker 3 is a new object with a new empty array, so it can keep its feature only if markers
    // are compared by content and not by identity.
    after[1] = { ...before[1], offerStatus: 'available', isOfferLoading: false, price: '€5.00' };
    after[3] = { ...before[3], parksWithSameLocations: [] };
    const second = collectionOf(after);
    // `toEqual` checks that reuse gives the same content as a full build; the `toBe` checks that
    // follow show which features were really kept.
    expect(second).toEqual(markersCollection(after));
    expect(second.features[0]).toBe(first.features[0]);
    expect(second.features[3]).toBe(first.features[3]);
    expect(second.features[1]).not.toBe(first.features[1]);
  });

  it('gives what a full build gives when the list changes length or order', () => {
    const collectionOf = markersCollectionMaker();
    const markers = ['1', '2', '3'].map((id) => marker({ id }));
    const first = collectionOf(markers);
    // The first list grows from three to four markers; the second keeps that length and swaps the
    // first two.
    const lists = [
      [...markers, marker({ id: '7' })],
      [markers[1], markers[0], markers[2], marker({ id: '7' })],
    ];
    // The lists go through the same maker in order, so each is compared with the one before it.
    const [longer, moved] = lists.map((next) => {
      const collection = collectionOf(next);
      expect(collection).toEqual(markersCollection(next));
      return collection;
    });
    // A new length remakes even an unchanged marker, because the count is part of the sort key:
    // the first marker goes from 0 + 3 + 1 = 4 to 0 + 4 + 1 = 5.
    expect(longer.features[0]).not.toBe(first.features[0]);
    // The third marker keeps both its index and the list's length through the swap, so its feature
    // is the same object.
    expect(moved.features[2]).toBe(longer.features[2]);
  });
});
