/*
 * Confirms card setups and runs the pending bank step of a payment through the provider client,
 * and reports the outcome as a result object with either an intent or an error. Both operations
 * cut the intent id out of the client secret, ask the provider, and show the bank's page when the
 * answer carries a next action. A completed challenge is followed by a second read, because the
 * first answer predates it. A cancelled or failed challenge ends the operation at once, and a
 * rejected request or challenge is mapped to the same error shape.
 */
import type { ChallengeOutcome } from './challenge';
import type { TypedCard } from './mountedCard';
import type { IntentStatus, PaymentError, PaymentErrorType, PaymentsLayer } from './types';
import type { ProviderCardError, ProviderClient } from './providerClient';

// The browser's confirmation and next-action steps, over the local card provider: the typed
// card goes from the field to the provider; a 3-D Secure step shows the bank's page and its
// answer decides. Results and errors have the shapes the phone SDK gives.

type Dependencies = {
  client: ProviderClient;
  readCard: () => TypedCard | undefined;
  openChallenge: (url: string, intentId: string) => Promise<ChallengeOutcome>;
};

/**
 * Two pairs of provider statuses fold together: payment_failed reads like requires_payment_method,
 * and requires_source_action like requires_action.
 */
const STATUSES: Record<string, IntentStatus> = {
  succeeded: 'Succeeded',
  requires_payment_method: 'RequiresPaymentMethod',
  payment_failed: 'RequiresPaymentMethod',
  requires_confirmation: 'RequiresConfirmation',
  requires_action: 'RequiresAction',
  requires_source_action: 'RequiresAction',
  requires_capture: 'RequiresCapture',
  processing: 'Processing',
  canceled: 'Canceled',
};

/**
 * A status missing from the table becomes "Unknown", so callers never get undefined.
 */
const statusOf = (status: string): IntentStatus => STATUSES[status] ?? 'Unknown';

/** The intent id that a client secret ("seti_…_secret_…") belongs to. */
const intentIdOf = (clientSecret: string) => clientSecret.split('_secret_')[0];

/** The bank refused the authentication: "Failed" and nothing more. */
const AUTHENTICATION_FAILED: PaymentError = {
  code: 'Failed',
  message: 'The 3-D Secure authentication failed.',
};

const CANCELED: PaymentError = {
  code: 'Canceled',
  message: 'The 3-D Secure authentication was cancelled.',
};

/**
 * Answered before any request is sent, when the field has no card to give.
 */
const INCOMPLETE_CARD: PaymentError = {
  code: 'Failed',
  message: 'Card details not complete',
  type: 'invalid_request_error',
};

const cardError = (error: ProviderCardError): PaymentError => ({
  code: 'Failed',
  message: error.message,
  localizedMessage: error.message,
  declineCode: error.decline_code,
  stripeErrorCode: error.code,
  type: error.type as PaymentErrorType,
});

type RequestFailure = {
  message?: string;
  isAxiosError?: boolean;
  response?: { status: number; data?: { errors?: { code?: string; name?: string }[] } };
};

/** A request that failed: no answer, an error answer of the provider, or anything else. */
function requestError(failure: unknown): PaymentError {
  // The fallback object lets a thrown null or undefined be destructured; it then ends as an
  // api_error with the default message.
  const { response, message, isAxiosError } = (failure ?? {}) as RequestFailure;
  if (!response) {
    return {
      code: 'Failed',
      message: message || 'The payment service could not be reached.',
      type: isAxiosError ? 'api_connection_error' : 'api_error',
    };
  }
  // Only the first listed error is used. Without one, a 404 gives "The payment service answered
  // 404." as an invalid_request_error, and a 503 becomes an api_error.
  const item = response.data?.errors?.[0];
  return {
    code: 'Failed',
    message: item?.name ?? `The payment service answered ${response.status}.`,
    stripeErrorCode: item?.code,
    type: response.status >= 500 ? 'api_error' : 'invalid_request_error',
  };
}

export function createWebPayments({
  client,
  readCard,
  openChallenge,
}: Dependencies): PaymentsLayer {
  /** Shows an intent's page when it asks for one; undefined when it asks for none. */
  async function challenge(intent: {
    id: string;
    next_action: { redirect_to_url: { url: string } } | null;
  }): Promise<ChallengeOutcome | undefined> {
    // The undefined outcome matches none of the callers' comparisons, so they carry on with the
    // intent they already hold.
    if (!intent.next_action) return undefined;
    return openChallenge(client.pageUrl(intent.next_action.redirect_to_url.url), intent.id);
  }

  return {
    async confirmSetupIntent(clientSecret, params) {
      const card = readCard();
      if (!card) return { error: INCOMPLETE_CARD };
      const id = intentIdOf(clientSecret);
      try {
        let intent = await client.confirmSetupIntent(
          id,
          clientSecret,
          card,
          params.paymentMethodData?.billingDetails,
        );
        const outcome = await challenge(intent);
        if (outcome === 'cancel') return { error: CANCELED };
        if (outcome === 'fail') return { error: AUTHENTICATION_FAILED };
        // "complete" only says that the bank's page is done; whether the card was saved is decided
        // by the status read here.
        if (outcome === 'complete') intent = await client.readSetupIntent(id, clientSecret);
        // Any other status, "processing" included, counts as not saved and falls through to the
        // errors below.
        if (intent.status === 'succeeded') {
          return {
            setupIntent: {
              id: intent.id,
              clientSecret: intent.client_secret,
              status: statusOf(intent.status),
              paymentMethodId: intent.payment_method,
            },
          };
        }
        if (intent.last_setup_error) return { error: cardError(intent.last_setup_error) };
        return { error: { code: 'Failed', message: 'The card was not saved.', type: 'api_error' } };
      } catch (failure) {
        return { error: requestError(failure) };
      }
    },

    async handleNextAction(clientSecret) {
      const id = intentIdOf(clientSecret);
      try {
        let intent = await client.readPaymentIntent(id, clientSecret);
        const outcome = await challenge(intent);
        if (outcome === 'cancel') return { error: CANCELED };
        if (outcome === 'fail') return { error: AUTHENTICATION_FAILED };
        if (outcome === 'complete') intent = await client.readPaymentIntent(id, clientSecret);
        // Whatever its status, the intent is returned as a result, so the caller has to look at
        // the status and not just at the absence of an error.
        return {
          paymentIntent: {
            id: intent.id,
            clientSecret: intent.client_secret,
            status: statusOf(intent.status),
            amount: intent.amount,
          },
        };
      } catch (failure) {
        return { error: requestError(failure) };
      }
    },
  };
}
