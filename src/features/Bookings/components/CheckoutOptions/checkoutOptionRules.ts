import { toCents } from '../../cents';
import { createInitialNewBooking, type NewBooking } from '../../bookingsState';

// The rules of the checkout's options, discount code and loyalty number sections. Pure: the
// sections only draw what these say.

/** The partner programmes a user can choose; the id travels as the partner. */
export const LOYALTY_PARTNERS = [{ id: '1', name: 'Accor' }] as const;
export type LoyaltyPartner = (typeof LOYALTY_PARTNERS)[number];

export type OptionRecord = { key: string; price: number; optionType: string; isSelected: boolean };

/**
 * Decimals to show a price with: none when rounding; else one, or two when one decimal
 * would round the price (4.5 shows 4,5, 4.99 shows 4,99).
 */
export function priceDecimals(price: number, rounding: boolean): number {
  if (rounding) return 0;
  return toCents(price) % 10 === 0 ? 1 : 2;
}

/** The options after a toggle of an option of `type`: the two entry choices swap. */
export function toggleOptions<T extends OptionRecord>(options: T[], type: string): T[] {
  return options.map((option) =>
    option.optionType === type ||
    (type === 'multiple-to-single' && option.optionType === 'single-to-multiple')
      ? { ...option, isSelected: !option.isSelected }
      : option,
  );
}

type Discount = NewBooking['discount'] & { errorCode?: string };
type Loyalty = NewBooking['loyalty'] & { errorCode?: string };

/** The key of the discount section's error line, or null. */
export function discountErrorKey(
  discountType: NewBooking['discountType'],
  discount: Discount,
  typedCode: string,
): string | null {
  if (discountType === 'loyaltyProgram' && typedCode !== '') {
    return 'BookingSummary.mutualErrorMessage';
  }
  if (discount.errorCode === 'invalid_discount') return 'error_40X.invalid_discount_Discount.title';
  if (discount.errorCode === 'unavailable_for_discount') {
    return 'error_40X.unavailable_for_discount_Offer';
  }
  if (discount.error) return 'BookingSummary.errorDiscountCode';
  return null;
}

/** The key of the loyalty section's error line, or null. */
export function loyaltyErrorKey(
  discountType: NewBooking['discountType'],
  loyalty: Loyalty,
  partnerChosen: boolean,
): string | null {
  if (discountType === 'discount' && partnerChosen) return 'BookingSummary.mutualErrorMessage';
  if (loyalty.errorCode === 'partner_loyalty_card_not_found') {
    return 'error_40X.partner_loyalty_card_not_found_PartnerLoyaltyProgram.title';
  }
  if (loyalty.error) return 'BookingSummary.loyaltyCardNotValid';
  return null;
}

/** What removing the discount code, or a refused one, sets on the booking being made. */
export const CLEARED_DISCOUNT: Partial<NewBooking> = {
  discount: createInitialNewBooking().discount,
  discountData: undefined,
  discountType: null,
};

/** What removing the loyalty number, or a refused one, sets on the booking being made. */
export const CLEARED_LOYALTY: Partial<NewBooking> = {
  loyalty: createInitialNewBooking().loyalty,
  discountType: null,
};
