/*
 * Keeps the progress, errors, user and token of signing in. The five sign-in thunks share one set
 * of matchers: pending clears the last outcome and raises the flags, then fulfilled or rejected
 * lowers them and records the result. None of them sets the token, which arrives separately
 * through SET_TOKEN_TO_STORE. Password changes use their own three fields, and logout puts
 * everything back to the start.
 */
import { createSlice, isFulfilled, isPending, isRejected, PayloadAction } from '@reduxjs/toolkit';

import { userFrom } from '../Account/accountTypes';
import { getUserProfile } from '../Account/userProfile';
import {
  authWithApple,
  authWithFacebook,
  authWithGoogle,
  changePassword,
  logout,
  signInClassic,
  signUpClassic,
} from './authThunks';
import type { AuthState } from './authState';
import type { AuthErrors } from './authThunks';

// The slice's module also serves its actions and selectors.
export * from './authThunks';
export * from './authSelectors';

export type { AuthState } from './authState';

/**
 * Being a function, it serves twice: createSlice calls it for the first state, and the logout case
 * runs it as a reducer whose result replaces the whole state.
 */
const initialState = (): AuthState => ({
  authLoading: false,
  authSuccess: false,
  authError: false,
  authErrors: [],
  loadingGoogle: false,
  loadingFacebook: false,
  loadingApple: false,
  user: userFrom(),
  token: null,
  changePasswordLoading: false,
  changePasswordSuccess: false,
  changePasswordErrors: [],
});

const SIGN_IN_ACTIONS = [
  signInClassic,
  signUpClassic,
  authWithFacebook,
  authWithApple,
  authWithGoogle,
] as const;

/**
 * Reads the provider from the action type: auth/AUTH_WITH_APPLE/pending raises loadingApple alone,
 * and auth/AUTH_SIGN_IN_CLASSIC/pending raises none. Renaming a thunk's type can therefore switch
 * its flag off unnoticed.
 */
const providerFlags = (type: string) => ({
  loadingGoogle: type.includes('GOOGLE'),
  loadingFacebook: type.includes('FACEBOOK'),
  loadingApple: type.includes('APPLE'),
});

const NO_PROVIDER = { loadingGoogle: false, loadingFacebook: false, loadingApple: false };

const authSlice = createSlice({
  name: 'auth',
  initialState,
  reducers: {
    // Clears the outcome of an attempt only; the provider flags, the user and the token stay.
    RESET_AUTH_STATE: (state) => {
      state.authLoading = false;
      state.authError = false;
      state.authSuccess = false;
      state.authErrors = [];
    },
    SET_TOKEN_TO_STORE: (state, action: PayloadAction<string | null>) => {
      state.token = action.payload;
    },
    RESET_CHANGE_PASSWORD_STATE: (state) => {
      state.changePasswordLoading = false;
      state.changePasswordSuccess = false;
      state.changePasswordErrors = [];
    },
  },
  extraReducers: (builder) => {
    builder
      // Every field goes back to its start, the token included: signed out.
      .addCase(logout.fulfilled, initialState)
      .addCase(changePassword.pending, (state) => {
        state.changePasswordLoading = true;
        state.changePasswordSuccess = false;
        state.changePasswordErrors = [];
      })
      .addCase(changePassword.fulfilled, (state) => {
        state.changePasswordLoading = false;
        state.changePasswordSuccess = true;
        state.changePasswordErrors = [];
      })
      .addCase(changePassword.rejected, (state, action) => {
        state.changePasswordLoading = false;
        state.changePasswordSuccess = false;
        // The payload is missing when a thunk rejects without rejectWithValue.
        state.changePasswordErrors = action.payload ?? [];
      })
      .addMatcher(isPending(...SIGN_IN_ACTIONS), (state, action) => {
        // Sets all three flags, so one left from another provider is lowered too.
        Object.assign(state, providerFlags(action.type));
        state.authLoading = true;
        state.authError = false;
        state.authSuccess = false;
        state.authErrors = [];
      })
      .addMatcher(isFulfilled(...SIGN_IN_ACTIONS, getUserProfile), (state, action) => {
        // getUserProfile joins only here: its success refreshes the user, while its pending and
        // rejected actions match nothing in this slice.
        Object.assign(state, NO_PROVIDER);
        state.authLoading = false;
        state.authError = false;
        state.authSuccess = true;
        // authWithGoogle fulfils with undefined when the user abandons it; the stored user is then
        // kept.
        if (action.payload) state.user = userFrom(action.payload);
      })
      .addMatcher(isRejected(...SIGN_IN_ACTIONS), (state, action) => {
        Object.assign(state, NO_PROVIDER);
        state.authLoading = false;
        state.authError = true;
        state.authSuccess = false;
        state.authErrors = (action.payload as AuthErrors | undefined) ?? [];
      });
  },
});

export const resetAuthState = authSlice.actions.RESET_AUTH_STATE;
export const setTokenToStore = authSlice.actions.SET_TOKEN_TO_STORE;
export const resetChangePasswordState = authSlice.actions.RESET_CHANGE_PASSWORD_STATE;
export const authReducer = authSlice.reducer;
