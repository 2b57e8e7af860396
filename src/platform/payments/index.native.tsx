import {
  CardField as SdkCardField,
  StripeProvider as SdkStripeProvider,
  confirmSetupIntent as sdkConfirmSetupIntent,
  handleNextAction as sdkHandleNextAction,
} from '@stripe/stripe-react-native';
import type { CardFieldInput, StripeError } from '@stripe/stripe-react-native';
import React from 'react';

import type {
  CardFieldDetails,
  CardFieldProps,
  ConfirmSetupIntentResult,
  HandleNextActionResult,
  IntentStatus,
  PaymentError,
  PaymentsLayer,
  PaymentsProviderProps,
} from './types';

export type * from './types';

// Phones: the card-payment provider's React Native SDK. Its card field keeps the card inside
// native code; its confirmation and next-action steps show the bank's 3-D Secure screens.

export function StripeProvider({ publishableKey, children }: PaymentsProviderProps) {
  return (
    <SdkStripeProvider publishableKey={publishableKey}>
      <>{children}</>
    </SdkStripeProvider>
  );
}

const adaptDetails = (card: CardFieldInput.Details): CardFieldDetails => ({
  brand: card.brand,
  last4: card.last4 ?? '',
  expiryMonth: card.expiryMonth || undefined,
  expiryYear: card.expiryYear || undefined,
  validNumber: card.validNumber,
  validExpiryDate: card.validExpiryDate,
  validCVC: card.validCVC,
  complete: card.complete,
});

/** Number, expiry and security code on one line, without a postal code. */
export function CardField({ onCardChange, onFocus, onBlur, ...props }: CardFieldProps) {
  return (
    <SdkCardField
      {...props}
      postalCodeEnabled={false}
      onCardChange={onCardChange && ((card) => onCardChange(adaptDetails(card)))}
      onFocus={(part) => {
        if (part && part !== 'PostalCode') onFocus?.(part);
      }}
      onBlur={onBlur}
    />
  );
}

const adaptError = <T extends string>(error: StripeError<T>): PaymentError => ({
  code: error.code as PaymentError['code'],
  message: error.message,
  localizedMessage: error.localizedMessage,
  declineCode: error.declineCode ?? undefined,
  stripeErrorCode: error.stripeErrorCode ?? undefined,
  type: error.type ?? undefined,
});

export const payments: PaymentsLayer = {
  async confirmSetupIntent(clientSecret, params): Promise<ConfirmSetupIntentResult> {
    const { setupIntent, error } = await sdkConfirmSetupIntent(clientSecret, params);
    if (error) return { error: adaptError(error) };
    return {
      setupIntent: {
        id: setupIntent.id,
        clientSecret: setupIntent.clientSecret,
        status: setupIntent.status as string as IntentStatus,
        paymentMethodId: setupIntent.paymentMethod?.id ?? setupIntent.paymentMethodId,
      },
    };
  },
  async handleNextAction(clientSecret): Promise<HandleNextActionResult> {
    const { paymentIntent, error } = await sdkHandleNextAction(clientSecret);
    if (error) return { error: adaptError(error) };
    return {
      paymentIntent: {
        id: paymentIntent.id,
        clientSecret: paymentIntent.clientSecret,
        status: paymentIntent.status as string as IntentStatus,
        amount: paymentIntent.amount,
      },
    };
  },
};

export const { confirmSetupIntent, handleNextAction } = payments;
