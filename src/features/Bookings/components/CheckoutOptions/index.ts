export { BookingDiscount } from './BookingDiscount';
export { BookingLoyalty } from './BookingLoyalty';
export { BookingOptions } from './BookingOptions';
export { CheckboxLabel } from './CheckboxLabel';
export { InputAction } from './InputAction';
export { LOYALTY_PARTNERS } from './checkoutOptionRules';
