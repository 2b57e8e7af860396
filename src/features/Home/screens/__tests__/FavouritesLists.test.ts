/*
 * Checks how the favourites tab splits parks over its lists and in which order it asks for
 * favourite ids. Both functions are called on plain data, with parks cut down to an id, so nothing
 * is rendered.
 */
import type { ParkWithOffer } from '../../favouritesTypes';
import { favouriteIdsInOrder, favouritesListsShown } from '../FavouritesLists';

const item = (id: string) => ({ id }) as ParkWithOffer;
const ids = (items: ParkWithOffer[]) => items.map((entry) => entry.id);

describe('the favourites tab lists', () => {
  it('shows each park once, in the first list that holds it', () => {
    const shown = favouritesListsShown(
      { '1': true, '2': false },
      [item('1')],
      [item('1'), item('2'), item('3')],
      [item('1'), item('2'), item('3'), item('4')],
    );
    expect(ids(shown.favourites)).toEqual(['1']);
    expect(ids(shown.lastBooked)).toEqual(['2', '3']);
    expect(ids(shown.lastViewed)).toEqual(['4']);
  });

  it('an unmarked park may then show among the booked or viewed parks', () => {
    const shown = favouritesListsShown({ '1': false }, [], [], [item('1')]);
    expect(ids(shown.lastViewed)).toEqual(['1']);
  });

  it('asks for the favourites by increasing park id, marked ones only', () => {
    // Sorted as text the ids would come out as 120, 7, 90, so the expected order is numeric; 8
    // drops out because its mark is false.
    expect(favouriteIdsInOrder({ '90': true, '7': true, '120': true, '8': false })).toEqual([
      '7',
      '90',
      '120',
    ]);
  });
});
