/*
 * Runs the auth reducer and its selectors as plain functions, without a store or a service. Most
 * cases are rows of one table: a few fields laid over the start state, one action, and the fields
 * expected to differ from the start state afterwards. Actions of the asynchronous flows are
 * written as literal types, so the rows also pin the names the reducer listens to. The rest checks
 * object identity, which the table's deep comparison can't see.
 */
import { INITIAL_USER } from '../../Account/accountTypes';
import {
  authReducer,
  AuthState,
  resetAuthState,
  resetChangePasswordState,
  selectAuthResult,
  selectIsLogged,
  setTokenToStore,
} from '../authSlice';

/**
 * An undefined state makes the reducer supply its own start state, so the expectations follow that
 * state and don't keep a second copy of it here.
 */
const initial = () => authReducer(undefined, { type: '@@init' });
const action = (type: string, payload?: unknown) => ({ type, payload });
const ERRORS = [{ code: 'invalid_user_credentials', name: 'Invalid' }];
const USER = { id: '7', email: 'a@b.test', firstName: 'Ana' };

/**
 * Sign-in and password-change fields are filled together, so a reset row shows what must survive
 * as well as what is cleared: resetAuthState has to leave the token, loadingGoogle and the
 * password fields as they are.
 */
const busy: Partial<AuthState> = {
  authLoading: true,
  authError: true,
  authSuccess: true,
  authErrors: ERRORS,
  loadingGoogle: true,
  token: 'token',
  changePasswordLoading: true,
  changePasswordSuccess: true,
  changePasswordErrors: ERRORS,
};
const from = (fields: Partial<AuthState>) => ({ ...initial(), ...fields });

describe('auth reducer', () => {
  // Each row reads: name, fields before, action, fields after. Both field sets are laid over the
  // start state, so an empty object stands for exactly that state; the fulfilled sign-out uses it
  // to demand that nothing of the session is left.
  it.each<[string, Partial<AuthState>, { type: string; payload?: unknown }, Partial<AuthState>]>([
    [
      'a pending Google sign-in',
      { authErrors: ERRORS, authError: true },
      action('auth/AUTH_WITH_GOOGLE/pending'),
      {
        authLoading: true,
        authError: false,
        authErrors: [],
        loadingGoogle: true,
        loadingFacebook: false,
      },
    ],
    [
      'a pending Facebook sign-in',
      {},
      action('auth/AUTH_WITH_FACEBOOK/pending'),
      { authLoading: true, loadingFacebook: true },
    ],
    [
      'a pending Apple sign-in',
      {},
      action('auth/AUTH_WITH_APPLE/pending'),
      { authLoading: true, loadingApple: true },
    ],
    [
      'a pending e-mail sign-in',
      { loadingApple: true },
      action('auth/AUTH_SIGN_IN_CLASSIC/pending'),
      { authLoading: true, loadingApple: false },
    ],
    [
      'a fulfilled sign-up',
      { authLoading: true },
      action('auth/AUTH_SIGN_UP_CLASSIC/fulfilled', USER),
      { authLoading: false, authSuccess: true, user: { ...INITIAL_USER, ...USER } },
    ],
    [
      'a Google sign-in fulfilled with nothing (cancelled)',
      { authLoading: true, loadingGoogle: true, user: { ...INITIAL_USER, ...USER } },
      action('auth/AUTH_WITH_GOOGLE/fulfilled'),
      {
        authLoading: false,
        authSuccess: true,
        loadingGoogle: false,
        user: { ...INITIAL_USER, ...USER },
      },
    ],
    [
      'a profile load',
      {},
      action('account/GET_USER_PROFILE/fulfilled', { id: '7' }),
      { authSuccess: true, user: { ...INITIAL_USER, id: '7' } },
    ],
    [
      'a rejected sign-in',
      { authLoading: true, loadingFacebook: true },
      action('auth/AUTH_WITH_FACEBOOK/rejected', ['Login canceled']),
      {
        authLoading: false,
        authError: true,
        authErrors: ['Login canceled'],
        loadingFacebook: false,
      },
    ],
    [
      'a rejected sign-in without a list',
      { authLoading: true },
      action('auth/AUTH_SIGN_IN_CLASSIC/rejected'),
      { authLoading: false, authError: true, authErrors: [] },
    ],
    [
      'resetAuthState',
      busy,
      resetAuthState(),
      { ...busy, authLoading: false, authError: false, authSuccess: false, authErrors: [] },
    ],
    [
      'resetChangePasswordState',
      busy,
      resetChangePasswordState(),
      {
        ...busy,
        changePasswordLoading: false,
        changePasswordSuccess: false,
        changePasswordErrors: [],
      },
    ],
    [
      'a pending password change',
      busy,
      action('auth/CHANGE_PASSWORD/pending'),
      {
        ...busy,
        changePasswordLoading: true,
        changePasswordSuccess: false,
        changePasswordErrors: [],
      },
    ],
    [
      'a rejected password change without an answer',
      { changePasswordLoading: true },
      action('auth/CHANGE_PASSWORD/rejected'),
      { changePasswordLoading: false, changePasswordErrors: [] },
    ],
    [
      'a fulfilled password change',
      { changePasswordLoading: true },
      action('auth/CHANGE_PASSWORD/fulfilled'),
      { changePasswordLoading: false, changePasswordSuccess: true },
    ],
    ['setTokenToStore', {}, setTokenToStore('abc'), { token: 'abc' }],
    [
      'a fulfilled sign-out',
      { ...busy, user: { ...INITIAL_USER, ...USER } },
      action('auth/LOGOUT/fulfilled'),
      {},
    ],
    ['a pending sign-out', busy, action('auth/LOGOUT/pending'), busy],
    ['a rejected sign-out', busy, action('auth/LOGOUT/rejected'), busy],
  ])('%s', (_, before, change, after) => {
    // The whole state is compared, so a field that the last column leaves out must hold its start
    // value. In the pending Google row, authSuccess isn't named and therefore has to be false
    // still.
    expect(authReducer(from(before), change)).toEqual(from(after));
  });

  it('gives each start its own copy of the empty user', () => {
    const first = initial();
    expect(first.user).toEqual(INITIAL_USER);
    // Deep equality would also pass for a shared object, so identity is checked apart: neither the
    // constant nor another start may hand out the same user object.
    expect(first.user).not.toBe(INITIAL_USER);
    expect(initial().user).not.toBe(first.user);
  });
});

describe('auth selectors', () => {
  it.each([
    [null, false],
    ['', false],
    ['token', true],
  ])('selectIsLogged with token %p is %p', (token, logged) => {
    expect(selectIsLogged({ auth: from({ token }) })).toBe(logged);
  });

  it('keeps the same result object until the slice changes', () => {
    const state = { auth: from({ authErrors: ERRORS }) };
    const result = selectAuthResult(state);
    expect(result).toEqual({
      loading: false,
      loadingFacebook: false,
      loadingApple: false,
      loadingGoogle: false,
      error: false,
      success: false,
      errorsList: ERRORS,
    });
    // The root object is new here while the slice is the same one, so the result has to be
    // remembered by slice. A fresh object on each call would make useSelector render its component
    // again after every store update.
    expect(selectAuthResult({ auth: state.auth })).toBe(result);
  });
});
