import type { AxiosInstance, AxiosRequestConfig } from 'axios';

import { loadAxios } from '../../services/api/loadAxios';
import type { TypedCard } from './mountedCard';

// Requests of the browser payment layer to the card provider's stand-in in the local payment
// service (/payment/provider). An intent's client secret opens it; no user token is sent.

export type ProviderCardError = {
  code: string;
  message: string;
  type: string;
  decline_code?: string;
};

type NextAction = { type: 'redirect_to_url'; redirect_to_url: { url: string } } | null;

export type ProviderSetupIntent = {
  id: string;
  client_secret: string;
  status: string;
  payment_method: string | null;
  next_action: NextAction;
  last_setup_error: ProviderCardError | null;
};

export type ProviderPaymentIntent = {
  id: string;
  client_secret: string;
  status: string;
  amount: number;
  next_action: NextAction;
  last_payment_error: ProviderCardError | null;
};

export type ProviderClient = ReturnType<typeof createProviderClient>;

/** `paymentUrl`: the payment service's base URL. */
export function createProviderClient(paymentUrl: string) {
  // The HTTP library loads on the first request (a chunk of its own on the web).
  let made: AxiosInstance | undefined;
  const send = async <T>(config: AxiosRequestConfig): Promise<T> => {
    made ??= (await loadAxios()).create({ baseURL: `${paymentUrl}/provider`, timeout: 30_000 });
    return (await made.request<T>(config)).data;
  };
  const secretQuery = (clientSecret: string) => ({ params: { client_secret: clientSecret } });
  return {
    /** Where a next action's page is, as an address the browser can open. */
    pageUrl: (path: string) => new URL(path, paymentUrl).href,
    async confirmSetupIntent(
      id: string,
      clientSecret: string,
      card: TypedCard,
      billingDetails: { email?: string } = {},
    ): Promise<ProviderSetupIntent> {
      return send({
        method: 'post',
        url: `/setup-intents/${encodeURIComponent(id)}/confirm`,
        data: {
          client_secret: clientSecret,
          payment_method_data: {
            card: {
              number: card.number,
              exp_month: card.expMonth,
              exp_year: card.expYear,
              cvc: card.cvc,
            },
            billing_details: billingDetails,
          },
        },
      });
    },
    async readSetupIntent(id: string, clientSecret: string): Promise<ProviderSetupIntent> {
      return send({
        url: `/setup-intents/${encodeURIComponent(id)}`,
        ...secretQuery(clientSecret),
      });
    },
    async readPaymentIntent(id: string, clientSecret: string): Promise<ProviderPaymentIntent> {
      return send({
        url: `/payment-intents/${encodeURIComponent(id)}`,
        ...secretQuery(clientSecret),
      });
    },
  };
}
