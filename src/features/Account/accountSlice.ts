import { createSlice, isFulfilled } from '@reduxjs/toolkit';

import {
  authWithApple,
  authWithFacebook,
  authWithGoogle,
  logout,
  signInClassic,
  signUpClassic,
} from '../Auth/authThunks';
import type { AccountState } from './accountState';
import { userFrom } from './accountTypes';
import {
  deleteUserVehicle,
  getCountries,
  getUserPayments,
  getUserProfile,
  getUserVehicles,
  addNewVehicle,
  updateUserProfile,
} from './accountThunks';
import { addPaymentMethod } from './payments/addPaymentMethod';

export * from './accountThunks';
export { addPaymentMethod } from './payments/addPaymentMethod';
export * from './accountSelectors';

export type { AccountState } from './accountState';

const initialState = (): AccountState => ({
  payments: [],
  paymentsLoading: false,
  paymentsLoaded: false,
  addPaymentLoading: false,
  addPaymentSuccess: false,
  addPaymentErrors: [],
  vehicles: [],
  vehiclesLoading: false,
  vehiclesLoaded: false,
  vehicleDeleteLoading: false,
  vehicleDeleteSuccess: false,
  newVehicleLoading: false,
  newVehicleSuccess: false,
  newVehicleErrors: [],
  user: userFrom(),
  userLoading: false,
  userProfileLoaded: false,
  countries: [],
  countriesLoading: false,
  userProfileUpdating: false,
  userProfileSuccess: false,
  userProfileErrors: [],
});

const accountSlice = createSlice({
  name: 'account',
  initialState,
  reducers: {
    RESET_ADD_UPDATE_PAYMENT_STATE: (state) => {
      state.addPaymentLoading = false;
      state.addPaymentSuccess = false;
      state.addPaymentErrors = [];
    },
    RESET_ADD_NEW_VEHICLE: (state) => {
      state.newVehicleLoading = false;
      state.newVehicleSuccess = false;
      state.newVehicleErrors = [];
    },
    RESET_DELETE_VEHICLE: (state) => {
      state.vehicleDeleteLoading = false;
      state.vehicleDeleteSuccess = false;
    },
    RESET_USER_PROFILE_UPDATE_STATE: (state) => {
      state.userLoading = false;
      state.userProfileErrors = [];
      state.userProfileLoaded = false;
      state.userProfileSuccess = false;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(getUserPayments.pending, (state) => {
        state.paymentsLoading = true;
        state.paymentsLoaded = false;
      })
      .addCase(getUserPayments.fulfilled, (state, action) => {
        state.payments = action.payload;
        state.paymentsLoading = false;
        state.paymentsLoaded = true;
      })
      .addCase(getUserPayments.rejected, (state) => {
        state.paymentsLoading = false;
      })
      .addCase(addPaymentMethod.pending, (state) => {
        state.addPaymentErrors = [];
        state.addPaymentLoading = true;
        state.addPaymentSuccess = false;
      })
      .addCase(addPaymentMethod.fulfilled, (state, action) => {
        state.payments = action.payload;
        state.addPaymentLoading = false;
        state.addPaymentSuccess = true;
      })
      .addCase(addPaymentMethod.rejected, (state, action) => {
        state.addPaymentErrors = action.payload ?? [];
        state.addPaymentLoading = false;
      })
      .addCase(getUserVehicles.pending, (state) => {
        state.vehiclesLoading = true;
        state.vehiclesLoaded = false;
        state.vehicles = [];
      })
      .addCase(getUserVehicles.fulfilled, (state, action) => {
        state.vehiclesLoading = false;
        state.vehicles = action.payload;
        state.vehiclesLoaded = true;
      })
      .addCase(getUserVehicles.rejected, (state) => {
        state.vehiclesLoading = false;
      })
      .addCase(deleteUserVehicle.pending, (state) => {
        state.vehicleDeleteLoading = true;
        state.vehicleDeleteSuccess = false;
      })
      .addCase(deleteUserVehicle.fulfilled, (state, action) => {
        state.vehicleDeleteLoading = false;
        state.vehicleDeleteSuccess = true;
        state.vehicles = action.payload;
      })
      .addCase(deleteUserVehicle.rejected, (state) => {
        state.vehicleDeleteLoading = false;
      })
      .addCase(addNewVehicle.pending, (state) => {
        state.newVehicleLoading = true;
        state.newVehicleSuccess = false;
        state.newVehicleErrors = [];
      })
      .addCase(addNewVehicle.fulfilled, (state) => {
        state.newVehicleLoading = false;
        state.newVehicleSuccess = true;
      })
      .addCase(addNewVehicle.rejected, (state, action) => {
        state.newVehicleLoading = false;
        state.newVehicleErrors = action.payload ?? [];
      })
      .addCase(getUserProfile.pending, (state) => {
        state.user = userFrom();
        state.userLoading = true;
        state.userProfileErrors = [];
        state.userProfileLoaded = false;
      })
      .addCase(getUserProfile.rejected, (state) => {
        state.userLoading = false;
        state.userProfileLoaded = false;
      })
      .addCase(getCountries.pending, (state) => {
        state.countriesLoading = true;
        state.countries = [];
      })
      .addCase(getCountries.fulfilled, (state, action) => {
        state.countriesLoading = false;
        state.countries = action.payload;
      })
      .addCase(getCountries.rejected, (state) => {
        state.countriesLoading = false;
      })
      .addCase(updateUserProfile.pending, (state) => {
        state.userProfileUpdating = true;
        state.userProfileSuccess = false;
        state.userProfileErrors = [];
        state.userProfileLoaded = false;
      })
      .addCase(updateUserProfile.fulfilled, (state, action) => {
        state.userProfileUpdating = false;
        state.userProfileSuccess = true;
        state.userProfileLoaded = true;
        if (action.payload) state.user = userFrom(action.payload);
      })
      .addCase(updateUserProfile.rejected, (state, action) => {
        state.userProfileUpdating = false;
        state.userProfileErrors = action.payload ?? [];
      })
      .addCase(logout.fulfilled, initialState)
      .addMatcher(
        isFulfilled(
          getUserProfile,
          signInClassic,
          signUpClassic,
          authWithFacebook,
          authWithApple,
          authWithGoogle,
        ),
        (state, action) => {
          state.userLoading = false;
          state.userProfileLoaded = true;
          if (action.payload) state.user = userFrom(action.payload);
        },
      );
  },
});

export const resetAddUpdatePaymentState = accountSlice.actions.RESET_ADD_UPDATE_PAYMENT_STATE;
export const resetAddNewVehicle = accountSlice.actions.RESET_ADD_NEW_VEHICLE;
export const resetDeleteVehicle = accountSlice.actions.RESET_DELETE_VEHICLE;
export const resetUserProfileUpdateState = accountSlice.actions.RESET_USER_PROFILE_UPDATE_STATE;
export const accountReducer = accountSlice.reducer;
