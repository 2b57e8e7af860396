import { createAsyncThunk } from '@reduxjs/toolkit';

import { confirmSetupIntent } from '../../../platform/payments';
import { validatePaymentInfo, validatePaymentInfoError } from '../../../services/analytics';
import { errorsOf, isUnprocurableEntity } from '../../../services/api/apiErrors';
import type { ApiError } from '../../../services/api/apiErrors';
import { authApiCall, paymentApiCall } from '../../../services/api/clients';
import { handleReduxError } from '../../../services/errorReporting';
import { t } from '../../../utils/i18n';
import { StringUtils } from '../../../utils/StringUtils';
import { adaptCreateUserPaymentMethod, adaptUserPaymentMethods } from '../accountAdapters';
import { failureJson } from '../accountThunks';
import type { User, UserPaymentMethod } from '../accountTypes';
import {
  CARD_NUMBER_ERROR,
  FAILED_3D_SECURE_ERROR,
  generateStripeError,
  stripeErrors,
} from './paymentErrors';

type HeldAccount = { account: { payments: UserPaymentMethod[]; user: User } };

const cardError = (name: string): ApiError[] => [{ code: CARD_NUMBER_ERROR, name }];

/** The entries a thrown failure of the saving rejects with. */
function failureEntries(error: unknown): ApiError[] {
  if (isUnprocurableEntity(error as never)) {
    return cardError(
      generateStripeError((error as { response?: { data?: unknown } }).response?.data),
    );
  }
  const message = error instanceof Error ? error.message : undefined;
  const shown = message === undefined ? undefined : stripeErrors()[message];
  if (shown !== undefined) return cardError(shown);
  return errorsOf(error);
}

/**
 * Saves the card typed into the card field as the user's card: a setup intent of the payment
 * service, confirmed by the payment layer with the card on screen (3-D Secure when the bank
 * asks for it), then the new card saved at the identity service before the cards held so far
 * are deleted, so that no failure leaves the account with fewer cards than it had. Fulfils
 * with the card list read again.
 */
export const addPaymentMethod = createAsyncThunk<
  UserPaymentMethod[],
  { description: string },
  { rejectValue: ApiError[] }
>('account/ADD_PAYMENT_METHOD', async ({ description }, { getState, rejectWithValue }) => {
  const { payments: held, user } = (getState() as HeldAccount).account;
  try {
    const { data } = await paymentApiCall.post('/stripe/setup-intents');
    const clientSecret: string = data.data.attributes.client_secret;
    const { setupIntent, error } = await confirmSetupIntent(clientSecret, {
      paymentMethodType: 'Card',
      paymentMethodData: { billingDetails: { email: user.email } },
    });
    if (error) {
      if (error.code === 'Failed' && !error.declineCode && !error.stripeErrorCode && !error.type) {
        return rejectWithValue([{ code: FAILED_3D_SECURE_ERROR, name: '' }]);
      }
      if (error.stripeErrorCode) {
        return rejectWithValue(
          cardError(generateStripeError({ errors: [{ code: error.stripeErrorCode }] })),
        );
      }
      return rejectWithValue(cardError(t('PaymentMethodsForm.errors.unknownError')));
    }
    await authApiCall.post(
      '/payment-methods',
      adaptCreateUserPaymentMethod({
        description: StringUtils.trimSpaces(description),
        token: setupIntent.paymentMethodId ?? '',
      }),
    );
    for (const card of held) {
      await authApiCall.delete(`/payment-methods/${encodeURIComponent(card.paymentMethodId)}`);
    }
    validatePaymentInfo();
    const { data: cards } = await authApiCall.get('/payment-methods');
    return adaptUserPaymentMethods(cards);
  } catch (error) {
    handleReduxError(error, 'account/ADD_PAYMENT_METHOD');
    validatePaymentInfoError(failureJson(error));
    return rejectWithValue(failureEntries(error));
  }
});
