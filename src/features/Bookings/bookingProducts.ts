import { i18n, t } from '../../utils/i18n';
import { currencyFormatOptions, translations } from '../../translations';
import type { BookingOption } from '../Home/productOptions';
import { percentOfCents, toCents, toEuros } from './cents';

export type { BookingOption } from '../Home/productOptions';

// The price lines of a booking: the park's own price, the price it is set against, the
// service fee, the entries option and a discount code, and the total they add up to. The
// checkout builds them from the offer fetched for the period, a booking's details from the
// offer rebuilt out of its documents. Amounts are euros in the records and cents inside.

/** One price line. */
export type BookingProduct = {
  /** The label: a translated text or the offer's title. */
  name: string;
  /** What the line shows: euros, or a ready text (the free fee, the discount). */
  price: number | string;
  /** Signed euros counted into the total: 0 for reference lines, negative for the discount. */
  value: number;
  /** Lines are placed by rising order; equal orders keep the order they were made in. */
  order: number;
  isOnSitePrice?: boolean;
  hasDiscount?: boolean;
  isCorvanePrice?: boolean;
  isServiceFee?: boolean;
  optionType?: string;
  param?: string | number;
};

/** The offer figures the lines read: a fresh offer of the search service or a booked one. */
export type PricedOffer = {
  bookingAmount?: number | null;
  rawBookingAmount?: number | null;
  serviceFee?: number | null;
  title?: string | null;
  calculations?: { priceBeforeDiscount: number | null; isPriceOnSite: boolean } | null;
};

/** A validated discount code, or a booking's discount {type, absoluteValue}. */
export type PriceDiscount = {
  discountType?: string;
  /** Euros off (a number or a numeric text); null for a percentage. */
  absoluteValue?: number | string | null;
  percentValue?: number | null;
};

export const IS_SERVICE_FEE_ENABLED = true;

const SERVICE_FEE_DISCOUNT = 'service_fee';

const ORDER = {
  onSite: 0,
  beforeDiscount: 1,
  ownPrice: 2,
  serviceFee: 3,
  firstOption: 4,
  discount: 10,
} as const;

const numberOf = (value: unknown): number => (typeof value === 'number' ? value : Number(value));

/** The lookup's currency text of euros, in the current language's money format. */
function currencyText(euros: number): string {
  const table = translations[i18n.locale as keyof typeof translations] ?? translations.en;
  return i18n.numberToCurrency(euros, currencyFormatOptions(table));
}

/** True when the record has a field of its own of that name (absent record: none). */
export function checkIsKeyInObj(record?: object | null, name = ''): boolean {
  return Object.prototype.hasOwnProperty.call(record ?? {}, name);
}

/** The on-site reference line, when the price is set against an on-site price. */
function createDefaultProducts(onSiteAmount: unknown, isPriceOnSite: boolean): BookingProduct[] {
  if (typeof onSiteAmount !== 'number' || !isPriceOnSite) return [];
  return [
    {
      name: t('PriceComparator.onSite.medium'),
      price: onSiteAmount,
      value: 0,
      isOnSitePrice: true,
      order: ORDER.onSite,
    },
  ];
}

/** A line for each selected option, numbered from 4 in list order, and their sum in cents. */
function getProductsFromOptions(
  options: readonly BookingOption[],
  lines: BookingProduct[],
): { products: BookingProduct[]; productsValue: number } {
  const products = [...lines];
  let order = ORDER.firstOption;
  let productsValue = 0;
  for (const option of options) {
    if (!option.isSelected) continue;
    products.push({
      name: t(`BookingSummary.options.${option.key}`),
      price: option.price,
      value: option.price,
      order,
      optionType: option.optionType,
      param: option.param,
    });
    order += 1;
    productsValue += toCents(option.price);
  }
  return { products, productsValue };
}

/**
 * The amount a discount takes off `baseCents`, and its text: a percentage rounded half up
 * to the cent ("- 10 %"), or an amount capped at the base ("- 5,00 €").
 */
function calculatePrice(
  baseCents: number,
  discount: PriceDiscount,
): { value: number; priceText: string } {
  if (discount.absoluteValue === null) {
    const percent = numberOf(discount.percentValue);
    const share = Number.isFinite(percent) ? percent : 0;
    return {
      value: toEuros(percentOfCents(baseCents, share)),
      priceText: `- ${share} %`,
    };
  }
  const capped = toEuros(Math.min(baseCents, toCents(discount.absoluteValue)));
  return { value: capped, priceText: `- ${currencyText(capped)}` };
}

/** Appends the service-fee line (when enabled) and sorts the lines by their order. */
export function addServiceFee(lines: readonly BookingProduct[], fee: unknown): BookingProduct[] {
  const sorted = [...lines];
  if (IS_SERVICE_FEE_ENABLED) {
    const amount = numberOf(fee);
    const counts = Number.isFinite(amount) ? amount : 0;
    sorted.push({
      name: t('BookingSummary.serviceFee'),
      price: counts === 0 ? t('BookingSummary.serviceFeePromoCode') : counts,
      value: counts,
      isServiceFee: true,
      order: ORDER.serviceFee,
    });
  }
  return sorted.sort((a, b) => a.order - b.order);
}

/** Adds the before-discount and own-price lines to `lines`, then the service fee. */
export function getBookingProducts(
  offer: PricedOffer,
  lines: readonly BookingProduct[] | null | undefined,
  { hasDiscount = false, onSitePrice = false } = {},
): BookingProduct[] {
  const ownPrice = offer.bookingAmount ?? 0;
  const title = offer.title ?? '';
  const made: BookingProduct[] = hasDiscount
    ? [
        {
          name: title,
          price: toEuros(toCents(offer.rawBookingAmount) + toCents(offer.serviceFee)),
          value: 0,
          hasDiscount: true,
          order: ORDER.beforeDiscount,
        },
        {
          name: t('PriceComparator.corvane.medium'),
          price: ownPrice,
          value: ownPrice,
          isCorvanePrice: true,
          order: ORDER.ownPrice,
        },
      ]
    : [
        {
          name: onSitePrice ? t('PriceComparator.corvane.medium') : title,
          price: ownPrice,
          value: ownPrice,
          isCorvanePrice: onSitePrice,
          order: ORDER.ownPrice,
        },
      ];
  return addServiceFee([...(lines ?? []), ...made], offer.serviceFee);
}

/** The full, sorted price lines of an offer with its selected options and a discount. */
export function createBookingProducts(
  offer: PricedOffer | null | undefined,
  discount?: PriceDiscount | null,
  options?: readonly BookingOption[] | null,
): BookingProduct[] {
  if (!offer) return [];
  const { priceBeforeDiscount = null, isPriceOnSite = false } = offer.calculations ?? {};
  let lines = createDefaultProducts(priceBeforeDiscount, isPriceOnSite);
  let optionsCents = 0;
  if (options && options.length > 0) {
    const { products, productsValue } = getProductsFromOptions(options, lines);
    lines = products;
    optionsCents = productsValue;
  }
  const bookingAmount = offer.bookingAmount ?? 0;
  const reduced = !!priceBeforeDiscount && priceBeforeDiscount > bookingAmount && !isPriceOnSite;
  let priced = offer;
  if (discount) {
    if (discount.discountType === SERVICE_FEE_DISCOUNT) {
      // The code makes the fee free for these lines; the offer record keeps its fee.
      priced = { ...offer, serviceFee: 0 };
    } else {
      const { value, priceText } = calculatePrice(toCents(bookingAmount) + optionsCents, discount);
      lines = [
        ...lines,
        {
          name: t('BookingSummary.discountCodeText'),
          price: priceText,
          value: 0 - value,
          order: ORDER.discount,
        },
      ];
    }
  }
  return getBookingProducts(priced, lines, {
    hasDiscount: reduced || !!discount,
    onSitePrice: isPriceOnSite,
  });
}

/** Appends the overtime line when there is overtime; the list is not sorted again. */
export function addOverTimePrice(lines: BookingProduct[], overtime: unknown): BookingProduct[] {
  const amount = numberOf(overtime);
  if (amount === 0 || !Number.isFinite(amount)) return lines;
  lines.push({
    name: t('BookingDetails.overPrice'),
    price: amount,
    value: amount,
    order: ORDER.ownPrice,
  });
  return lines;
}

/** One entries-option line at order 4. */
export function addOptionsToProducts(isMultipleEntries: boolean, price: unknown): BookingProduct {
  const amount = numberOf(price);
  return {
    name: t(
      isMultipleEntries
        ? 'BookingSummary.options.multiple_entries_option'
        : 'BookingSummary.options.single_entree_option',
    ),
    price: amount,
    value: amount,
    order: ORDER.firstOption,
    optionType: isMultipleEntries ? 'multiple' : 'single',
  };
}

/**
 * The checkout total: the sum of the lines' values; when it ends below 0, the last
 * service-fee value instead. A missing fee counts 0.
 */
export function calculateTotalPrice(lines: readonly BookingProduct[]): number {
  let sum = 0;
  let fee = 0;
  for (const line of lines) {
    const cents = toCents(line.value);
    sum += cents;
    if (line.isServiceFee) fee = cents;
  }
  return toEuros(sum < 0 ? fee : sum);
}
