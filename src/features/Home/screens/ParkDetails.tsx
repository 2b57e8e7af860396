/*
 * Shows the selected park and leads from it to the booking steps. The route's park id starts the
 * load, and the park, its offer and the period then come back through the store's selection.
 * Effects refetch when the period, the offer or the focus changes. The book button works in two
 * stages: it first checks the login and the profile, then computes the next step, writes the
 * booking parameters and navigates. Callbacks that may run late read the store directly instead of
 * the values of an earlier render.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { useStore } from 'react-redux';

import { HorizontalActivityIndicator } from '../../../components/HorizontalActivityIndicator/HorizontalActivityIndicator';
import { TabSection, type TabSectionTab } from '../../../components/TabSection/TabSection';
import type { RootScreenProps } from '../../../navigation/paramLists';
import { HOME_PARK_DETAILS_ROUTE } from '../../../navigation/routeNames';
import { beginCheckout, parkSummary } from '../../../services/analytics';
import { useAppDispatch, useAppSelector, type RootState } from '../../../store';
import { colors } from '../../../theme';
import { t } from '../../../utils/i18n';
import {
  getUserPayments,
  getUserProfile,
  getUserVehicles,
  selectIsUserProfileFilled,
  selectUserPaymentsMethods,
  selectVehiclesState,
} from '../../Account/accountSlice';
import { selectIsLogged } from '../../Auth/authSlice';
import {
  getAdditionalInfoByOfferId,
  selectParkAdditionalInfoByOffer,
  setParamsCreateNewBooking,
} from '../../Bookings/bookingsSlice';
import { ParkDetailsDateSelector } from '../components/ParkDetails/ParkDetailsDateSelector';
import { ParkDetailsTabAccess } from '../components/ParkDetails/ParkDetailsTabAccess';
import { ParkDetailsTabPresentation } from '../components/ParkDetails/ParkDetailsTabPresentation';
import { ParkDetailsTabRating } from '../components/ParkDetails/ParkDetailsTabRating';
import { ParkUnavailable } from '../components/ParkUnavailable';
import { Swiper } from '../components/Swiper/Swiper';
import {
  selectFavouriteIds,
  setParkAsViewed,
  toggleAddRemoveFavouritePark,
} from '../favouritesSlice';
import {
  selectDefaultBookingDates,
  selectSelectedPark,
  selectShowOnlyAvailableParks,
} from '../homeSelectors';
import { getParkDetails, setDefaultBookingDates, setSelectedPark } from '../homeSlice';
import type { PeriodTexts } from '../homeTypes';
import {
  beginCheckoutParams,
  bookPressStep,
  isBookDisabled,
  nextBookingStep,
} from './ParkDetailsNextStep';

type Props = RootScreenProps<typeof HOME_PARK_DETAILS_ROUTE, 'navigate' | 'goBack'>;

/**
 * A function, so that the titles are translated when the page mounts and not when the module
 * loads. `useState(tabs)` calls it once and keeps the same array for later renders.
 */
const tabs = (): TabSectionTab[] => [
  {
    key: 'presentation',
    title: t('Details.tabs.presentation'),
    renderContent: ParkDetailsTabPresentation,
  },
  { key: 'access', title: t('Details.tabs.access'), renderContent: ParkDetailsTabAccess },
  { key: 'ratings', title: t('Details.Ratings.title'), renderContent: ParkDetailsTabRating },
];

// The park page: photos with the favourite heart, the presentation, access and reviews tabs
// and the banner with the price for the search period and the book button. It shows the
// selected park of the map, which its route's park id loads and selects.
export function ParkDetails({ route, navigation }: Props) {
  const dispatch = useAppDispatch();
  // Gives callbacks the state at the moment they run, without making them change at each store
  // update.
  const store = useStore<RootState>();
  const routeParkId = route.params.parkId;
  const isLogged = useAppSelector(selectIsLogged);
  const favouriteIds = useAppSelector(selectFavouriteIds);
  const selection = useAppSelector(selectSelectedPark);
  const vehicles = useAppSelector(selectVehiclesState);
  const payments = useAppSelector(selectUserPaymentsMethods);
  const additionalInfo = useAppSelector(selectParkAdditionalInfoByOffer);
  const showOnlyAvailable = useAppSelector(selectShowOnlyAvailableParks);
  const { startDate, endDate } = useAppSelector(selectDefaultBookingDates);
  const [unavailableVisible, setUnavailableVisible] = useState(false);
  const [sectionTabs] = useState(tabs);
  const { park, offer } = selection;

  useEffect(() => parkSummary(), []);

  // Serves both the pull to refresh and the effect below. With no park id it does nothing, and its
  // two dispatches don't wait for each other.
  const onRefresh = useCallback(() => {
    if (!routeParkId) return;
    void dispatch(getParkDetails({ parkId: routeParkId }));
    void dispatch(setParkAsViewed(routeParkId));
  }, [dispatch, routeParkId]);

  // The dates aren't used by `onRefresh`. They are listed so that a new period loads the park
  // again, as mounting and a new park id do.
  useEffect(() => onRefresh(), [onRefresh, startDate, endDate]);

  // The account and the offer's additional information decide the book step. Fetched only
  // while the page is shown: behind the checkout, the map's reloads of the offers would
  // reload the lists and the information the checkout's forms are being filled from.
  const offerId = offer?.offerId;
  const focused = useIsFocused();
  useEffect(() => {
    if (!isLogged || !focused) return;
    void dispatch(getUserProfile());
    void dispatch(getUserVehicles());
    void dispatch(getUserPayments());
    // Read from the store because the effect depends on the offer's id alone. Additional
    // information is requested just for an available offer; the account lists load either way.
    const current = selectSelectedPark(store.getState()).offer;
    if (current?.state === 'available') {
      void dispatch(getAdditionalInfoByOfferId({ offerId: current.offerId }));
    }
  }, [dispatch, store, isLogged, offerId, focused]);

  // Each time the offer's state turns "unavailable", the modal opens.
  const offerState = offer?.state;
  // Setting state while rendering makes React render again at once, before the children are drawn.
  // Recording the new state first makes the next comparison equal, which ends the loop. It starts
  // as undefined, so an offer that is already unavailable when the page opens shows the modal too.
  const [seenOfferState, setSeenOfferState] = useState<string | undefined>(undefined);
  if (seenOfferState !== offerState) {
    setSeenOfferState(offerState);
    if (offerState === 'unavailable') setUnavailableVisible(true);
  }

  // Closing the notice also leaves the page. The selection is cleared only when the map is limited
  // to available parks, and after `goBack`, since a page without a park draws no content.
  const onHideUnavailable = () => {
    setUnavailableVisible(false);
    navigation.goBack();
    if (showOnlyAvailable) void dispatch(setSelectedPark(null));
  };

  // The id is read at press time, so the callback stays the same when the selection changes.
  const onPressFavourite = useCallback(() => {
    const { parkId } = selectSelectedPark(store.getState());
    if (parkId) void dispatch(toggleAddRemoveFavouritePark({ id: parkId }));
  }, [dispatch, store]);

  // Read from the store when it runs: the profile screen runs it later, once saved.
  const navToNextStepWhenProfileFilled = useCallback(() => {
    const state = store.getState();
    const current = selectSelectedPark(state);
    if (!current.park) return;
    const period = selectDefaultBookingDates(state);
    const step = nextBookingStep({
      parkId: current.park.id,
      period,
      offer: current.offer,
      additionalInfo: selectParkAdditionalInfoByOffer(state).data,
      vehicles: selectVehiclesState(state).data,
      payments: selectUserPaymentsMethods(state).payments,
    });
    // The order counts: the first write, then the analytics event, then the other writes in their
    // own order, and navigation last. The next screen therefore opens with all the booking
    // parameters in the store.
    dispatch(setParamsCreateNewBooking(step.writes[0]));
    beginCheckout(beginCheckoutParams(current.park.id, period, current.offer));
    step.writes.slice(1).forEach((fields) => dispatch(setParamsCreateNewBooking(fields)));
    navigation.navigate(step.route);
  }, [dispatch, store, navigation]);

  // `bookPressStep` answers either `nextStep` or a destination to open first. It receives the
  // continuation so that the booking can carry on from there.
  const handleNavToBook = () => {
    const state = store.getState();
    const step = bookPressStep(
      selectIsLogged(state),
      selectIsUserProfileFilled(state),
      navToNextStepWhenProfileFilled,
    );
    if (step === 'nextStep') navToNextStepWhenProfileFilled();
    else navigation.navigate(step);
  };

  // This is the same period the map page reads, so a change made here also holds there. It comes
  // back as new dates, which reruns the refresh effect.
  const onChangeDate = (period: PeriodTexts) => dispatch(setDefaultBookingDates(period));

  const calculations = offer?.calculations;
  // Includes the loading flags of the lists that `nextBookingStep` reads, since a press during a
  // load would decide on incomplete data.
  const disabled = isBookDisabled({
    offerState,
    selectionLoading: selection.loading,
    vehiclesLoading: vehicles.loading,
    paymentsLoading: payments.loading,
    additionalInfoLoading: additionalInfo.loading,
  });

  // Until a park is selected, only the loading bar and the unavailable notice are mounted.
  // `refreshing` stays false because the bar at the top shows the progress. The final price is
  // passed on only for an available offer and is null otherwise, while a missing price before
  // discount becomes 0.
  return (
    <View style={styles.screen}>
      <HorizontalActivityIndicator loading={selection.loading} />
      {park ? (
        <>
          <ScrollView
            style={styles.scroll}
            refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
          >
            <Swiper
              swiperImagesUri={park.images}
              parkId={park.id}
              showFavourite
              isFavourite={favouriteIds[park.id] === true}
              onPressFavourite={onPressFavourite}
            />
            <TabSection tabs={sectionTabs} />
          </ScrollView>
          <ParkDetailsDateSelector
            startDate={startDate}
            endDate={endDate}
            onChangeDate={onChangeDate}
            price={calculations?.priceBeforeDiscount || 0}
            finalPrice={offerState === 'available' ? calculations?.finalPrice : null}
            isPriceOnSite={calculations?.isPriceOnSite}
            action={{ label: t('Map.book'), onPress: handleNavToBook, disabled }}
            // The unavailable notice takes the screen: the period wheel closes under it.
            pickerClosed={unavailableVisible}
          />
        </>
      ) : null}
      <ParkUnavailable visible={unavailableVisible} onHide={onHideUnavailable} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  scroll: { flex: 1, backgroundColor: colors.white },
});
