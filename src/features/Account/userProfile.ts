import { createAsyncThunk } from '@reduxjs/toolkit';

import { authApiCall } from '../../services/api/clients';
import type { ApiError } from '../../services/api/clients';
import { errorsOf } from '../../services/api/apiErrors';
import { handleReduxError } from '../../services/errorReporting';
import { adaptUser, flattenUser } from './accountAdapters';
import type { User, UserWithProfile } from './accountTypes';

/** GET /profile on the identity service; a failed request fails with the client's error. */
export async function fetchUserProfile(): Promise<UserWithProfile> {
  const { data } = await authApiCall.get('/profile');
  return adaptUser(data);
}

// The profile load: both the auth and the account slices take in its outcomes.
export const getUserProfile = createAsyncThunk<User, void, { rejectValue: ApiError[] }>(
  'account/GET_USER_PROFILE',
  async (_, { rejectWithValue }) => {
    try {
      return flattenUser(await fetchUserProfile());
    } catch (error) {
      handleReduxError(error, 'account/GET_USER_PROFILE');
      return rejectWithValue(errorsOf(error));
    }
  },
);
