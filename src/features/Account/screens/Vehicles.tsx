/*
 * Loads the vehicles at each focus and turns the choice of one into the next booking step, which
 * depends on the route's mode and on the user's cards. The list and the outcomes of the last
 * creation and deletion come from the store, and one effect over these three decides whether to
 * open the form or choose a vehicle. A tap and that effect both go through choose, so an added
 * vehicle takes the same path as a picked one.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';

import { CardForward } from '../../../components/Cards/CardForward';
import { VehicleTileView } from '../../../components/Cards/VehicleTileView';
import { HorizontalActivityIndicator } from '../../../components/HorizontalActivityIndicator/HorizontalActivityIndicator';
import { Text } from '../../../components/Text/Text';
import { useRootNavigation, useRootRoute } from '../../../navigation/navigationHooks';
import * as R from '../../../navigation/routeNames';
import { useAppDispatch, useAppSelector } from '../../../store';
import { t } from '../../../utils/i18n';
import { setParamsCreateNewBooking, updateBookingVehicle } from '../../Bookings/bookingsSlice';
import {
  selectAddNewVehicleState,
  selectDeleteVehicleState,
  selectUserPaymentsMethods,
  selectVehiclesState,
} from '../accountSelectors';
import { resetAddNewVehicle } from '../accountSlice';
import { getUserVehicles } from '../accountThunks';
import type { Vehicle } from '../accountTypes';
import { vehiclePageStyles } from './vehiclePageStyles';

// The vehicle to use for a booking: the user's vehicles, and a way to add one. An empty list
// opens the new-vehicle form by itself once per visit; a vehicle just added, when it is the
// only one, is chosen at once.
export function Vehicles() {
  const dispatch = useAppDispatch();
  const navigation = useRootNavigation();
  const { mode, bookingId } = useRootRoute<typeof R.VEHICLE_LIST_ROUTE>().params ?? {};
  const vehicles = useAppSelector(selectVehiclesState);
  const creation = useAppSelector(selectAddNewVehicleState);
  const deletion = useAppSelector(selectDeleteVehicleState);
  const { payments } = useAppSelector(selectUserPaymentsMethods);

  // The screen can stay mounted beneath the form, where store changes still reach it; the flag
  // makes the checking effect ignore them until the screen is in front again.
  const focused = useRef(false);
  // Not reset on blur, so coming back from the form without a vehicle does not open it again.
  const openedForm = useRef(false);

  // The callback has to be memoised: useFocusEffect runs again whenever it gets a new function,
  // which would reload the list at each render.
  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      void dispatch(getUserVehicles());
      return () => {
        focused.current = false;
      };
    }, [dispatch]),
  );

  const choose = useCallback(
    (vehicle: Vehicle) => {
      // The screen closes without waiting for the update, and without a bookingId it closes with
      // nothing sent.
      if (mode === R.MODE_BOOKING_UPDATE_VEHICLE) {
        if (bookingId) void dispatch(updateBookingVehicle({ bookingId, vehicleId: vehicle.id }));
        navigation.goBack();
        return;
      }
      // Without a card, only the vehicle is stored and the payment step comes next. With cards,
      // the first one is taken along and the flow goes straight to the summary.
      if (payments.length === 0) {
        dispatch(setParamsCreateNewBooking({ vehicle }));
        // Without a mode, each step takes the one it takes by default.
        navigation.navigate(R.PAYMENTS_ROUTE, { mode: mode ?? R.MODE_DEFAULT });
        return;
      }
      dispatch(setParamsCreateNewBooking({ vehicle, payment: payments[0] }));
      navigation.navigate(R.BOOKING_SUMMARY_ROUTE, { mode: mode ?? R.MODE_BOOKING_CREATE });
    },
    [dispatch, navigation, mode, bookingId, payments],
  );

  useEffect(() => {
    if (!focused.current) return;
    const empty = vehicles.data.length === 0;
    // Just after a creation the list can still be the old empty one, so success keeps the form
    // from opening a second time. A list emptied by a deletion does not open it either.
    if (!openedForm.current && vehicles.loaded && empty && !creation.success && !deletion.success) {
      openedForm.current = true;
      navigation.navigate(R.VEHICLE_ADD_NEW_ROUTE);
      return;
    }
    // The flag has to survive until the reload fills the list. If the list then holds one vehicle,
    // it is chosen; if it holds two, the user picks. The reset afterwards keeps a later change
    // from choosing again.
    if (creation.success && !empty) {
      const [only] = vehicles.data;
      if (vehicles.loaded && vehicles.data.length === 1 && only) choose(only);
      dispatch(resetAddNewVehicle());
    }
    // Only a change of the three states asks for a new check.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [vehicles, creation, deletion]);

  const introduction =
    mode === R.MODE_BOOKING_CREATE
      ? t('VehicleInformation.bookingMode.title')
      : t('VehicleInformation.burgerParkingInformation');

  // The pull gesture's own spinner stays off; the bar at the top shows the loading instead.
  return (
    <View style={vehiclePageStyles.page}>
      <HorizontalActivityIndicator loading={vehicles.loading || deletion.loading} />
      <ScrollView
        contentContainerStyle={vehiclePageStyles.content}
        refreshControl={
          <RefreshControl refreshing={false} onRefresh={() => void dispatch(getUserVehicles())} />
        }
      >
        <Text style={vehiclePageStyles.paragraph}>{introduction}</Text>
        <CardForward
          iconName="monVehicule"
          label={t('VehicleInformation.addVehicle')}
          onPress={() => navigation.navigate(R.VEHICLE_ADD_NEW_ROUTE)}
          style={vehiclePageStyles.item}
        />
        {vehicles.data.map((vehicle) => (
          <VehicleTileView
            key={vehicle.id}
            vehicle={vehicle}
            onPress={() => choose(vehicle)}
            style={vehiclePageStyles.item}
          />
        ))}
      </ScrollView>
    </View>
  );
}
