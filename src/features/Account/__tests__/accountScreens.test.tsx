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

jest.mock('../../../services/api/clients', () => ({
  ...jest.requireActual('../../../services/api/clients'),
  authApiCall: { get: jest.fn(), post: jest.fn(), patch: jest.fn(), delete: jest.fn() },
  searchAPICall: { get: jest.fn() },
  reservationAPICall: { get: jest.fn(), patch: jest.fn() },
}));
jest.mock('../../../services/errorReporting', () => ({
  ...jest.requireActual('../../../services/errorReporting'),
  handleReduxError: jest.fn(),
}));

const { authApiCall, searchAPICall, reservationAPICall } = jest.requireMock(
  '../../../services/api/clients',
);

beforeAll(() => setI18nConfig());
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Toast, 'showInfo').mockImplementation(() => undefined);
});

const Stack = createStackNavigator();
function Stub() {
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

type Store = ReturnType<typeof createTestStore>;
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

const vehicleResource = (id: string, plate: string) => ({
  type: 'vehicles',
  id,
  attributes: { name: `Car ${id}`, 'license-plate': plate, 'vehicle-model': 'Peugeot 208' },
});
const answer = (data: unknown) => Promise.resolve({ data: { data } });
const card = {
  id: 'pm',
  attributes: { 'payment-method-type-id': 1, card: { 'card-data': { brand: 'Visa' } } },
};

function serveAccount({ vehicles = [] as unknown[][], cards = [] as unknown[] }) {
  let reads = 0;
  authApiCall.get.mockImplementation((url: string) => {
    if (url === '/vehicles') return answer(vehicles[Math.min(reads++, vehicles.length - 1)]);
    if (url === '/payment-methods') return answer(cards);
    return Promise.reject(new Error(url));
  });
}

const addVehicleThroughForm = async () => {
  fireEvent.changeText(screen.getByLabelText('Surname of the vehicle'), 'Mine');
  fireEvent.changeText(screen.getByLabelText('Model'), 'Clio');
  fireEvent.changeText(screen.getByLabelText('License plate'), 'AB-1');
  await waitFor(() => expect(screen.getByRole('button', { name: 'Continue' })).toBeEnabled());
  fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
};

describe('Vehicles', () => {
  it('opens the form once per visit for an empty list, and chooses the one vehicle added', async () => {
    serveAccount({ vehicles: [[], [], [vehicleResource('9', 'AB-1')]] });
    authApiCall.post.mockResolvedValue({ data: {} });
    const store = renderScreen(Vehicles, { params: { mode: R.MODE_BOOKING_CREATE } });
    expect(await screen.findByText(/In order to access to the car park/)).toBeTruthy();

    // Back without saving: the empty list stays, the form does not open again.
    fireEvent.press(screen.getAllByRole('button', { name: /back/i })[0]!);
    expect(await screen.findByText('Add a new vehicle')).toBeTruthy();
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
    expect(store.getState().account.newVehicleSuccess).toBe(false);
  });

  it('goes on to the summary with the first held card', async () => {
    serveAccount({ vehicles: [[], [vehicleResource('9', 'AB-1')]], cards: [card] });
    authApiCall.post.mockResolvedValue({ data: {} });
    const store = createTestStore();
    await store.dispatch(getUserPayments());
    renderScreen(Vehicles, { store, params: { mode: R.MODE_BOOKING_UPDATE } });
    await screen.findByLabelText('Model');
    await addVehicleThroughForm();
    expect(
      await screen.findByText(`${R.BOOKING_SUMMARY_ROUTE} {"mode":"${R.MODE_BOOKING_UPDATE}"}`),
    ).toBeTruthy();
    expect(store.getState().bookings.newBooking.payment).toEqual(
      expect.objectContaining({ paymentMethodId: 'pm' }),
    );
  });

  it.each([
    ['a failed read', () => authApiCall.get.mockRejectedValue(new Error('offline')), undefined],
    ['a deletion just done', () => serveAccount({ vehicles: [[]] }), 'delete'],
  ])('does not open the form after %s', async (_, serve, deletion) => {
    serve();
    const store = createTestStore();
    if (deletion) {
      authApiCall.delete.mockResolvedValue({});
      await store.dispatch(deleteUserVehicle({ vehicleId: '1' }));
    }
    renderScreen(Vehicles, { store, params: { mode: R.MODE_BOOKING_CREATE } });
    expect(await screen.findByText('Add a new vehicle')).toBeTruthy();
    await act(async () => undefined);
    expect(screen.queryByLabelText('Model')).toBeNull();
  });

  it('changes the vehicle of a booking and goes back, leaving the booking being made alone', async () => {
    serveAccount({ vehicles: [[vehicleResource('1', 'AA-1'), vehicleResource('2', 'BB-2')]] });
    reservationAPICall.patch.mockResolvedValue({ data: {} });
    reservationAPICall.get.mockRejectedValue(new Error('details'));
    const store = renderScreen(Vehicles, {
      params: { mode: R.MODE_BOOKING_UPDATE_VEHICLE, bookingId: 'b7' },
    });
    fireEvent.press(await screen.findByText('BB-2 - Peugeot 208'));
    expect(await screen.findByText('BELOW {}')).toBeTruthy();
    expect(reservationAPICall.patch).toHaveBeenCalledWith('/reservations/b7', {
      data: { attributes: { 'vehicle-id': '2' } },
    });
    expect(store.getState().bookings.newBooking.vehicle).toBeNull();
  });
});
