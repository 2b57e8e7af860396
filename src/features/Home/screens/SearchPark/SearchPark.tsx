/*
 * Takes typed text through handleTextInput to placeSearch, which calls fetchPlaces and reports
 * into found and loading. The list draws found, or the store's recent places while found is null.
 * Clearing the text, shortening it below the minimum, choosing a place and leaving the screen all
 * cancel the search, so that a late answer cannot change the list. A chosen place is dispatched to
 * the store before the screen goes back.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HorizontalActivityIndicator } from '../../../../components/HorizontalActivityIndicator/HorizontalActivityIndicator';
import { Text } from '../../../../components/Text/Text';
import { useLatest } from '../../../../components/useLatest';
import { getGeocodingService, GEOCODING_COUNTRIES } from '../../../../platform/map/geocoding';
import { firebaseSearchEvent, firebaseSearchResults } from '../../../../services/analytics';
import { log } from '../../../../services/errorReporting';
import { setPerformedSearchEventToBatch } from '../../../../services/push';
import { useAppDispatch, useAppSelector } from '../../../../store';
import { colors, FontSize, theme } from '../../../../theme';
import { DateUtils } from '../../../../utils/DateUtils';
import { getUserLocation } from '../../../../utils/deviceServices';
import { i18n, t } from '../../../../utils/i18n';
import { selectDefaultBookingDates, selectResentSearchPlaces } from '../../homeSelectors';
import { resetParksWithOffers, setSearchPlace, setSelectedPark } from '../../homeSlice';
import type { SearchPlace } from '../../recentSearchPlaces';
import { createPlaceSearch } from './placeSearch';
import { SearchBar } from './SearchBar';
import { SearchPlaceListItem } from './SearchPlaceListItem';

export { abbreviateDistance, abbreviateNumber } from './abbreviateDistance';
export { SearchBar } from './SearchBar';
export { SearchPlaceListItem } from './SearchPlaceListItem';

/**
 * Longitude comes first, as in GeoJSON, the reverse of the usual spoken order.
 */
type LngLat = [number, number];

/** Texts this long or longer are searched; shorter ones show the recent places. */
const MIN_QUERY_LENGTH = 2;

/**
 * Expects a trimmed query. A failed request is not caught here: the rejection passes to
 * placeSearch, which ends in onFailure.
 */
const fetchPlaces = async (query: string, proximity: LngLat | null, signal: AbortSignal) => {
  // Blanks alone name no place: nothing to ask the service.
  if (query === '') return [];
  const response = await getGeocodingService()
    .forwardGeocode({
      query,
      proximity,
      language: [i18n.locale],
      countries: GEOCODING_COUNTRIES,
      signal,
    })
    .send();
  // An answer without a body or a feature list counts as nothing found, so the list shows its "no
  // result" text instead of throwing.
  const features = response?.body?.features;
  if (!Array.isArray(features)) return [];
  // Recorded only after a usable answer, so failed requests leave no search event; an empty
  // feature list still counts.
  firebaseSearchEvent(query);
  return features as SearchPlace[];
};

// The place search: the recent places until at least two characters are typed, then the
// places that the map service finds for the text, nearest first when the position is known.
// Choosing one makes it the map's search place and goes back to the map.
export function SearchPark() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const recentPlaces = useAppSelector(selectResentSearchPlaces);
  const bookingDates = useAppSelector(selectDefaultBookingDates);
  const [text, setText] = useState('');
  // Stays null until a usable position arrives; rows then show no distance and requests carry no
  // proximity.
  const [userPosition, setUserPosition] = useState<LngLat | null>(null);
  const [loading, setLoading] = useState(false);
  // The places found for the text; null while the recent places are shown.
  const [found, setFound] = useState<SearchPlace[] | null>(null);

  // Asks for the position once, on mount. The open flag drops a position that arrives after the
  // screen has closed.
  useEffect(() => {
    let open = true;
    getUserLocation()
      .then(({ coords }) => {
        // A position on the equator or the prime meridian is a device's placeholder.
        if (open && coords.latitude && coords.longitude) {
          // The device names its two figures, so the order is set here: latitude 48.85 and
          // longitude 2.35 become [2.35, 48.85].
          setUserPosition([coords.longitude, coords.latitude]);
        }
      })
      .catch((error: unknown) => log(error));
    return () => {
      open = false;
    };
  }, []);

  // The position as the search reads it when its request leaves.
  const position = useLatest(userPosition);
  // The initialiser runs once, so one placeSearch with one timer lives as long as the screen. Its
  // callbacks belong to the first render, where userPosition is still null; reading
  // position.current gives them the present value.
  const [placeSearch] = useState(() =>
    createPlaceSearch<SearchPlace[]>({
      search: (query, signal) => fetchPlaces(query, position.current, signal),
      onAnswer: (places) => {
        setFound(places);
        setLoading(false);
      },
      // An empty array, not null: null would bring the recent places back and hide that the search
      // found nothing.
      onFailure: () => {
        setFound([]);
        setLoading(false);
      },
    }),
  );
  // Leaving the screen drops the waiting search and the one in flight.
  useEffect(() => () => placeSearch.cancel(), [placeSearch]);

  // Cancelling comes first, since an answer to the earlier text would otherwise put its places
  // over the recent ones.
  const showRecentPlaces = useCallback(() => {
    placeSearch.cancel();
    setLoading(false);
    setFound(null);
  }, [placeSearch]);

  const handleTextInput = (next: string) => {
    setText(next);
    // The length is taken before trimming. A blank and "a" make two characters and search for "a";
    // two blanks also pass, become an empty query and get an empty list without a request.
    if (next.length >= MIN_QUERY_LENGTH) {
      // Set before the delay starts, so the indicator covers the wait as well as the request.
      setLoading(true);
      placeSearch.schedule(next.trim());
    } else {
      showRecentPlaces();
    }
  };

  const onClearSearchText = () => {
    setText('');
    showRecentPlaces();
  };

  const onSelectPlace = (place: SearchPlace) => {
    const period = DateUtils.bookingDatesFormatAsObjects(bookingDates);
    firebaseSearchResults({
      search: place.place_name,
      duration: DateUtils.getDifferenceBetweenDates(period.startDate, period.endDate),
      period,
    });
    // Passes the text as typed, whereas the analytics event above carries the full name of the
    // chosen place.
    setPerformedSearchEventToBatch(text, period);
    placeSearch.cancel();
    dispatch(resetParksWithOffers());
    // The results of these dispatches are not awaited; going back follows at once.
    void dispatch(setSearchPlace(place));
    void dispatch(setSelectedPark(null));
    navigation.goBack();
  };

  // One action for every row, so that rows are drawn again only when their place changes.
  const latestSelect = useLatest(onSelectPlace);
  // Keeps one identity across renders while calling the newest onSelectPlace, which knows the
  // current text and booking dates.
  const selectPlace = useCallback(
    (place: SearchPlace) => latestSelect.current(place),
    [latestSelect],
  );

  // Only null falls back to the recent places; an empty found list stays empty and shows the "no
  // result" text.
  const places = found ?? recentPlaces;
  // An element rather than an inline component: a new component type at each render would remount
  // the text field and lose its focus while typing.
  const header = (
    <View style={styles.header}>
      <View style={styles.searchRow}>
        <SearchBar
          containerStyle={styles.searchBar}
          value={text}
          onChangeText={handleTextInput}
          onClear={onClearSearchText}
        />
        <TouchableOpacity accessibilityRole="button" onPress={() => navigation.goBack()}>
          <Text style={styles.cancel}>{t('SearchLocation.cancel')}</Text>
        </TouchableOpacity>
      </View>
      <HorizontalActivityIndicator loading={loading} />
    </View>
  );

  // The index in the key keeps rows distinct when ids are absent or repeated. With "handled", a
  // tap on a row chooses it even while the keyboard is open, instead of only closing the keyboard.
  return (
    <View style={[styles.page, { paddingTop: insets.top }]}>
      <FlatList
        data={places}
        keyExtractor={(place, index) => `${place.id ?? ''}:${index}`}
        renderItem={({ item }) => (
          <SearchPlaceListItem item={item} userLocation={userPosition} onSelect={selectPlace} />
        )}
        ListHeaderComponent={header}
        stickyHeaderIndices={[0]}
        keyboardShouldPersistTaps="handled"
        ListEmptyComponent={<Text style={styles.noResult}>{t('SearchLocation.noResult')}</Text>}
      />
    </View>
  );
}

/**
 * The header needs its opaque background because it is sticky and the rows scroll beneath it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  header: { backgroundColor: colors.white },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: theme.margin * 2,
    paddingVertical: theme.margin,
  },
  searchBar: { flex: 1, marginRight: theme.margin * 2 },
  cancel: { fontSize: FontSize.L, color: colors.blue },
  noResult: {
    fontSize: FontSize.L,
    color: colors.darkGray2,
    textAlign: 'center',
    marginTop: theme.margin * 3,
  },
});
