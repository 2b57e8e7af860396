import React, { useEffect } from 'react';
import { View } from 'react-native';

import type {
  CardFieldDetails,
  CardFieldPart,
  CardFieldProps,
  ConfirmSetupIntentParams,
  ConfirmSetupIntentResult,
  HandleNextActionResult,
  PaymentsLayer,
  PaymentsProviderProps,
} from './types';

export type * from './types';

// Recording stand-in of the payment layer for tests:
//   jest.mock('…/platform/payments', () => jest.requireActual('…/platform/payments/fake'));
// Calls are recorded in `paymentCalls`; answers come from scripts (an Error rejects the call),
// else a success. `cardField` plays the field's events on the card field on screen.

export type RecordedPaymentCall =
  | { kind: 'confirmSetupIntent'; clientSecret: string; params: ConfirmSetupIntentParams }
  | { kind: 'handleNextAction'; clientSecret: string };

type Answer<T> = T | Error;

export const paymentCalls: RecordedPaymentCall[] = [];
const setupAnswers: Answer<ConfirmSetupIntentResult>[] = [];
const nextActionAnswers: Answer<HandleNextActionResult>[] = [];

/** The answers of the next confirmations, in order. */
export const scriptConfirmSetupIntent = (...answers: Answer<ConfirmSetupIntentResult>[]) =>
  void setupAnswers.push(...answers);

/** The answers of the next next-action steps, in order. */
export const scriptHandleNextAction = (...answers: Answer<HandleNextActionResult>[]) =>
  void nextActionAnswers.push(...answers);

const idOf = (clientSecret: string) => clientSecret.split('_secret_')[0];

const answer = async <T,>(scripted: Answer<T>[], fallback: T): Promise<T> => {
  const next = scripted.length > 0 ? scripted.shift() : fallback;
  if (next instanceof Error) throw next;
  return next as T;
};

export const payments: PaymentsLayer = {
  confirmSetupIntent(clientSecret, params) {
    paymentCalls.push({ kind: 'confirmSetupIntent', clientSecret, params });
    return answer(setupAnswers, {
      setupIntent: {
        id: idOf(clientSecret),
        clientSecret,
        status: 'Succeeded',
        paymentMethodId: 'pm_fake_card',
      },
    });
  },
  handleNextAction(clientSecret) {
    paymentCalls.push({ kind: 'handleNextAction', clientSecret });
    return answer(nextActionAnswers, {
      paymentIntent: {
        id: idOf(clientSecret),
        clientSecret,
        status: 'RequiresConfirmation',
        amount: 0,
      },
    });
  },
};

export const { confirmSetupIntent, handleNextAction } = payments;

export function StripeProvider({ children }: PaymentsProviderProps) {
  return <>{children}</>;
}

let mountedField: CardFieldProps | null = null;

/** An empty field's report, which `cardField.change` overlays. */
const EMPTY_CARD_DETAILS: CardFieldDetails = {
  brand: 'Unknown',
  last4: '',
  validNumber: 'Incomplete',
  validExpiryDate: 'Incomplete',
  validCVC: 'Incomplete',
  complete: false,
};

/** A complete Visa card, for tests that only need the field filled. */
export const VALID_CARD_DETAILS: CardFieldDetails = {
  brand: 'Visa',
  last4: '4242',
  expiryMonth: 12,
  expiryYear: 2030,
  validNumber: 'Valid',
  validExpiryDate: 'Valid',
  validCVC: 'Valid',
  complete: true,
};

const field = (): CardFieldProps => {
  if (!mountedField) throw new Error('No card field on screen');
  return mountedField;
};

/** Events of the card field on screen (wrap them in act()). */
export const cardField = {
  change: (details: Partial<CardFieldDetails>) =>
    field().onCardChange?.({ ...EMPTY_CARD_DETAILS, ...details }),
  focus: (part: CardFieldPart) => field().onFocus?.(part),
  blur: () => field().onBlur?.(),
  /** The properties the screen gave the field (placeholders, style). */
  props: (): CardFieldProps | null => mountedField,
};

export function CardField(props: CardFieldProps) {
  useEffect(() => {
    mountedField = props;
    return () => {
      if (mountedField === props) mountedField = null;
    };
  }, [props]);
  return <View testID={props.testID ?? 'card-field'} accessibilityLabel="card field" />;
}

export function resetPayments() {
  paymentCalls.length = 0;
  setupAnswers.length = 0;
  nextActionAnswers.length = 0;
}
