// Statuses of a booking's payment intent. Success and a required action each come in two
// spellings, and either counts.
export enum EPaymentIntentStatus {
  SUCCEEDED = 'succeeded',
  SUCCEEDED_NEW = 'Succeeded',
  PAYMENT_FAILED = 'payment_failed',
  REQUIRES_SOURCE_ACTION = 'requires_source_action',
  REQUIRES_SOURCE_ACTION_NEW = 'RequiresAction',
  REQUIRES_CONFIRMATION = 'RequiresConfirmation',
}
