import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { authApiCall } from '../../services/api/clients';
import type { ApiError } from '../../services/api/clients';
import { errorsOf } from '../../services/api/apiErrors';
import { handleActionError } from '../../services/errorReporting';

// Account state. Stand-in for the full account slice: the start-up profile request.
export type User = Record<string, unknown> & { id?: string };

export type AccountState = {
  user: User;
  userLoading: boolean;
  userProfileLoaded: boolean;
  userProfileErrors: ApiError[];
};

const initialState: AccountState = {
  user: {},
  userLoading: false,
  userProfileLoaded: false,
  userProfileErrors: [],
};

export const getUserProfile = createAsyncThunk<User, void, { rejectValue: ApiError[] }>(
  'account/GET_USER_PROFILE',
  async (_, { rejectWithValue }) => {
    try {
      const { data } = await authApiCall.get('/profile');
      const resource = data?.data ?? {};
      return { id: String(resource.id ?? ''), ...(resource.attributes ?? {}) };
    } catch (error) {
      handleActionError(error, 'account/GET_USER_PROFILE');
      return rejectWithValue(errorsOf(error));
    }
  },
);

const accountSlice = createSlice({
  name: 'account',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(getUserProfile.pending, (state) => {
        state.user = {};
        state.userLoading = true;
        state.userProfileLoaded = false;
        state.userProfileErrors = [];
      })
      .addCase(getUserProfile.fulfilled, (state, action) => {
        state.user = action.payload;
        state.userLoading = false;
        state.userProfileLoaded = true;
      })
      .addCase(getUserProfile.rejected, (state) => {
        state.userLoading = false;
        state.userProfileLoaded = false;
      })
      .addCase('auth/LOGOUT/fulfilled', () => initialState);
  },
});

export const accountReducer = accountSlice.reducer;
