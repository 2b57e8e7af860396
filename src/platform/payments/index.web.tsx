import React from 'react';

import { apiUrls } from '../../environment';
import { openChallenge } from './challenge';
import { ChallengeHost } from './ChallengeHost';
import { readMountedCard } from './mountedCard';
import type { PaymentsProviderProps } from './payments.types';
import { createProviderClient } from './providerClient';
import { createWebPayments } from './webPayments';
import { WebCardField } from './WebCardField';

export type * from './payments.types';

// Browser: the phone SDK cannot run here, so the card field, its rules and the confirmation
// are ours, against the card provider's stand-in in the local payment service. The 3-D Secure
// step shows the bank's stand-in page in a frame over the app. The publishable key is not
// needed: an intent's client secret is what the local provider asks for.

export function StripeProvider({ children }: PaymentsProviderProps) {
  return (
    <>
      {children}
      <ChallengeHost />
    </>
  );
}

export const CardField = WebCardField;

export const payments = createWebPayments({
  client: createProviderClient(apiUrls.corvane.payment),
  readCard: readMountedCard,
  openChallenge,
});

export const { confirmSetupIntent, handleNextAction } = payments;
