import React, { ReactNode } from 'react';

// Card-payment provider (stand-in): renders its children; the payment layer fills it.
export function StripeProvider({ children }: { publishableKey: string; children: ReactNode }) {
  return <>{children}</>;
}
