/*
 * Flattens the answer's main resource and its attributes into one record, type-checking the
 * resource type and both amounts here and leaving the id and texts to the shared document helpers.
 */
import { attributesOf, dataResourceOf, idOf, text } from '../../../utils/serviceDocument';
import type { DiscountCode } from '../bookingModel';

/** The discount code of a discount-validation answer; absent members take their defaults. */
export function adaptDiscountCode(document: unknown): DiscountCode {
  const data = dataResourceOf(document);
  const attributes = attributesOf(data);
  // A text amount is kept unconverted, so "5" stays "5", while a percentage sent as the text "10"
  // becomes 0.
  const absolute = attributes['absolute-value'];
  const percent = attributes['percent-value'];
  return {
    id: idOf(data),
    type: typeof data.type === 'string' ? data.type : 'discount',
    discountCode: text(attributes.code),
    absoluteValue: typeof absolute === 'number' || typeof absolute === 'string' ? absolute : null,
    price: 0,
    percentValue: typeof percent === 'number' ? percent : 0,
    name: text(attributes.name),
    discountType: text(attributes['discount-type']),
  };
}
