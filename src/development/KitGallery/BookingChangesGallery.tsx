import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { BookingTerminationInfo } from '../../features/Bookings/components/BookingTerminationInfo/BookingTerminationInfo';
import { BookingUpdateDates } from '../../features/Bookings/components/BookingUpdateDates/BookingUpdateDates';
import { getBookingDetails } from '../../features/Bookings/bookingRequests';
import {
  selectBookingDetails,
  selectNewBookingState,
} from '../../features/Bookings/bookingsSelectors';
import { BOOKING_STATE_FINISHED } from '../../features/Bookings/bookingStates';
import {
  DEMO_PARK,
  demoBooking,
  demoSubscription,
} from '../../features/Bookings/testing/demoBookings';
import { selectDefaultBookingDates } from '../../features/Home/homeSelectors';
import { AlertHost } from '../../components/AlertHost/AlertHost';
import { getClientToken } from '../../services/api/clients';
import { TokenStore } from '../../services/api/tokenStore';
import { BOOKING_ADDITIONAL_INFORMATION, VEHICLE_LIST_ROUTE } from '../../navigation/routeNames';
import { createAppStore, useAppDispatch, useAppSelector } from '../../store';
import { colors, FontSize, theme } from '../../theme';
import { DateUtils } from '../../utils/DateUtils';
import { getDefaultPeriod } from '../../utils/dates';
import { t } from '../../utils/i18n';
import { Button } from '../../components/Button/Button';
import { Text } from '../../components/Text/Text';

// Development page of the kit gallery, /kit-gallery/bookings: the pieces that change a
// booking after it was paid (cancellation, end of a subscription, new dates, book again)
// over demo bookings whose numbers are those of the local back end's demo account, so
// that, signed in as that account, a confirmed cancellation really goes out. The booking
// flow's first steps are stand-ins that show what the booking being made holds.

const tomorrow = () => {
  // Both ends move by the same day, so the default period keeps its length.
  const period = getDefaultPeriod();
  return DateUtils.bookingDatesFormatAsStrings({
    startDate: DateUtils.addTimeValueToDate(period.startDate, 1, 'day'),
    endDate: DateUtils.addTimeValueToDate(period.endDate, 1, 'day'),
  });
};

/**
 * A function, so that the dates are worked out when the page opens and not when the module loads.
 * The cases are a booking for tomorrow, one that can be neither cancelled nor changed, a
 * subscription, and a finished one that can be booked again. Their ids must differ, since they are
 * the keys of the choice buttons.
 */
const demos = () => [
  demoBooking({ ...tomorrow(), additionalInformation: {} }),
  demoBooking({ id: '5020', number: '700520', userCanCancel: false, userCanChange: false }),
  demoSubscription(),
  demoBooking({
    id: '5002',
    number: '700502',
    state: BOOKING_STATE_FINISHED,
    park: { ...demoBooking().park, id: '1002' },
  }),
];

type Routes = {
  GALLERY_BOOKINGS: undefined;
  [VEHICLE_LIST_ROUTE]: object | undefined;
  [BOOKING_ADDITIONAL_INFORMATION]: object | undefined;
};
/**
 * Created once, outside any component: a navigator made during a draw would be a new type each
 * time and lose its screens' state.
 */
const Stack = createStackNavigator<Routes>();

function Demos() {
  const dispatch = useAppDispatch();
  // `demos` is passed uncalled, so React builds the list on the first draw and keeps it. The
  // stable list matters to the effect that depends on it, which would otherwise dispatch again
  // after every draw.
  const [all] = useState(demos);
  const [chosen, setChosen] = useState(0);
  const [bookAgain, setBookAgain] = useState(false);
  // Read back from the store rather than from `all[chosen]`, so it can be missing until the effect
  // below has run; the drawing checks for that.
  const { data: booking } = useAppSelector(selectBookingDetails);
  const searchPeriod = useAppSelector(selectDefaultBookingDates);

  useEffect(() => {
    // The stored tokens have to be loaded before asking whether the client token needs renewing. A
    // failed renewal is ignored: the demo bookings need no network to be shown.
    void TokenStore.init().then(() => {
      if (TokenStore.shouldRefreshClientToken()) getClientToken().catch(() => undefined);
    });
  }, []);
  // Dispatches the thunk's `fulfilled` action by hand, so the reducers see a finished fetch
  // although no request was made; 'gallery' stands where the request id goes. With `chosen` at 3,
  // booking 5002 is loaded. Choosing another number and coming back loads the demo afresh, while
  // pressing the current one changes nothing.
  useEffect(() => {
    const shown = all[chosen];
    dispatch(
      getBookingDetails.fulfilled({ booking: shown, park: DEMO_PARK }, 'gallery', {
        bookingId: shown.id,
      }),
    );
  }, [all, chosen, dispatch]);

  // A subscription takes its end from `endDateSubscription`, other bookings from `endDate`; a
  // missing end leaves the right of the arrow empty instead of printing "undefined".
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <View style={styles.choices}>
        {all.map((item, index) => (
          <Button
            key={item.id}
            text={item.number}
            outline={index !== chosen}
            withBorder
            onPress={() => setChosen(index)}
            style={styles.choice}
          />
        ))}
      </View>
      {booking ? (
        <View style={styles.booking} accessibilityLabel="demo booking">
          <Text bold style={styles.number}>
            {t('BookingDetails.bookingNumber', { bookingNumber: booking.number })}
          </Text>
          <Text style={styles.dates}>
            {`${booking.startDate} → ${(booking.isSubscription ? booking.endDateSubscription : booking.endDate) ?? ''}`}
          </Text>
          <BookingTerminationInfo />
          {booking.state === BOOKING_STATE_FINISHED ? (
            <>
              <Button text={t('commonTranslations.bookAgain')} onPress={() => setBookAgain(true)} />
              <BookingUpdateDates
                visible={bookAgain}
                onHide={() => setBookAgain(false)}
                parkId={booking.park.id}
                addittionlInfo={booking.additionalInformation}
                originalDates={searchPeriod}
              />
            </>
          ) : null}
        </View>
      ) : null}
    </ScrollView>
  );
}

// What the booking being made holds when the flow's first step opens.
function FlowStepStandIn({ route }: StackScreenProps<Routes>) {
  const newBooking = useAppSelector(selectNewBookingState);
  const { parkId, startDate, endDate, offerId, oldBookingId, discountType, additionalInfo } =
    newBooking;
  // `JSON.stringify` leaves out undefined fields, so a name absent from the printed text was never
  // set, whereas null is shown.
  const held = { parkId, startDate, endDate, offerId, oldBookingId, discountType, additionalInfo };
  return (
    <View style={styles.content} accessibilityLabel="flow step">
      <Text style={styles.code}>{JSON.stringify(route.params ?? {}, null, 1)}</Text>
      <Text style={styles.code}>{JSON.stringify(held, null, 1)}</Text>
    </View>
  );
}

function BookingChanges() {
  // Passed uncalled, so one store is made per opened page and kept across draws; leaving and
  // reopening the page starts with a new one.
  const [store] = useState(createAppStore);
  return (
    <Provider store={store}>
      <SafeAreaView style={styles.page}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen
              name="GALLERY_BOOKINGS"
              component={Demos}
              options={{ headerShown: false }}
            />
            <Stack.Screen name={VEHICLE_LIST_ROUTE} component={FlowStepStandIn} />
            <Stack.Screen name={BOOKING_ADDITIONAL_INFORMATION} component={FlowStepStandIn} />
          </Stack.Navigator>
        </NavigationContainer>
        <AlertHost />
      </SafeAreaView>
    </Provider>
  );
}

/** The gallery page of the path, or none. */
export function bookingChangesGalleryPage(pathname: string) {
  // A prefix match: longer paths such as /kit-gallery/bookings/1 open the page too. Null tells the
  // caller that the path is not this page's.
  return pathname.startsWith('/kit-gallery/bookings') ? <BookingChanges /> : null;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: theme.margin * 2, gap: theme.margin * 2 },
  choices: { flexDirection: 'row', flexWrap: 'wrap', gap: theme.margin },
  choice: { minWidth: 100 },
  booking: { gap: theme.margin },
  number: { fontSize: FontSize.XL, color: colors.darkGray },
  dates: { fontSize: FontSize.L, color: colors.dusk },
  code: { fontSize: FontSize.M, color: colors.dusk, fontFamily: 'monospace' },
});
