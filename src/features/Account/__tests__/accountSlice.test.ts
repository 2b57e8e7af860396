/*
 * Checks the account state in three layers: the reducer with hand-written actions, the selector
 * that tells whether a profile is filled, and the thunks run through the full application reducer.
 * The reducer cases need no store, since they compare a state before and after one action. The
 * thunk cases set the answers of the mocked clients, dispatch on a fresh store, then look at the
 * request sent, the action returned, the resulting state and the calls made to push, analytics and
 * error reporting. Recorded calls are cleared before each test, so those checks concern the
 * current one.
 */
import { configureStore } from '@reduxjs/toolkit';

import { Toast } from '../../../components/Toast/Toast';
import { reducer } from '../../../store';
import { setI18nConfig } from '../../../utils/i18n';
import {
  accountReducer,
  AccountState,
  addNewVehicle,
  deleteUserVehicle,
  getCountries,
  getUserPayments,
  getUserVehicles,
  removePaymentMethod,
  selectIsUserProfileFilled,
  selectVehiclesState,
  updateUserProfile,
} from '../accountSlice';
import { INITIAL_USER } from '../accountTypes';

// Unlike the mocks below, this one does not spread the real module: code that imports another
// export from it here gets undefined.
jest.mock('../../../services/api/clients', () => ({
  authApiCall: { get: jest.fn(), post: jest.fn(), patch: jest.fn(), delete: jest.fn() },
  searchAPICall: { get: jest.fn() },
}));
jest.mock('../../../services/errorReporting', () => ({
  ...jest.requireActual('../../../services/errorReporting'),
  handleReduxError: jest.fn(),
}));
// The four replaced functions are recorded for the assertions; the remaining exports keep their
// real behaviour.
jest.mock('../../../services/analytics', () => ({
  ...jest.requireActual('../../../services/analytics'),
  validateUserInfo: jest.fn(),
  validateUserInfoError: jest.fn(),
  validateCarInfo: jest.fn(),
  validateCarInfoError: jest.fn(),
}));
jest.mock('../../../services/push', () => ({
  ...jest.requireActual('../../../services/push'),
  setCustomUserIdToBatch: jest.fn(),
}));

const { authApiCall, searchAPICall } = jest.requireMock('../../../services/api/clients');
const { handleReduxError } = jest.requireMock('../../../services/errorReporting');
const analytics = jest.requireMock('../../../services/analytics');
const { setCustomUserIdToBatch } = jest.requireMock('../../../services/push');

/**
 * Gives a new store per call, so no account state passes from one test to the next.
 */
const createStore = () => configureStore({ reducer });
/**
 * An Error with a response attached, the shape in which a failed request reaches the thunks. The
 * errors list is what ends up as the rejected payload.
 */
const refusal = (errors: object[], status = 422) =>
  Object.assign(new Error(`Request failed with status code ${status}`), {
    response: { status, data: { errors } },
  });

const VEHICLE_DOC = {
  data: [
    { id: '501', attributes: { name: 'Car', 'license-plate': 'AB', 'vehicle-model': 'Scenic' } },
  ],
};
/**
 * VEHICLE_DOC as the application holds it: name becomes title and the dashed attributes become
 * licensePlate and model.
 */
const VEHICLE = { id: '501', title: 'Car', licensePlate: 'AB', model: 'Scenic' };
/**
 * The cast allows a card with just its id, enough for reducer cases that keep or drop it whole.
 */
const CARD = { paymentMethodId: '701' } as AccountState['payments'][number];

beforeAll(() => setI18nConfig());
beforeEach(() => jest.clearAllMocks());

describe('account reducer', () => {
  // An action type no reducer handles yields the initial state without exporting it.
  const initial = () => accountReducer(undefined, { type: '@@init' });
  // Completes a few fields with the initial ones, so a table row names just what differs from the
  // start.
  const from = (fields: Partial<AccountState>) => ({ ...initial(), ...fields });
  const action = (type: string, payload?: unknown) => ({ type, payload });

  // The columns are the title, the fields before, the action and the fields after. An empty last
  // column means exactly the initial state, as after a sign-out. In the card row, for example, the
  // state starts with one card and paymentsLoading true; the result lists the card alone, so
  // loading must be false again and paymentsLoaded still false.
  it.each<
    [string, Partial<AccountState>, { type: string; payload?: unknown }, Partial<AccountState>]
  >([
    [
      'a failed vehicle read leaves the list empty and not loaded',
      { vehicles: [VEHICLE], vehiclesLoaded: true },
      action('account/GET_USER_VEHICLES/pending'),
      { vehicles: [], vehiclesLoading: true, vehiclesLoaded: false },
    ],
    [
      '… and its rejection only stops the loading',
      { vehiclesLoading: true },
      action('account/GET_USER_VEHICLES/rejected', []),
      {},
    ],
    [
      'a failed card read keeps the cards shown, not loaded',
      { payments: [CARD], paymentsLoading: true },
      action('account/GET_USER_PAYMENTS/rejected', []),
      { payments: [CARD] },
    ],
    [
      'a new vehicle does not change the list',
      { vehicles: [VEHICLE], newVehicleLoading: true },
      action('account/ADD_NEW_VEHICLE/fulfilled'),
      { vehicles: [VEHICLE], newVehicleSuccess: true },
    ],
    [
      'a deletion replaces the list with the one read after it',
      { vehicles: [VEHICLE, { ...VEHICLE, id: '502' }], vehicleDeleteLoading: true },
      action('account/DELETE_USER_VEHICLE/fulfilled', [VEHICLE]),
      { vehicles: [VEHICLE], vehicleDeleteSuccess: true },
    ],
    [
      'a profile read starts from the empty user',
      {
        user: { ...INITIAL_USER, id: '7', firstName: 'Ana' },
        userProfileErrors: [{ code: 'x', name: 'x' }],
      },
      action('account/GET_USER_PROFILE/pending'),
      { userLoading: true },
    ],
    [
      'a sign-in fulfilled without a user marks the profile loaded and keeps the user',
      { user: { ...INITIAL_USER, id: '7' }, userLoading: true },
      action('auth/AUTH_WITH_GOOGLE/fulfilled'),
      { user: { ...INITIAL_USER, id: '7' }, userProfileLoaded: true },
    ],
    [
      'a sign-in overlays the empty user with its fields',
      {},
      action('auth/AUTH_SIGN_IN_CLASSIC/fulfilled', { id: '7', city: 'Lyon' }),
      { user: { ...INITIAL_USER, id: '7', city: 'Lyon' }, userProfileLoaded: true },
    ],
    [
      'a refused profile update keeps its errors',
      { userProfileUpdating: true },
      action('account/UPDATE_USER_PROFILE/rejected', [
        { code: 'invalid_email_address', name: 'x' },
      ]),
      { userProfileErrors: [{ code: 'invalid_email_address', name: 'x' }] },
    ],
    [
      'a sign-out puts every field back',
      {
        vehicles: [VEHICLE],
        payments: [CARD],
        user: { ...INITIAL_USER, id: '7' },
        countriesLoading: true,
      },
      action('auth/LOGOUT/fulfilled'),
      {},
    ],
  ])('%s', (_, before, change, after) => {
    // Both sides are whole states, so a field changed by mistake fails the row even when the row
    // does not mention it.
    expect(accountReducer(from(before), change)).toEqual(from(after));
  });
});

describe('selectIsUserProfileFilled', () => {
  // Fills the seven fields the selector needs. The phone's country is one of them, whereas the
  // e-mail and the country of residence may stay empty.
  const filled = {
    ...INITIAL_USER,
    address: '1 rue',
    city: 'Paris',
    firstName: 'Ana',
    lastName: 'Diaz',
    mobilePhone: '612',
    phoneCountryId: '1',
    zipCode: '75001',
  };
  it.each([
    ['the empty user', INITIAL_USER, false],
    ['the seven fields, without e-mail or country', filled, true],
    ['a missing zip code', { ...filled, zipCode: '' }, false],
  ])('%s: %p', (_, user, expected) => {
    // The state holds just the account part, which is enough for this selector.
    const state = { account: { ...accountReducer(undefined, { type: '@@init' }), user } };
    expect(selectIsUserProfileFilled(state)).toBe(expected);
  });
});

describe('account thunks', () => {
  it('updates the profile: numbers for the countries, the notice, the re-read, push and analytics', async () => {
    const showInfo = jest.spyOn(Toast, 'showInfo').mockImplementation(() => undefined);
    authApiCall.patch.mockResolvedValue({ data: {} });
    // The id is a number here and a string in the expected payload and push call, so the
    // conversion is covered as well.
    authApiCall.get.mockResolvedValue({ data: { data: { id: 7, attributes: { city: 'Lyon' } } } });
    const store = createStore();
    const outcome = await store.dispatch(
      updateUserProfile({
        userId: '7',
        payload: { city: 'Lyon', countryId: '3', phoneCountryId: '1', firstName: ' Ana ' },
      }),
    );
    expect(authApiCall.patch).toHaveBeenCalledWith('/user', {
      data: {
        id: '7',
        type: 'user',
        token: expect.any(String),
        attributes: { 'country-id': 3, 'first-name': 'Ana', 'phone-country-id': 1, city: 'Lyon' },
      },
    });
    expect(showInfo).toHaveBeenCalledWith('Changes saved');
    expect(authApiCall.get).toHaveBeenCalledWith('/profile');
    expect(setCustomUserIdToBatch).toHaveBeenCalledWith('7');
    expect(analytics.validateUserInfo).toHaveBeenCalled();
    // The payload comes from the re-read, not from what was sent: the answer has only a city, so
    // firstName is the empty user's and not "Ana".
    expect(outcome.payload).toEqual({ ...INITIAL_USER, id: '7', city: 'Lyon' });
    expect(store.getState().account).toEqual(
      expect.objectContaining({ userProfileSuccess: true, userProfileLoaded: true }),
    );
  });

  it('a profile update whose re-read fails still showed the notice and rejects, logged without the request', async () => {
    jest.spyOn(Toast, 'showInfo').mockImplementation(() => undefined);
    authApiCall.patch.mockResolvedValue({ data: {} });
    // The update succeeds and the read after it fails. The error carries its request
    // configuration, header included, to show that none of it reaches the log.
    authApiCall.get.mockRejectedValue(
      Object.assign(refusal([], 500), {
        config: { headers: { Authorization: 'Bearer secret' }, data: 'x' },
      }),
    );
    const outcome = await createStore().dispatch(updateUserProfile({ userId: '7', payload: {} }));
    expect(outcome.type).toBe('account/UPDATE_USER_PROFILE/rejected');
    expect(Toast.showInfo).toHaveBeenCalled();
    expect(handleReduxError).toHaveBeenCalledWith(expect.anything(), 'account/UPDATE_USER_PROFILE');
    const logged = analytics.validateUserInfoError.mock.calls[0][0];
    // An exact comparison: the logged text is JSON with these three members and no others.
    expect(JSON.parse(logged)).toEqual({ message: expect.any(String), status: 500, errors: [] });
    expect(logged).not.toMatch(/secret/);
  });

  // In both rows the read is fulfilled with an empty list instead of being rejected, so callers
  // get an array either way.
  it.each([
    ['no answer (a failed token renewal)', undefined],
    ['a body without a list', { data: {} }],
  ])('reads no country from %s', async (_, response) => {
    searchAPICall.get.mockResolvedValue(response);
    const outcome = await createStore().dispatch(getCountries());
    expect(outcome).toEqual(
      expect.objectContaining({ type: 'account/GET_COUNTRIES/fulfilled', payload: [] }),
    );
  });

  it('deletes a vehicle, then reads the list again', async () => {
    authApiCall.delete.mockResolvedValue({});
    authApiCall.get.mockResolvedValue({ data: VEHICLE_DOC });
    const store = createStore();
    // The slash in the id has to be encoded, or it would split the path into another segment: 50/1
    // becomes 50%2F1.
    await store.dispatch(deleteUserVehicle({ vehicleId: '50/1' }));
    expect(authApiCall.delete).toHaveBeenCalledWith('/vehicles/50%2F1');
    expect(authApiCall.get).toHaveBeenCalledWith('/vehicles');
    // The deleted id is not in the answer; the list equals what was read afterwards, which shows
    // it is replaced rather than filtered.
    expect(selectVehiclesState(store.getState()).data).toEqual([VEHICLE]);
  });

  it('reports the vehicle reads and creations under their "vehicle/" labels', async () => {
    authApiCall.get.mockRejectedValue(refusal([]));
    authApiCall.post.mockRejectedValue(refusal([{ code: 'invalid_license_plate', name: 'x' }]));
    const store = createStore();
    await store.dispatch(getUserVehicles());
    const created = await store.dispatch(addNewVehicle({ model: 'Scenic', licensePlate: 'AB' }));
    // The labels start with "vehicle/" although the action types start with "account/", so the two
    // cannot be derived from one another.
    expect(handleReduxError.mock.calls.map(([, label]: [unknown, string]) => label)).toEqual([
      'vehicle/GET_USER_VEHICLES',
      'vehicle/ADD_NEW_VEHICLE',
    ]);
    expect(created.payload).toEqual([{ code: 'invalid_license_plate', name: 'x' }]);
    expect(analytics.validateCarInfoError).toHaveBeenCalledWith(expect.stringContaining('422'));
    expect(store.getState().account.newVehicleErrors).toEqual(created.payload);
  });

  it('removes a card and reloads the list without waiting; a failed removal is not reported nor reloaded', async () => {
    authApiCall.delete.mockResolvedValueOnce({});
    authApiCall.get.mockResolvedValue({ data: { data: [] } });
    const store = createStore();
    await store.dispatch(removePaymentMethod({ id: '701' }));
    expect(authApiCall.delete).toHaveBeenCalledWith('/payment-methods/701');
    // Checks that the reload has been started by the time the removal settles; its result is not
    // looked at.
    expect(authApiCall.get).toHaveBeenCalledWith('/payment-methods');

    // Forgets the first removal's calls, without which the "not called" checks below would fail.
    // The answer set for the read stays.
    jest.clearAllMocks();
    authApiCall.delete.mockRejectedValueOnce(refusal([], 500));
    const failed = await store.dispatch(removePaymentMethod({ id: '701' }));
    expect(failed.type).toBe('account/REMOVE_PAYMENT_METHOD/rejected');
    expect(authApiCall.get).not.toHaveBeenCalled();
    expect(handleReduxError).not.toHaveBeenCalled();
  });

  it('reads the saved cards through the adapter', async () => {
    authApiCall.get.mockResolvedValue({ data: { data: [{ id: '1', attributes: {} }] } });
    const store = createStore();
    const outcome = await store.dispatch(getUserPayments());
    // A card without usable attributes is left out, yet the read still counts as loaded.
    expect(outcome.payload).toEqual([]);
    expect(store.getState().account.paymentsLoaded).toBe(true);
  });
});
