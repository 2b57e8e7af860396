// Where a horizontal carousel of equal items comes to rest. A swipe of more than this share
// of an item from the item it started on goes on to the next one.
const SWIPE_SHARE = 0.15;

/**
 * The item to rest on, from the scroll offset where the scroll settled and the item the
 * scroll started from. Phones snap by themselves, so their offsets fall on an item; in a
 * browser the offset can stop anywhere.
 */
export function snapIndex(offset: number, from: number, itemWidth: number, count: number) {
  if (count === 0 || itemWidth <= 0) return 0;
  const nearest = Math.round(offset / itemWidth);
  const moved = offset / itemWidth - from;
  let target = nearest;
  if (Math.abs(moved) < SWIPE_SHARE) target = from;
  else if (moved > 0) target = Math.max(from + 1, nearest);
  else target = Math.min(from - 1, nearest);
  return Math.min(count - 1, Math.max(0, target));
}
