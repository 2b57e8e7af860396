import { WINDOW_WIDTH } from '../../utils/device';

/** The size of a full-width illustration: 70 % of the window wide, `ratio` times that high. */
export function getIllustrationDimensions(ratio = 0.7): { height: number; width: number } {
  const width = 0.7 * WINDOW_WIDTH;
  return { height: width * ratio, width };
}
