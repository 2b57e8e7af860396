import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// The card-payment layer: the provider around the app, the card field, the confirmation of a
// setup intent (saving a card) and the next-action step of a payment intent (3-D Secure of a
// booking). The card the user types stays inside the field and this layer: feature code only
// sees what the field reports (validity, expiry, brand) and the ids the confirmation gives.

/** The parts of the card field, by the names its focus reports. */
export type CardFieldPart = 'CardNumber' | 'ExpiryDate' | 'Cvc';

export type CardValidity = 'Valid' | 'Invalid' | 'Incomplete' | 'Unknown';

export type CardBrand =
  | 'Visa'
  | 'MasterCard'
  | 'AmericanExpress'
  | 'Discover'
  | 'JCB'
  | 'DinersClub'
  | 'UnionPay'
  | 'Unknown';

/** What the card field reports on every change. */
export type CardFieldDetails = {
  brand: CardBrand;
  /** The last four digits once the number is complete, else empty. */
  last4: string;
  /** Absent until the expiry part holds a month and a year. */
  expiryMonth?: number;
  /** Four digits. */
  expiryYear?: number;
  validNumber: CardValidity;
  validExpiryDate: CardValidity;
  validCVC: CardValidity;
  /** All three parts valid. */
  complete: boolean;
};

export type CardFieldProps = {
  placeholders?: { number?: string; expiration?: string; cvc?: string };
  cardStyle?: {
    fontSize?: number;
    textColor?: string;
    placeholderColor?: string;
    textErrorColor?: string;
    fontFamily?: string;
  };
  style?: StyleProp<ViewStyle>;
  onCardChange?: (details: CardFieldDetails) => void;
  /** A part took the focus. */
  onFocus?: (part: CardFieldPart) => void;
  /** The field as a whole lost the focus. */
  onBlur?: () => void;
  autofocus?: boolean;
  disabled?: boolean;
  testID?: string;
};

export type PaymentErrorType =
  | 'api_connection_error'
  | 'api_error'
  | 'authentication_error'
  | 'card_error'
  | 'idempotency_error'
  | 'invalid_request_error'
  | 'rate_limit_error';

/**
 * A confirmation or next action that did not succeed. A failed 3-D Secure authentication
 * answers `code` "Failed" with none of the other details; closing it, "Canceled".
 */
export type PaymentError = {
  code: 'Failed' | 'Canceled' | 'Unknown';
  message: string;
  localizedMessage?: string;
  declineCode?: string;
  /** The provider's own error code, such as "card_declined". */
  stripeErrorCode?: string;
  type?: PaymentErrorType;
};

export type IntentStatus =
  | 'Succeeded'
  | 'RequiresPaymentMethod'
  | 'RequiresConfirmation'
  | 'Canceled'
  | 'Processing'
  | 'RequiresAction'
  | 'RequiresCapture'
  | 'Unknown';

export type SetupIntent = {
  id: string;
  clientSecret: string;
  status: IntentStatus;
  /** The new payment method: what the account saves as the card's token. */
  paymentMethodId: string | null;
};

export type PaymentIntent = {
  id: string;
  clientSecret: string;
  status: IntentStatus;
  /** Cents. */
  amount: number;
};

export type ConfirmSetupIntentParams = {
  paymentMethodType: 'Card';
  paymentMethodData?: { billingDetails?: { email?: string; name?: string; phone?: string } };
};

export type ConfirmSetupIntentResult =
  | { setupIntent: SetupIntent; error?: undefined }
  | { setupIntent?: undefined; error: PaymentError };

export type HandleNextActionResult =
  | { paymentIntent: PaymentIntent; error?: undefined }
  | { paymentIntent?: undefined; error: PaymentError };

export type PaymentsProviderProps = { publishableKey: string; children: ReactNode };

export interface PaymentsLayer {
  /** Confirms a setup intent with the card of the field on screen (3-D Secure included). */
  confirmSetupIntent(
    clientSecret: string,
    params: ConfirmSetupIntentParams,
  ): Promise<ConfirmSetupIntentResult>;
  /** Runs the payment intent's next action (the bank's 3-D Secure step). */
  handleNextAction(clientSecret: string): Promise<HandleNextActionResult>;
}
