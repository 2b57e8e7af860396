export { Booking3dSecure } from './Booking3dSecure';
export type { Booking3dSecureProps } from './Booking3dSecure';
export { PaymentWhatIs3dSecure } from './PaymentWhatIs3dSecure';
export { Payment3dSecureWithModal } from './Payment3dSecureWithModal';
export type { Payment3dSecureWithModalProps } from './Payment3dSecureWithModal';
export { getSecure3dBoxTexts } from './secure3dTexts';
export type { ExplanationEntry, Secure3dBoxTexts, Secure3dVariant } from './secure3dTexts';
