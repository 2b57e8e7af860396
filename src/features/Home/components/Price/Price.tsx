import React, { memo } from 'react';

import { t } from '../../../../utils/i18n';
import { displayPrice } from '../../price/displayPrice';
import { DiscountedPrice } from './DiscountedPrice';
import { OnSitePrice } from './OnSitePrice';
import { RegularPrice } from './RegularPrice';

export { DiscountedPrice } from './DiscountedPrice';
export { OnSitePrice } from './OnSitePrice';
export { RegularPrice } from './RegularPrice';

type Props = {
  /** The amount before discount, or the on-site amount. */
  price?: number | null;
  finalPrice: number | null | undefined;
  isPriceOnSite?: boolean;
  precision?: number;
  isAlignedRight?: boolean;
};

const isAmount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

/**
 * An offer's price: nothing without a final price; the on-site comparison for an offer
 * set against the car park's price; the discount when the amount before it is higher
 * than the one to pay; else the amount alone.
 */
export const Price = memo(function Price({
  price,
  finalPrice,
  isPriceOnSite = false,
  precision = 2,
  isAlignedRight,
}: Props) {
  if (typeof finalPrice !== 'number') return null;
  const toPay = displayPrice(finalPrice, precision);
  if (isPriceOnSite && isAmount(price)) {
    return (
      <OnSitePrice
        price={toPay}
        onSitePrice={displayPrice(price, precision)}
        onSiteLabel={t('PriceComparator.onSite.medium')}
        isAlignedRight={isAlignedRight}
      />
    );
  }
  if (!isPriceOnSite && isAmount(price) && price > finalPrice) {
    return <DiscountedPrice discountedPrice={toPay} price={displayPrice(price, precision)} />;
  }
  return <RegularPrice price={toPay} />;
});
