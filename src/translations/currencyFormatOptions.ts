import type { NumberToCurrencyOptions } from 'i18n-js';

import type { TranslationTable } from './en';

export type CurrencyFormatOptions = Pick<
  NumberToCurrencyOptions,
  'precision' | 'separator' | 'delimiter' | 'format' | 'unit'
>;

const DEFAULT_PRECISION = 2;

/**
 * The money format of a language's table, ready for the lookup's currency formatter
 * (`i18n.numberToCurrency(amount, currencyFormatOptions(table))`).
 *
 * The tables keep the number of decimals as text ("2"); the formatter needs a number,
 * so the text is converted here (two decimals when the text is not a whole number).
 */
export function currencyFormatOptions(table: TranslationTable): CurrencyFormatOptions {
  const { precision, separator, delimiter, format, unit } = table.number.currency.format;
  const decimals = Number(precision);
  return {
    precision: Number.isInteger(decimals) && decimals >= 0 ? decimals : DEFAULT_PRECISION,
    separator,
    delimiter,
    format,
    unit,
  };
}
