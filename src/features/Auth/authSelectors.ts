/*
 * Derives smaller views of the auth slice with memoised selectors: an object built here keeps its
 * identity until the slice changes, which spares subscribers a re-render after unrelated actions.
 */
import { createSelector } from '@reduxjs/toolkit';

import type { AuthState } from './authState';

const selectAuth = (state: { auth: AuthState }) => state.auth;

export const selectAuthResult = createSelector(selectAuth, (auth) => ({
  loading: auth.authLoading,
  loadingFacebook: auth.loadingFacebook,
  loadingApple: auth.loadingApple,
  loadingGoogle: auth.loadingGoogle,
  error: auth.authError,
  success: auth.authSuccess,
  errorsList: auth.authErrors,
}));

export const selectUserName = createSelector(selectAuth, ({ user }) => ({
  id: user.id,
  firstName: user.firstName,
  lastName: user.lastName,
}));

/** The one test of being signed in: a non-empty token in the store. */
export const selectIsLogged = createSelector(
  selectAuth,
  (auth) => typeof auth.token === 'string' && auth.token.length > 0,
);

/**
 * A password change has flags of its own, so selectAuthResult shows nothing of its progress.
 */
export const selectChangePassword = createSelector(selectAuth, (auth) => ({
  loading: auth.changePasswordLoading,
  success: auth.changePasswordSuccess,
  errors: auth.changePasswordErrors,
}));
