import { t } from '../../../utils/i18n';

/** The text shown for a missing amount. */
export const EMPTY_PRICE = '-';

/** The app's one currency. */
const CURRENCY_SYMBOL = '€';

/**
 * An amount of euros as the app shows it: the language's currency pattern, `precision`
 * decimals, no grouping and a decimal comma in every language. Anything but a number
 * shows as "-".
 */
export function displayPrice(value: unknown, precision = 0): string {
  if (typeof value !== 'number' || !Number.isFinite(value)) return EMPTY_PRICE;
  const price = value.toFixed(precision);
  return t('formats.currency', { price, symbol: CURRENCY_SYMBOL }).replace('.', ',');
}
