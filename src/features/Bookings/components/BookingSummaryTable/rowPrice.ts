import { displayPrice } from '../../../Home/price/displayPrice';
import type { BookingProduct } from '../../bookingProducts';
import { t } from '../../../../utils/i18n';

// What the right-hand side of a price row shows, and which rows have an "i" button.

export const OPTION_SINGLE_TO_MULTIPLE = 'single-to-multiple';
export const OPTION_SINGLE_MIGHT_BE_MULTIPLE = 'single-might-be-multiple';

const isExplainedOption = (optionType?: string) =>
  optionType === OPTION_SINGLE_TO_MULTIPLE || optionType === OPTION_SINGLE_MIGHT_BE_MULTIPLE;

/**
 * A non-empty text or a non-zero number is shown (a number as a price to the cent); so is
 * whatever a row with an "i" button holds unless that row is an explained option. Anything
 * else reads "Included".
 */
export function rowPriceText(
  price: number | string | null | undefined,
  hasIcon: boolean,
  optionType?: string,
): string {
  const shown =
    (typeof price === 'string' && price !== '') ||
    (typeof price === 'number' && price !== 0) ||
    (hasIcon && !isExplainedOption(optionType));
  if (!shown) return t('BookingSummary.optionIncluded');
  if (typeof price === 'number') return displayPrice(price, 2);
  return price ?? '';
}

/** The service fee and the two explained options open a pop-up. */
export const rowHasIcon = (line: BookingProduct): boolean =>
  Boolean(line.isServiceFee) || isExplainedOption(line.optionType);
