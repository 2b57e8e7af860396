export { BookingCreateError40X } from './BookingCreateError40X';
export { MailToSupportWithError } from './MailToSupportWithError';
export { MailToSupportWithRequest } from './MailToSupportWithRequest';
export { ModalBody } from './ModalBody';
