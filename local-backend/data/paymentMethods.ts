import { DEMO_USER } from './users';

// Saved cards of the local accounts: the demo account holds one, the others none. The card
// data is what the payment provider gave when the card was saved (a masked number only).
export type SeedPaymentMethod = {
  id: string;
  userId: number;
  description: string;
  paymentMethodTypeId: number;
  card: {
    brand: string;
    cardNumber: string;
    /** "YYYY-MM-DD": the card ends with that month. */
    expiresAt: string;
    sourceId: string;
    addressCity: string | null;
    addressCountry: string | null;
    addressLine1: string | null;
    addressZip: string | null;
  };
};

export const seedPaymentMethods = (): SeedPaymentMethod[] => [
  {
    id: '701',
    userId: DEMO_USER.id,
    description: 'My card',
    paymentMethodTypeId: 1,
    card: {
      brand: 'Visa',
      cardNumber: '**** **** **** 4242',
      expiresAt: '2031-08-01',
      sourceId: 'pm_local_demo_visa',
      addressCity: null,
      addressCountry: null,
      addressLine1: null,
      addressZip: null,
    },
  },
];
