// The 3-D Secure step of a booking's payment: the card-payment layer's next action on the
// payment intent, which shows the bank's authentication. A cancelled or failed
// authentication comes back as the result's `error`, not as a failure.

export type NextActionResult =
  | { paymentIntent: { status: string; clientSecret?: string }; error?: undefined }
  | { paymentIntent?: undefined; error: { code: string; message: string } };

/** Runs the next action of the payment intent of that client secret. */
export async function handlePaymentNextAction(clientSecret: string): Promise<NextActionResult> {
  void clientSecret;
  return {
    error: { code: 'Failed', message: 'The 3-D Secure step is not available in this build.' },
  };
}
