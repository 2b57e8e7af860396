// Switches of the payment service, under the key "payment" of /local/switches.

export type PaymentSwitches = {
  /** The next card save (the identity service's POST /payment-methods) is refused with this code, then the switch clears. */
  refuseCardSave?: string;
};

const CODE = /^[a-z0-9_]{1,64}$/;

/** The reason an entry of the payment switches is refused, or null when it is fine. */
export function paymentSwitchProblem(entry: string, value: unknown): string | null {
  if (entry !== 'refuseCardSave') return 'unknown entry';
  if (value !== null && !(typeof value === 'string' && CODE.test(value))) {
    return 'an error code (lower-case letters, digits and "_") or null';
  }
  return null;
}
