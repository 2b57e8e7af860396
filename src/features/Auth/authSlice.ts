import { createAsyncThunk, createSelector, createSlice, PayloadAction } from '@reduxjs/toolkit';

import { authApiCall } from '../../services/api/clients';
import { setCustomUserIdToBatch } from '../../services/push';
import { getUserProfile } from '../Account/accountSlice';

// Signed-in state. Stand-in for the full sign-in slice: token, profile flags and sign-out.
export type AuthState = {
  token: string | null;
  user: Record<string, unknown>;
  authSuccess: boolean;
};

const initialState: AuthState = { token: null, user: {}, authSuccess: false };

export const logout = createAsyncThunk('auth/LOGOUT', async () => {
  await authApiCall.get('/logout');
  setCustomUserIdToBatch('');
});

const authSlice = createSlice({
  name: 'auth',
  initialState,
  reducers: {
    SET_TOKEN_TO_STORE: (state, action: PayloadAction<string | null>) => {
      state.token = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(logout.fulfilled, () => initialState)
      .addCase(getUserProfile.fulfilled, (state, action) => {
        state.user = action.payload;
        state.authSuccess = true;
      });
  },
});

export const setTokenToStore = authSlice.actions.SET_TOKEN_TO_STORE;
export const authReducer = authSlice.reducer;

const selectAuth = (state: { auth: AuthState }) => state.auth;
export const selectIsLogged = createSelector(
  selectAuth,
  (auth) => typeof auth.token === 'string' && auth.token.length > 0,
);
