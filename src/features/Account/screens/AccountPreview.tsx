/*
 * Starts the account reads and shows their results in three sections, which are rendered without
 * props. One callback serves both the focus of the tab and the pull gesture, so both refresh the
 * same data. The loading flags come back through the store and drive the pull spinner.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../../store';
import { colors, theme } from '../../../theme';
import { checkAnyActiveBooking } from '../../Bookings/bookingsSlice';
import { selectUserPaymentsMethods, selectVehiclesState } from '../accountSelectors';
import { resetAddNewVehicle } from '../accountSlice';
import { getUserPayments, getUserVehicles } from '../accountThunks';
import { AccountInformation } from '../components/AccountInformation';
import { AccountPayment } from '../components/AccountPayment';
import { AccountVehicles } from '../components/AccountVehicles';

// The account tab of a signed-in user: the profile links and sign-out, the saved card and
// the vehicles, read again each time the tab comes into view and on a pull.
export function AccountPreview() {
  const dispatch = useAppDispatch();
  const { loading: cardsLoading } = useAppSelector(selectUserPaymentsMethods);
  const { loading: vehiclesLoading } = useAppSelector(selectVehiclesState);

  // The callback must keep its identity between renders: `useFocusEffect` runs again whenever it
  // changes, so a new one per render would restart the reads at each loading change. The reads
  // start together and none waits for another. The block returns nothing, since a focus effect's
  // return value is taken as its cleanup.
  const reload = useCallback(() => {
    void dispatch(getUserPayments());
    void dispatch(checkAnyActiveBooking());
    void dispatch(getUserVehicles());
    dispatch(resetAddNewVehicle());
  }, [dispatch]);
  useFocusEffect(reload);

  return (
    <ScrollView
      testID="AccountPreview"
      style={styles.page}
      contentContainerStyle={styles.content}
      refreshControl={
        <RefreshControl refreshing={cardsLoading || vehiclesLoading} onRefresh={reload} />
      }
    >
      <AccountInformation />
      <AccountPayment />
      <AccountVehicles />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: theme.margin * 3 },
});
