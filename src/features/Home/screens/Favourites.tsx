/*
 * Draws the favourites tab from the store and keeps its three park lists up to date. Two effects
 * dispatch the same three requests, one on focus or a change of favourites, the other on a change
 * of period; the answers come back through the selectors. `favouritesListsShown` then removes
 * repeated parks before the cards are drawn. The period block writes new dates to the store, which
 * starts the second effect, and a press on an available park sets the search place and selected
 * park before it navigates.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';

import { Button } from '../../../components/Button/Button';
import { DateTimeSelector } from '../../../components/DateTimeSelector/DateTimeSelector';
import { PickerCover } from '../../../components/DateTimeSelector/PickerCover';
import { HorizontalActivityIndicator } from '../../../components/HorizontalActivityIndicator/HorizontalActivityIndicator';
import { Text } from '../../../components/Text/Text';
import { useTabNavigation } from '../../../navigation/navigationHooks';
import { HOME_MAP_ROUTE, HOME_PARK_DETAILS_ROUTE } from '../../../navigation/routeNames';
import { useOnBlurPageNavigation } from '../../../navigation/useOnBlurPageNavigation';
import { parkDetails } from '../../../services/analytics';
import { useAppDispatch, useAppSelector } from '../../../store';
import { colors, FontSize, theme } from '../../../theme';
import { t } from '../../../utils/i18n';
import { PreviewParkCard } from '../components/PreviewPark/PreviewParkCard';
import {
  getLastBookedParks,
  getLastViewedParks,
  getParksWithOffersFavouritePage,
  selectFavouriteIds,
  selectFavouriteParks,
  selectLastBookedParksWithOffers,
  selectLastViewedParksWithOffers,
  toggleAddRemoveFavouritePark,
  type ParkWithOffer,
} from '../favouritesSlice';
import { selectDefaultBookingDates } from '../homeSelectors';
import { setDefaultBookingDates, setSearchPlace, setSelectedPark } from '../homeSlice';
import type { PeriodTexts } from '../homeTypes';
import type { SearchPlace } from '../recentSearchPlaces';
import { favouriteIdsInOrder, favouritesListsShown } from './FavouritesLists';

// The favourites tab: the user's favourite car parks, then those of the last bookings and
// the last viewed ones, each with its price for the search period, which the block at the
// bottom changes for the whole app. A card opens the park page when the park can be booked.
export function Favourite() {
  const navigation = useTabNavigation();
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const favouriteIds = useAppSelector(selectFavouriteIds);
  // `loading` comes from the favourites selector alone, so the bar at the top does not follow the
  // other two lists.
  const { parks: favourites, loading } = useAppSelector(selectFavouriteParks);
  const lastViewedParks = useAppSelector(selectLastViewedParksWithOffers);
  const lastBookedParks = useAppSelector(selectLastBookedParksWithOffers);
  const period = useAppSelector(selectDefaultBookingDates);
  // One flag for the whole picker: the selector reports its state into it, the cover and a loss of
  // focus clear it, and it decides both the cover and the preview size.
  const [visible, setVisible] = useState(false);

  // Without this the picker would still be open when the user comes back to the tab.
  useOnBlurPageNavigation((lostFocus) => {
    if (lostFocus) setVisible(false);
  });

  // Takes the ids as an argument instead of closing over them, so the callback keeps its identity
  // when a heart is pressed. The period effect depends on it and would otherwise run again for
  // each change of favourites.
  const fetchFavouriteParks = useCallback(
    (ids: Record<string, boolean>) =>
      void dispatch(
        getParksWithOffersFavouritePage({
          favourites: favouriteIdsInOrder(ids),
          type: 'favourites',
        }),
      ),
    [dispatch],
  );

  // On focus, and when a heart changes the favourites while the tab is shown.
  useEffect(() => {
    // A change of favourites made while the tab is hidden asks for nothing here; the next focus
    // runs the effect with the ids of that moment.
    if (!focused) return;
    fetchFavouriteParks(favouriteIds);
    void dispatch(getLastBookedParks());
    void dispatch(getLastViewedParks());
  }, [focused, favouriteIds, fetchFavouriteParks, dispatch]);

  // For each search period: the offers follow it.
  const { startDate, endDate } = period;
  // There is no focus test, so a period changed on another screen also refreshes the lists while
  // this one stays mounted. The dependencies are the two texts, not the `period` object, so a new
  // object with equal texts does not start the requests again.
  useEffect(() => {
    void dispatch(getLastViewedParks());
    fetchFavouriteParks(favouriteIds);
    void dispatch(getLastBookedParks());
    // the favourites of the moment; a change of them is the focus effect's
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [startDate, endDate, dispatch, fetchFavouriteParks]);

  const shown = useMemo(
    () => favouritesListsShown(favouriteIds, favourites, lastBookedParks, lastViewedParks),
    [favouriteIds, favourites, lastBookedParks, lastViewedParks],
  );

  // Picking the same dates again dispatches nothing. A real change goes to the store and comes
  // back as `startDate` and `endDate`; no copy is kept here.
  const handleChangeDates = (next: PeriodTexts) => {
    if (next.startDate !== startDate || next.endDate !== endDate) {
      dispatch(setDefaultBookingDates(next));
    }
  };

  const navToParkDetails = (
    parkId: string,
    position: ParkWithOffer['position'],
    offerState?: string,
  ) => {
    // A park whose offer is missing arrives here with an undefined state, so pressing its card
    // does nothing, just like one in any state but `available`.
    if (offerState !== 'available') return;
    // Longitude comes first: latitude 48.85 and longitude 2.35 give `[2.35, 48.85]`. Swapping them
    // would place the search elsewhere.
    const place: SearchPlace = { center: [position.longitude, position.latitude] };
    void dispatch(setSearchPlace(place));
    // Dispatched before `navigate`, so the selection is already under way when the park page
    // opens.
    void dispatch(setSelectedPark({ parkId, isClickOnMap: true }));
    navigation.navigate(HOME_PARK_DETAILS_ROUTE, { parkId });
    parkDetails();
  };

  const onPressFavourite = useCallback(
    (id: string) => void dispatch(toggleAddRemoveFavouritePark({ id })),
    [dispatch],
  );

  // The same card serves all three lists. The key has to be unique within its own list, while the
  // press uses the id of the park record and the position of the item.
  const renderFavouritePark = (item: ParkWithOffer) => (
    <PreviewParkCard
      key={item.id}
      loading={false}
      park={item.park}
      parkOffer={item.offer}
      rating={item.rating}
      onPressFavourite={onPressFavourite}
      onPress={() => navToParkDetails(item.park.id, item.position, item.offer?.state)}
    />
  );

  // The period block sits beside the scroll view, not inside it, so it stays at the bottom while
  // the lists scroll. The cover comes before the title and the selector, so they are drawn after
  // it.
  return (
    <View style={styles.screen}>
      <HorizontalActivityIndicator loading={loading} />
      <ScrollView style={styles.scroll}>
        <Text bold style={styles.title}>
          {t('FavouritePage.myFafourites.title')}
        </Text>
        {shown.favourites.length === 0 ? (
          <>
            <Text style={styles.empty}>{t('FavouritePage.messageEmptyList')}</Text>
            <Button
              text={t('FavouritePage.buttonSearchParking')}
              onPress={() => navigation.navigate(HOME_MAP_ROUTE)}
              style={styles.searchButton}
            />
          </>
        ) : null}
        <View style={styles.block}>{shown.favourites.map(renderFavouritePark)}</View>
        {shown.lastBooked.length > 0 ? (
          <View style={styles.block}>
            <Text bold style={[styles.title, styles.listTitle]}>
              {t('FavouritePage.latestBooked.title')}
            </Text>
            {shown.lastBooked.map(renderFavouritePark)}
          </View>
        ) : null}
        {shown.lastViewed.length > 0 ? (
          <View style={styles.block}>
            <Text bold style={[styles.title, styles.listTitle]}>
              {t('FavouritePage.latestViewed.title')}
            </Text>
            {shown.lastViewed.map(renderFavouritePark)}
          </View>
        ) : null}
      </ScrollView>
      <View>
        {visible ? <PickerCover onPress={() => setVisible(false)} /> : null}
        <View style={styles.periodTitle}>
          <Text style={styles.periodTitleText}>{t('FavouritePage.dateTimePicker.title')}</Text>
        </View>
        <DateTimeSelector
          startDate={startDate}
          endDate={endDate}
          onChangeDate={handleChangeDates}
          visible={visible}
          listenPickerState={setVisible}
          dateTimePreview={visible ? 'smallsize' : 'fullsize'}
          minimumDate={new Date()}
        />
      </View>
    </View>
  );
}

/**
 * The screen's side margin. A padded block already gives one `theme.margin`, so titles inside it
 * add `SIDE - theme.margin`: with a margin of 8, 8 + 8 makes 16.
 */
const SIDE = theme.margin * 2;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  scroll: { flex: 1 },
  title: {
    fontSize: FontSize.XXL,
    lineHeight: FontSize.XXXL,
    color: colors.darkGray,
    marginHorizontal: SIDE,
    marginTop: 20,
  },
  // Inside a padded block: 16 from the screen's side, as the first title.
  listTitle: { marginTop: 0, marginBottom: 20, marginHorizontal: SIDE - theme.margin },
  empty: {
    fontSize: FontSize.L,
    lineHeight: FontSize.XL,
    color: colors.darkGray,
    textAlign: 'left',
    padding: SIDE,
  },
  searchButton: { marginHorizontal: SIDE },
  block: { paddingVertical: 20, paddingHorizontal: theme.margin },
  periodTitle: {
    paddingVertical: SIDE,
    alignItems: 'center',
    backgroundColor: colors.lightGray,
    borderTopWidth: 3,
    borderTopColor: colors.blue,
  },
  periodTitleText: { color: colors.darkGray, textAlign: 'center' },
});
