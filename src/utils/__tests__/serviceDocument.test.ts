/*
 * Checks that the readers of service responses give plain values whatever they receive: empty
 * objects, lists or texts for malformed input, and ids as text for a proper document. The second
 * test follows the links from the main resource to an included purchase and its billables.
 */
import {
  attributesOf,
  dataListOf,
  dataResourceOf,
  errorListOf,
  findIncluded,
  idOf,
  includedOf,
  metaOf,
  relatedIdOf,
  relatedIdsOf,
  typeOf,
} from '../serviceDocument';

describe('service document readers', () => {
  // Jest passes each value whole because the list is mixed; with arrays alone, it would spread
  // each one into arguments.
  it.each([undefined, null, 'text', 7, true, [], [{ id: '1' }]])(
    'read %j as an empty document without throwing',
    (value) => {
      expect([dataResourceOf(value), attributesOf(value), metaOf(value)]).toEqual([{}, {}, {}]);
      expect([dataListOf(value), includedOf(value), errorListOf(value)]).toEqual([[], [], []]);
      expect([idOf(value), typeOf(value), relatedIdOf(value, 'park')]).toEqual(['', '', '']);
      expect(relatedIdsOf(value, 'billables')).toEqual([]);
      expect(findIncluded(value, 'purchase')).toBeUndefined();
    },
  );

  it('reads a resource, its relationships and the included resources', () => {
    const purchase = {
      id: 77,
      type: 'purchase',
      attributes: { 'paid-price': 12.5 },
      relationships: { billables: { data: [{ id: 'b1' }, { id: 2 }, {}] } },
    };
    const document = {
      data: { id: '5', type: 'reservation', relationships: { park: { data: { id: 42 } } } },
      included: ['noise', { type: 'offer', id: 'o1' }, purchase, { type: 'purchase', id: 78 }],
      meta: { 'total-pages': 3 },
    };
    const reservation = dataResourceOf(document);
    expect([idOf(reservation), typeOf(reservation)]).toEqual(['5', 'reservation']);
    expect(relatedIdOf(reservation, 'park')).toBe('42');
    expect(relatedIdOf(reservation, 'country')).toBe('');
    // The first included resource of the type wins over purchase 78, the text entry is skipped,
    // and the object itself is returned, not a copy.
    expect(findIncluded(document, 'purchase')).toBe(purchase);
    expect(attributesOf(purchase)).toEqual({ 'paid-price': 12.5 });
    // An entry without id keeps its place as an empty text.
    expect(relatedIdsOf(purchase, 'billables')).toEqual(['b1', '2', '']);
    // A list relationship has no single id to give.
    expect(relatedIdOf(purchase, 'billables')).toBe('');
    expect(metaOf(document)).toEqual({ 'total-pages': 3 });
    expect(errorListOf({ errors: [{ code: 'x' }] })).toEqual([{ code: 'x' }]);
  });
});
