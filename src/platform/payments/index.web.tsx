import React from 'react';

import { ChallengeHost } from '../../components/ChallengeHost/ChallengeHost';
import { lazyComponent } from '../../components/lazyComponent';
import { apiUrls } from '../../environment';
import { openChallenge } from './challenge';
import { readMountedCard } from './mountedCard';
import type { PaymentsLayer, PaymentsProviderProps } from './types';

export type * from './types';

// Browser: the phone SDK cannot run here, so the card field, its rules and the confirmation
// are ours, against the card provider's stand-in in the local payment service. The 3-D Secure
// step shows the bank's stand-in page in a frame over the app. The publishable key is not
// needed: an intent's client secret is what the local provider asks for. The field and the
// confirmation are fetched when first used (chunks of their own on the web).

export function StripeProvider({ children }: PaymentsProviderProps) {
  return (
    <>
      {children}
      <ChallengeHost />
    </>
  );
}

export const CardField = lazyComponent(
  () => import('../../components/WebCardField/WebCardField'),
  'WebCardField',
);

let layer: Promise<PaymentsLayer> | undefined;
const loadLayer = () => {
  layer ??= Promise.all([import('./webPayments'), import('./providerClient')]).then(
    ([{ createWebPayments }, { createProviderClient }]) =>
      createWebPayments({
        client: createProviderClient(apiUrls.corvane.payment),
        readCard: readMountedCard,
        openChallenge,
      }),
    (error: unknown) => {
      layer = undefined;
      throw error;
    },
  );
  return layer;
};

export const payments: PaymentsLayer = {
  confirmSetupIntent: async (clientSecret, params) =>
    (await loadLayer()).confirmSetupIntent(clientSecret, params),
  handleNextAction: async (clientSecret) => (await loadLayer()).handleNextAction(clientSecret),
};

export const { confirmSetupIntent, handleNextAction } = payments;
