/*
 * Drives the vehicle list, the profile form and the password form as a user would, inside a real
 * navigation stack and a real store, with the HTTP clients replaced by mocks. A test first sets
 * what the clients answer, then mounts a screen through renderScreen, acts on it by label or
 * button, and finally checks the request sent, the route now shown or the store. Some tests
 * dispatch a thunk before mounting, because the screen's behaviour depends on what the store
 * already holds. The mock clients are shared by the whole module, so a test has to set its own
 * answers before rendering.
 */
import 'react-native-gesture-handler/jestSetup';
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Text } from 'react-native';

import { Toast } from '../../../components/Toast/Toast';
import { createTestStore, metrics } from '../../../navigation/testing/renderRootStack';
import * as R from '../../../navigation/routeNames';
import { setI18nConfig } from '../../../utils/i18n';
import { changePassword } from '../../Auth/authThunks';
import { deleteUserVehicle, getUserPayments } from '../accountThunks';
import { ChangePassword } from '../screens/ChangePassword';
import { MyInformation } from '../screens/MyInformation';
import { VehicleAddNew } from '../screens/VehicleAddNew';
import { Vehicles } from '../screens/Vehicles';

// The real exports are spread first, so the listed clients override them and the rest of the
// module stays usable. The jest.fn() calls sit inside the factory because jest.mock is hoisted
// above the imports, before the constants below exist.
jest.mock('../../../services/api/clients', () => ({
  ...jest.requireActual('../../../services/api/clients'),
  authApiCall: { get: jest.fn(), post: jest.fn(), patch: jest.fn(), delete: jest.fn() },
  searchAPICall: { get: jest.fn() },
  reservationAPICall: { get: jest.fn(), patch: jest.fn() },
}));
// Several tests make requests fail on purpose; the stub keeps those failures away from the real
// reporter.
jest.mock('../../../services/errorReporting', () => ({
  ...jest.requireActual('../../../services/errorReporting'),
  handleReduxError: jest.fn(),
}));

/**
 * These are the same mock objects the thunks import, so an answer set on them here reaches the
 * code under test.
 */
const { authApiCall, searchAPICall, reservationAPICall } = jest.requireMock(
  '../../../services/api/clients',
);

beforeAll(() => setI18nConfig());
// The screens come and go with the stack's transitions: on fake timers, these run only
// while a test waits (inside act), never after it has moved on.
beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls but not the implementations: an answer set with mockResolvedValue
  // survives into the next test until that test replaces it.
  jest.clearAllMocks();
  jest.spyOn(Toast, 'showInfo').mockImplementation(() => undefined);
});
afterEach(() => jest.useRealTimers());

const Stack = createStackNavigator();
/**
 * Prints the route name and its params as one text, so a single query proves both where navigation
 * went and what it carried. A route without params reads "BELOW {}".
 */
function Stub() {
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

type Store = ReturnType<typeof createTestStore>;
/**
 * Starts with two routes, the tested one on top of BELOW, so that going back has somewhere to land
 * and can be seen by the text "BELOW {}". The add-vehicle route holds the real form, while
 * payments and summary are stubs because only the arrival there matters. The store is returned for
 * tests that let it be created here.
 */
function renderScreen(
  component: React.ComponentType,
  { store = createTestStore(), params }: { store?: Store; params?: object } = {},
) {
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer
          initialState={{ routes: [{ name: 'BELOW' }, { name: 'TESTED', params }] }}
        >
          <Stack.Navigator>
            <Stack.Screen name="BELOW" component={Stub} />
            <Stack.Screen name="TESTED" component={component} />
            <Stack.Screen name={R.VEHICLE_ADD_NEW_ROUTE} component={VehicleAddNew} />
            <Stack.Screen name={R.PAYMENTS_ROUTE} component={Stub} />
            <Stack.Screen name={R.BOOKING_SUMMARY_ROUTE} component={Stub} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  return store;
}

/**
 * Builds a vehicle as the service sends it, with dashed attribute names; the list shows it as
 * plate, dash, model, for instance "BB-2 - Peugeot 208".
 */
const vehicleResource = (id: string, plate: string) => ({
  type: 'vehicles',
  id,
  attributes: { name: `Car ${id}`, 'license-plate': plate, 'vehicle-model': 'Peugeot 208' },
});
/**
 * The outer data is the HTTP response body, the inner one the document's own member, hence the
 * double wrapping.
 */
const answer = (data: unknown) => Promise.resolve({ data: { data } });
const card = {
  id: 'pm',
  attributes: { 'payment-method-type-id': 1, card: { 'card-data': { brand: 'Visa' } } },
};

/**
 * The vehicles argument is a list of successive answers, and the last one repeats. With [[],
 * [car]] the first read gives no vehicle, the second and later ones give the car, since the index
 * is capped at 1. Cards get the same answer at each read. Another URL is rejected with the URL as
 * message, so an unexpected read does not pass for an empty answer.
 */
function serveAccount({ vehicles = [] as unknown[][], cards = [] as unknown[] }) {
  let reads = 0;
  authApiCall.get.mockImplementation((url: string) => {
    if (url === '/vehicles') return answer(vehicles[Math.min(reads++, vehicles.length - 1)]);
    if (url === '/payment-methods') return answer(cards);
    return Promise.reject(new Error(url));
  });
}

/**
 * Expects the form to be open already. The wait matters: Continue becomes enabled only after the
 * typed values have been processed, and a press on a disabled button has no effect.
 */
const addVehicleThroughForm = async () => {
  fireEvent.changeText(screen.getByLabelText('Surname of the vehicle'), 'Mine');
  fireEvent.changeText(screen.getByLabelText('Model'), 'Clio');
  fireEvent.changeText(screen.getByLabelText('License plate'), 'AB-1');
  await waitFor(() => expect(screen.getByRole('button', { name: 'Continue' })).toBeEnabled());
  fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
};

describe('Vehicles', () => {
  it('opens the form once per visit for an empty list, and chooses the one vehicle added', async () => {
    // The three answers follow the visit: empty on opening, still empty after coming back from the
    // form, then the new vehicle once it has been saved.
    serveAccount({ vehicles: [[], [], [vehicleResource('9', 'AB-1')]] });
    authApiCall.post.mockResolvedValue({ data: {} });
    const store = renderScreen(Vehicles, { params: { mode: R.MODE_BOOKING_CREATE } });
    expect(await screen.findByText(/In order to access to the car park/)).toBeTruthy();

    // Back without saving: the empty list stays, the form does not open again.
    fireEvent.press(screen.getAllByRole('button', { name: /back/i })[0]!);
    expect(await screen.findByText('Add a new vehicle')).toBeTruthy();
    // The second empty answer is what could open the form again, so the check that it stayed
    // closed has to come after this read.
    await waitFor(() => expect(authApiCall.get).toHaveBeenCalledTimes(2));
    expect(screen.queryByText(/In order to access to the car park/)).toBeNull();

    fireEvent.press(screen.getByText('Add a new vehicle'));
    await screen.findByLabelText('Model');
    await addVehicleThroughForm();
    expect(
      await screen.findByText(`${R.PAYMENTS_ROUTE} {"mode":"${R.MODE_BOOKING_CREATE}"}`),
    ).toBeTruthy();
    expect(store.getState().bookings.newBooking.vehicle).toEqual(
      expect.objectContaining({ id: '9', licensePlate: 'AB-1' }),
    );
    // The success flag must be down again once the flow has moved on, or the next visit could take
    // it for a vehicle just added.
    expect(store.getState().account.newVehicleSuccess).toBe(false);
  });

  it('goes on to the summary with the first held card', async () => {
    serveAccount({ vehicles: [[], [vehicleResource('9', 'AB-1')]], cards: [card] });
    authApiCall.post.mockResolvedValue({ data: {} });
    const store = createTestStore();
    // The card is loaded before the screen mounts. Holding one is what leads to the summary here,
    // whereas the previous test, without cards, ends on the payments route.
    await store.dispatch(getUserPayments());
    renderScreen(Vehicles, { store, params: { mode: R.MODE_BOOKING_UPDATE } });
    // Nothing is pressed to get here: the first vehicle answer is empty, so the form opens by
    // itself.
    await screen.findByLabelText('Model');
    await addVehicleThroughForm();
    expect(
      await screen.findByText(`${R.BOOKING_SUMMARY_ROUTE} {"mode":"${R.MODE_BOOKING_UPDATE}"}`),
    ).toBeTruthy();
    expect(store.getState().bookings.newBooking.payment).toEqual(
      expect.objectContaining({ paymentMethodId: 'pm' }),
    );
  });

  // The second column holds functions so that the mocks are set when the test runs, not when the
  // table is built. The third one tells whether a deletion is dispatched before the screen mounts.
  it.each([
    ['a failed read', () => authApiCall.get.mockRejectedValue(new Error('offline')), undefined],
    ['a deletion just done', () => serveAccount({ vehicles: [[]] }), 'delete'],
  ])('does not open the form after %s', async (_, serve, deletion) => {
    serve();
    const store = createTestStore();
    if (deletion) {
      authApiCall.delete.mockResolvedValue({});
      // Runs the real thunk so that the store holds what a finished deletion leaves behind: an
      // empty list that was emptied by the user, which must not open the form.
      await store.dispatch(deleteUserVehicle({ vehicleId: '1' }));
    }
    renderScreen(Vehicles, { store, params: { mode: R.MODE_BOOKING_CREATE } });
    expect(await screen.findByText('Add a new vehicle')).toBeTruthy();
    // Lets pending promises and effects finish first; without it, the absence check below could
    // pass before a late opening had a chance to show.
    await act(async () => undefined);
    expect(screen.queryByLabelText('Model')).toBeNull();
  });

  it('changes the vehicle of a booking and goes back, leaving the booking being made alone', async () => {
    serveAccount({ vehicles: [[vehicleResource('1', 'AA-1'), vehicleResource('2', 'BB-2')]] });
    reservationAPICall.patch.mockResolvedValue({ data: {} });
    // The reservation read is set to fail, which shows that going back does not depend on it.
    reservationAPICall.get.mockRejectedValue(new Error('details'));
    const store = renderScreen(Vehicles, {
      params: { mode: R.MODE_BOOKING_UPDATE_VEHICLE, bookingId: 'b7' },
    });
    fireEvent.press(await screen.findByText('BB-2 - Peugeot 208'));
    expect(await screen.findByText('BELOW {}')).toBeTruthy();
    expect(reservationAPICall.patch).toHaveBeenCalledWith('/reservations/b7', {
      data: { attributes: { 'vehicle-id': '2' } },
    });
    // In this mode the choice goes to the existing reservation b7, so the vehicle of the booking
    // being made stays null, unlike in the creation test above.
    expect(store.getState().bookings.newBooking.vehicle).toBeNull();
  });
});

/**
 * The given attributes are spread last and so win over the defaults: profile({ city: '' }) is the
 * full profile with an empty city.
 */
const profile = (attributes: Record<string, unknown>) => ({
  data: {
    data: {
      id: '7',
      type: 'user',
      attributes: {
        email: 'ada@corvane.test',
        'first-name': 'Ada',
        'last-name': 'Lovelace',
        'mobile-phone': '612345678',
        'phone-country-id': 1,
        address: '1 rue de Rivoli',
        'zip-code': '75001',
        city: 'Paris',
        'country-id': 1,
        ...attributes,
      },
    },
  },
});
const COUNTRIES = [
  { id: '1', attributes: { name: 'France', 'phone-prefix': '+33', iso: 'FR' } },
  { id: '3', attributes: { name: 'Spain', 'phone-prefix': '+34', iso: 'ES' } },
];

/** Answers the profile reads in turn (the last one again after that). */
function serveProfile(...answers: (ReturnType<typeof profile> | Promise<unknown>)[]) {
  // The URL is ignored, so whatever is read through this client gets the next answer. Plain
  // objects and promises both work because the caller awaits them; a pending promise lets a test
  // decide when the profile arrives.
  let reads = 0;
  authApiCall.get.mockImplementation(() => answers[Math.min(reads++, answers.length - 1)]);
  searchAPICall.get.mockResolvedValue({ data: { data: COUNTRIES } });
}

/**
 * A function rather than a constant, so the button is looked up again after each render and its
 * enabled state is current.
 */
const save = () => screen.getByRole('button', { name: 'Save' });

describe('MyInformation', () => {
  it('formats a phone number on leaving the field and saves it', async () => {
    serveProfile(profile({ 'mobile-phone': '' }));
    authApiCall.patch.mockResolvedValue({ data: {} });
    renderScreen(MyInformation, { params: { mode: R.MODE_DEFAULT } });
    // The prefix is displayed once the countries have arrived, and formatting needs the prefix and
    // country code from that list.
    await screen.findByText('France (+33)');
    const number = screen.getByPlaceholderText('Phone number');
    fireEvent.changeText(number, '0612345678+');
    // The trailing "+" is dropped while typing; the leading zero stays until the field loses
    // focus.
    expect(number.props.value).toBe('0612345678');
    fireEvent(number, 'blur');
    await waitFor(() => expect(number.props.value).toBe(' 6 12 34 56 78'));
    await waitFor(() => expect(save()).toBeEnabled());
    fireEvent.press(save());
    await waitFor(() => expect(authApiCall.patch).toHaveBeenCalled());
    // Index 1 is the request body. The number is held with a leading space for display, " 6 12 34
    // 56 78", and sent without it.
    expect(authApiCall.patch.mock.calls[0][1].data.attributes).toEqual(
      expect.objectContaining({
        'mobile-phone': '6 12 34 56 78',
        'phone-country-id': 1,
        email: 'ada@corvane.test',
      }),
    );
    expect(Toast.showInfo).toHaveBeenCalledWith('Changes saved');
    await waitFor(() => expect(save()).toBeDisabled());
  });

  it('keeps the fields being edited when a profile arrives, and takes the whole profile read after a save', async () => {
    // The no-op satisfies the compiler. A promise runs its executor at once, so the real resolver
    // is in place before serveProfile is even called.
    let answerFirst: (value: unknown) => void = () => undefined;
    serveProfile(
      new Promise((resolve) => {
        answerFirst = resolve;
      }),
      profile({ 'first-name': 'Augusta', 'last-name': 'King' }),
    );
    authApiCall.patch.mockResolvedValue({ data: {} });
    renderScreen(MyInformation, { params: { mode: R.MODE_DEFAULT } });
    fireEvent.changeText(screen.getByLabelText('First name'), 'Ava');
    await act(async () => answerFirst(profile({})));
    // The first name was edited before the profile came, so it is kept; the untouched last name
    // takes the profile's value.
    expect(screen.getByLabelText('First name').props.value).toBe('Ava');
    expect(screen.getByLabelText('Last name').props.value).toBe('Lovelace');

    await waitFor(() => expect(save()).toBeEnabled());
    fireEvent.press(save());
    // After the save there is no edit left to protect, so "Ava" gives way to the name read back.
    await waitFor(() => expect(screen.getByLabelText('First name').props.value).toBe('Augusta'));
    expect(screen.getByLabelText('Last name').props.value).toBe('King');
  });

  it('neither checks nor sends the stored e-mail in the booking step, then continues the booking', async () => {
    // The invalid stored e-mail would keep Save disabled if it were checked, so its becoming
    // enabled below is the proof that it is not.
    serveProfile(profile({ email: 'not an address', city: '' }));
    authApiCall.patch.mockResolvedValue({ data: {} });
    const onSuccess = jest.fn();
    renderScreen(MyInformation, { params: { mode: R.MODE_BOOKING_CREATE, onSuccess } });
    await screen.findByText('France (+33)');
    expect(screen.queryByLabelText('Email')).toBeNull();
    fireEvent.changeText(screen.getByLabelText('City'), 'Lyon');
    await waitFor(() => expect(save()).toBeEnabled());
    fireEvent.press(save());
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    const attributes = authApiCall.patch.mock.calls[0][1].data.attributes;
    expect(attributes).not.toHaveProperty('email');
    expect(attributes.city).toBe('Lyon');
  });

  it('shows a refusal under its field and the country refusal untouched', async () => {
    serveProfile(profile({}));
    authApiCall.patch.mockRejectedValue({
      response: {
        status: 422,
        data: {
          errors: [{ code: 'invalid_zip_code' }, { code: 'invalid_country_id' }, { code: 'other' }],
        },
      },
    });
    renderScreen(MyInformation, { params: { mode: R.MODE_DEFAULT } });
    await screen.findByText('France');
    fireEvent.changeText(screen.getByLabelText('Zip code'), '75_01');
    await waitFor(() => expect(save()).toBeEnabled());
    fireEvent.press(save());
    expect(await screen.findByText('The zip code you have provided is not valid')).toBeTruthy();
    // The country was not edited, yet its refusal must show too. The third code, "other", has no
    // field.
    expect(screen.getByText('The country you have provided is not valid')).toBeTruthy();
    expect(save()).toBeDisabled();
  });
});

describe('ChangePassword', () => {
  const type = (values: [string, string][]) =>
    values.forEach(([label, text]) => fireEvent.changeText(screen.getByLabelText(label), text));

  it('starts clean after an earlier success or refusal', async () => {
    const store = createTestStore();
    authApiCall.post.mockResolvedValue({ data: {} });
    // Leaves a success in the store before mounting; if the screen took it for its own, it would
    // go back at once and the field queried below would be gone.
    await store.dispatch(
      changePassword({ oldPassword: 'a', newPassword: 'b', newPasswordConfirmation: 'b' }),
    );
    expect(store.getState().auth.changePasswordSuccess).toBe(true);
    renderScreen(ChangePassword, { store });
    await act(async () => undefined);
    expect(screen.getByLabelText('Current password')).toBeTruthy();
    expect(store.getState().auth.changePasswordSuccess).toBe(false);
    expect(save()).toBeEnabled();
  });

  it('marks a wrong current password until the next edit, and goes back on success', async () => {
    // The Once variants apply to one call, so the first save is refused and the second, queued
    // further down, succeeds.
    authApiCall.post.mockRejectedValueOnce({
      response: { status: 422, data: { errors: [{ code: 'incorrect_current_password' }] } },
    });
    renderScreen(ChangePassword);
    type([
      ['Current password', 'Wrong1234!'],
      ['New password', 'Better123!'],
      ['Please confirm the new password', 'Better123!'],
    ]);
    fireEvent.press(save());
    expect(await screen.findByText('Your current password is not correct.')).toBeTruthy();
    expect(save()).toBeDisabled();
    // Editing the refused field is what removes the message and enables Save again.
    type([['Current password', 'Demo1234!']]);
    await waitFor(() => expect(save()).toBeEnabled());
    expect(screen.queryByText('Your current password is not correct.')).toBeNull();
    authApiCall.post.mockResolvedValueOnce({ data: {} });
    fireEvent.press(save());
    expect(await screen.findByText('BELOW {}')).toBeTruthy();
  });
});
