/** A move of a slider thumb asked by a key: a number of steps, or to an end. */
export type ThumbMove = number | 'first' | 'last';

/** Extra properties a platform gives a thumb's view (keys, pointer styles). */
export type ThumbInputProps = (move: (to: ThumbMove) => void) => Record<string, unknown>;
