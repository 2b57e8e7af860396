import type { BackendContext } from '../context';
import type { ApiErrorItem } from '../jsonapi';
import { lastFour } from './testCards';

// What a confirmed card gives the account that saves it.

type ConfirmedCard = {
  /** The payment method id the app got back from the card confirmation (its "card-token"). */
  paymentMethodId: string;
  brand: string;
  last4: string;
  expMonth: number;
  expYear: number;
  /** The masked number a saved card shows: "**** **** **** 3155". */
  cardNumber: string;
  /** "YYYY-MM-01": the card ends with that month. */
  expiresAt: string;
};

type CardSaveRefusal = { status: number; error: ApiErrorItem };

/**
 * For the identity service's POST /payment-methods: the data of the card that this user
 * confirmed with a setup intent whose payment method id is `token`.
 *
 * Refused (422) when the token names no payment method of this user whose setup succeeded
 * ("invalid_card_token"), and once with the code of the switch `payment.refuseCardSave` when
 * it is set (the switch then clears). Reading a card changes nothing else: the same token
 * can be read again.
 */
export function confirmedCardForSave(
  context: BackendContext,
  userId: number,
  token: string,
): { card: ConfirmedCard } | { refusal: CardSaveRefusal } {
  const refused = context.switches.payment.refuseCardSave;
  if (refused) {
    delete context.switches.payment.refuseCardSave;
    return refusal(refused, 'Refused by a local switch.');
  }
  const method = context.store.payment.paymentMethods.get(token);
  if (!method || method.userId !== userId || !method.confirmed) {
    return refusal('invalid_card_token', 'No confirmed card has this token.');
  }
  const last4 = lastFour(method.card);
  return {
    card: {
      paymentMethodId: method.id,
      brand: method.card.brand,
      last4,
      expMonth: method.expMonth,
      expYear: method.expYear,
      cardNumber: `**** **** **** ${last4}`,
      expiresAt: `${method.expYear}-${String(method.expMonth).padStart(2, '0')}-01`,
    },
  };
}

const refusal = (code: string, detail: string): { refusal: CardSaveRefusal } => ({
  refusal: { status: 422, error: { code, name: 'PaymentMethod', status: '422', detail } },
});
