/** The list cut into consecutive slices of `size` items, each item mapped when asked. */
export function arraySplitToChunks<T, R = T>(
  list: readonly T[],
  size: number,
  mapping?: (item: T) => R,
): R[][] {
  const chunks: R[][] = [];
  for (let start = 0; start < list.length; start += size) {
    const slice = list.slice(start, start + size);
    chunks.push(mapping ? slice.map((item) => mapping(item)) : (slice as unknown as R[]));
  }
  return chunks;
}
