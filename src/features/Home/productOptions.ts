/*
 * Turns an offer's multiple-entries terms into the entry options of a new booking. The first term
 * that holds decides, in the order `allow`, `include`, `havingInOther`, and a non-empty result has
 * exactly one selected option.
 */
import type { BestOffer } from './parks/parkModel';

/** One entry option of a new booking: single entry or multiple entries. */
export type BookingOption = {
  isSelected: boolean;
  key: string;
  /** Euros. */
  price: number;
  optionType: string;
  param?: string;
};

export const SINGLE_ENTRY_OPTION = 'single_entree_option';
export const MULTIPLE_ENTRIES_OPTION = 'multiple_entries_option';

const single = (optionType: string, param?: string): BookingOption => ({
  isSelected: true,
  key: SINGLE_ENTRY_OPTION,
  price: 0,
  optionType,
  ...(param !== undefined && { param }),
});

/** The entry options that an offer's multiple-entries terms give a new booking. */
export function getProductsOptionsFromBestOffer(
  offer: Pick<BestOffer, 'multipleEntries'> | null | undefined,
): BookingOption[] {
  const terms = offer?.multipleEntries;
  if (!terms || Object.keys(terms).length === 0) return [];
  // `NaN` is falsy, so the last `||` makes it 0: "2.5" gives 2.5 and "abc" gives 0.
  const optionPrice = Number(terms.optionPrice ?? 0) || 0;
  // Tested before `include`, which here merely sets the second option's price to 0.
  if (terms.allow) {
    return [
      single('single-to-multiple'),
      {
        isSelected: false,
        key: MULTIPLE_ENTRIES_OPTION,
        price: terms.include ? 0 : optionPrice,
        optionType: 'multiple-to-single',
      },
    ];
  }
  if (terms.include) {
    return [{ isSelected: true, key: MULTIPLE_ENTRIES_OPTION, price: 0, optionType: 'multiple' }];
  }
  if (terms.havingInOther) return [single('single-might-be-multiple', terms.havingInOther)];
  return [single('single')];
}
