/*
 * Requests the booking's details on mount and whenever the booking id changes, and shows two
 * access tabs under the progress and failure areas. The loading flag comes from the store, while
 * the failure is local and set from each request's outcome. The retry button calls the same load
 * function as the effect. The tabs stay mounted throughout, so a failed request adds a message
 * above them instead of replacing them.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '../../../components/Button/Button';
import { HorizontalActivityIndicator } from '../../../components/HorizontalActivityIndicator/HorizontalActivityIndicator';
import { TabSection } from '../../../components/TabSection/TabSection';
import { Text } from '../../../components/Text/Text';
import { useRootRoute } from '../../../navigation/navigationHooks';
import type { BOOKING_PARK_ACCESS_ROUTE } from '../../../navigation/routeNames';
import { useAppDispatch, useAppSelector } from '../../../store';
import { colors, FontSize, theme } from '../../../theme';
import { t } from '../../../utils/i18n';
import { getBookingDetails } from '../bookingRequests';
import { selectBookingDetails } from '../bookingsSelectors';
import { ParkAddressTabPedestrian } from '../components/ParkAccess/ParkAddressTabPedestrian';
import { ParkAddressTabVehicle } from '../components/ParkAccess/ParkAddressTabVehicle';

// How to get into the booking's car park: a vehicle tab and a pedestrian tab. The booking is
// read again on each visit.
export function ParkAccessTabs() {
  const dispatch = useAppDispatch();
  const { bookingId } = useRootRoute<typeof BOOKING_PARK_ACCESS_ROUTE>().params;
  const { loading } = useAppSelector(selectBookingDetails);
  const [failed, setFailed] = useState(false);
  // Lets an answer that arrives after the screen has closed be ignored.
  const mounted = useRef(true);

  const load = useCallback(() => {
    // Without an id nothing is requested, and the failure flag keeps its value.
    if (!bookingId) return;
    void dispatch(getBookingDetails({ bookingId })).then((action) => {
      // Written on success as well as failure, so a retry that works removes the message.
      if (mounted.current) setFailed(getBookingDetails.rejected.match(action));
    });
  }, [bookingId, dispatch]);
  useEffect(() => {
    // Set again on each run, not just initially: when load changes, the previous cleanup has
    // already put false here, and later outcomes would otherwise be ignored.
    mounted.current = true;
    load();
    return () => {
      mounted.current = false;
    };
  }, [load]);

  // Built once per mount, which keeps the array's identity stable across renders. The titles are
  // therefore translated only at that moment.
  const tabs = useMemo(
    () => [
      {
        key: 'vehicle',
        title: t('ParkAccess.tabs.vehicle'),
        renderContent: ParkAddressTabVehicle,
      },
      {
        key: 'pedestrian',
        title: t('ParkAccess.tabs.pedestrian'),
        renderContent: ParkAddressTabPedestrian,
      },
    ],
    [],
  );

  // The failure area is hidden while a request runs, so retry cannot be pressed again until that
  // request ends.
  return (
    <View style={styles.screen}>
      <HorizontalActivityIndicator loading={loading} />
      {failed && !loading ? (
        <View style={styles.failure}>
          <Text style={styles.failureText}>{t('AppTexts.parkAccess.loadFailed')}</Text>
          <Button outline text={t('AppTexts.parkAccess.retry')} onPress={load} />
        </View>
      ) : null}
      <ScrollView contentContainerStyle={styles.content}>
        <TabSection tabs={tabs} />
      </ScrollView>
    </View>
  );
}

/**
 * With flexGrow the content fills the screen even when a tab is short, and can still grow past it
 * and scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1, paddingBottom: theme.margin * 4 },
  failure: { padding: theme.margin * 2, alignItems: 'center' },
  failureText: {
    fontSize: FontSize.L,
    color: colors.darkGray,
    marginBottom: theme.margin * 2,
    textAlign: 'center',
  },
});
