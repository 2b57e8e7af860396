import { createSelector } from '@reduxjs/toolkit';

import type { AccountState } from './accountState';

const selectAccount = (state: { account: AccountState }) => state.account;

export const selectUserPaymentsMethods = createSelector(selectAccount, (account) => ({
  payments: account.payments,
  loading: account.paymentsLoading,
  loaded: account.paymentsLoaded,
}));

export const selectAppPaymentState = createSelector(selectAccount, (account) => ({
  loading: account.addPaymentLoading,
  success: account.addPaymentSuccess,
  errors: account.addPaymentErrors,
}));

export const selectVehiclesState = createSelector(selectAccount, (account) => ({
  data: account.vehicles,
  loading: account.vehiclesLoading,
  loaded: account.vehiclesLoaded,
}));

export const selectDeleteVehicleState = createSelector(selectAccount, (account) => ({
  loading: account.vehicleDeleteLoading,
  success: account.vehicleDeleteSuccess,
}));

export const selectAddNewVehicleState = createSelector(selectAccount, (account) => ({
  loading: account.newVehicleLoading,
  success: account.newVehicleSuccess,
  errors: account.newVehicleErrors,
}));

export const selectUserProfile = createSelector(selectAccount, (account) => ({
  user: account.user,
  loading: account.userLoading,
  loadingSuccess: account.userProfileLoaded,
}));

export const selectCountries = createSelector(selectAccount, (account) => ({
  countries: account.countries,
  loading: account.countriesLoading,
}));

export const selectUserProfileUpdating = createSelector(selectAccount, (account) => ({
  errors: account.userProfileErrors,
  loading: account.userProfileUpdating,
  success: account.userProfileSuccess,
}));

// The seven fields a booking needs; e-mail and country do not count.
const REQUIRED_PROFILE_FIELDS = [
  'address',
  'city',
  'firstName',
  'lastName',
  'mobilePhone',
  'phoneCountryId',
  'zipCode',
] as const;

export const selectIsUserProfileFilled = createSelector(selectAccount, ({ user }) =>
  REQUIRED_PROFILE_FIELDS.every((field) => {
    const value = user[field];
    return value !== undefined && value !== null && String(value) !== '';
  }),
);
