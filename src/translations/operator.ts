// Operator details quoted in the personal-data notice of the profile form.
// Both are build-time settings; the defaults are stand-ins until a build sets the real ones.
export const OPERATOR_WEB_DOMAIN: string =
  process.env.EXPO_PUBLIC_OPERATOR_WEB_DOMAIN ?? 'corvane.com';

export const OPERATOR_POSTAL_ADDRESS: string =
  process.env.EXPO_PUBLIC_OPERATOR_POSTAL_ADDRESS ??
  'Corvane, Service client, 18 rue de la Gare, 75010 Paris, France';
