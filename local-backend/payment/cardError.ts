/** A card error as the card provider reports it on an intent. */
export type CardError = {
  code: string;
  message: string;
  type: 'card_error' | 'invalid_request_error';
  decline_code?: string;
};
