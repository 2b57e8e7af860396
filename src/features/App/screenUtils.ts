// Helpers that screens share: the support mail, the version check and the focus tracking.
export { REFUND_BOOKING_MESSAGE_SUBJECT, SUPPORT_EMAIL, useSentMailToSupport } from './supportMail';
export { useVersionCheck } from './versionCheck';
export { useOnBlurPageNavigation } from '../../navigation/useOnBlurPageNavigation';
