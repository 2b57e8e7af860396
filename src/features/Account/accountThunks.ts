import { createAsyncThunk } from '@reduxjs/toolkit';

import { Toast } from '../../components/Toast/Toast';
import {
  validateCarInfo,
  validateCarInfoError,
  validateUserInfo,
  validateUserInfoError,
} from '../../services/analytics';
import { errorsOf, statusOf } from '../../services/api/apiErrors';
import { authApiCall, searchAPICall } from '../../services/api/clients';
import type { ApiError } from '../../services/api/clients';
import { handleReduxError } from '../../services/errorReporting';
import { setCustomUserIdToBatch } from '../../services/push';
import { t } from '../../utils/i18n';
import {
  adaptCountryList,
  adaptUserPaymentMethods,
  adaptVehicles,
  createUserConfig,
  createVehicleConfig,
  flattenUser,
} from './accountAdapters';
import type {
  Country,
  NewVehicleValues,
  User,
  UserPaymentMethod,
  UserUpdateValues,
  Vehicle,
} from './accountTypes';
import { fetchUserProfile } from './userProfile';

export { getUserProfile } from './userProfile';

// The account requests: saved cards, vehicles, countries and the profile update. Each one
// reports its own failure under its label and rejects with the service's errors.

type AccountThunkConfig = { rejectValue: ApiError[] };

/** A failure as the analytics keep it: what went wrong, never the request's headers or body. */
export const failureJson = (error: unknown): string =>
  JSON.stringify({
    message: error instanceof Error ? error.message : String(error),
    status: statusOf(error),
    errors: errorsOf(error),
  });

const idPath = (base: string, id: string | number) => `${base}/${encodeURIComponent(String(id))}`;

const fetchVehicles = async (): Promise<Vehicle[]> => {
  const { data } = await authApiCall.get('/vehicles');
  return adaptVehicles(data);
};

export const getUserPayments = createAsyncThunk<UserPaymentMethod[], void, AccountThunkConfig>(
  'account/GET_USER_PAYMENTS',
  async (_, { rejectWithValue }) => {
    try {
      const { data } = await authApiCall.get('/payment-methods');
      return adaptUserPaymentMethods(data);
    } catch (error) {
      handleReduxError(error, 'account/GET_USER_PAYMENTS');
      return rejectWithValue(errorsOf(error));
    }
  },
);

// A failed deletion is neither reported nor followed by a reload: the card stays shown.
export const removePaymentMethod = createAsyncThunk<void, { id: string }>(
  'account/REMOVE_PAYMENT_METHOD',
  async ({ id }, { dispatch }) => {
    await authApiCall.delete(idPath('/payment-methods', id));
    void dispatch(getUserPayments());
  },
);

export const getUserVehicles = createAsyncThunk<Vehicle[], void, AccountThunkConfig>(
  'account/GET_USER_VEHICLES',
  async (_, { rejectWithValue }) => {
    try {
      return await fetchVehicles();
    } catch (error) {
      handleReduxError(error, 'vehicle/GET_USER_VEHICLES');
      return rejectWithValue(errorsOf(error));
    }
  },
);

export const deleteUserVehicle = createAsyncThunk<
  Vehicle[],
  { vehicleId: string },
  AccountThunkConfig
>('account/DELETE_USER_VEHICLE', async ({ vehicleId }, { rejectWithValue }) => {
  try {
    await authApiCall.delete(idPath('/vehicles', vehicleId));
    return await fetchVehicles();
  } catch (error) {
    handleReduxError(error, 'account/DELETE_USER_VEHICLE');
    return rejectWithValue(errorsOf(error));
  }
});

export const addNewVehicle = createAsyncThunk<void, NewVehicleValues, AccountThunkConfig>(
  'account/ADD_NEW_VEHICLE',
  async (values, { rejectWithValue }) => {
    try {
      await authApiCall.post('/vehicles', createVehicleConfig(values));
      validateCarInfo();
      return undefined;
    } catch (error) {
      handleReduxError(error, 'vehicle/ADD_NEW_VEHICLE');
      validateCarInfoError(failureJson(error));
      return rejectWithValue(errorsOf(error));
    }
  },
);

// The search client answers nothing when its token could not be renewed: no countries then.
export const getCountries = createAsyncThunk<Country[], void, AccountThunkConfig>(
  'account/GET_COUNTRIES',
  async (_, { rejectWithValue }) => {
    try {
      const response = await searchAPICall.get('/countries');
      return adaptCountryList((response?.data as { data?: unknown } | undefined)?.data);
    } catch (error) {
      handleReduxError(error, 'account/GET_COUNTRIES');
      return rejectWithValue(errorsOf(error));
    }
  },
);

type UpdateUserProfileArgs = { userId: string; payload: UserUpdateValues };

export const updateUserProfile = createAsyncThunk<User, UpdateUserProfileArgs, AccountThunkConfig>(
  'account/UPDATE_USER_PROFILE',
  async ({ userId, payload }, { rejectWithValue }) => {
    try {
      const values = {
        ...payload,
        countryId: Number(payload.countryId),
        phoneCountryId: Number(payload.phoneCountryId),
      };
      await authApiCall.patch('/user', createUserConfig(userId, values));
      Toast.showInfo(t('PersonalInformation.saved'));
      const user = await fetchUserProfile();
      setCustomUserIdToBatch(user.id);
      validateUserInfo();
      return flattenUser(user);
    } catch (error) {
      handleReduxError(error, 'account/UPDATE_USER_PROFILE');
      validateUserInfoError(failureJson(error));
      return rejectWithValue(errorsOf(error));
    }
  },
);
