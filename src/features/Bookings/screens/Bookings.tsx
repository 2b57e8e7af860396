/*
 * Shows the bookings list by joining three things: a paging state changed only through the
 * functions of BookingsPaging, a filter, and the state of two dialogs opened from the cards.
 * Gaining focus, changing the filter, pulling to refresh and nearing the end of the list all go
 * through fetchBookings. It marks its request as the pending one before the answer can arrive, and
 * the answer is applied only if its id is still pending. The pending id is kept twice: in state
 * for rendering, and in a ref for checks that cannot wait for a render.
 */
import React, { useCallback, useRef, useState } from 'react';
import { FlatList, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';

import { Button } from '../../../components/Button/Button';
import { useLatest } from '../../../components/useLatest';
import { HorizontalActivityIndicator } from '../../../components/HorizontalActivityIndicator/HorizontalActivityIndicator';
import { Text } from '../../../components/Text/Text';
import { NavigationAppChooser } from '../../../components/NavigationAppChooser/NavigationAppChooser';
import { useAppDispatch, useAppSelector } from '../../../store';
import { colors, FontSize, theme } from '../../../theme';
import { t } from '../../../utils/i18n';
import { selectDefaultBookingDates } from '../../Home/homeSelectors';
import type { AdditionalInfoValues } from '../additionalInfo';
import type { BookingListItem } from '../bookingModel';
import { getBookings } from '../bookingRequests';
import { BookingCard } from '../components/BookingsList/BookingCard';
import { BookingUpdateDates } from '../components/BookingUpdateDates/BookingUpdateDates';
import {
  DropdownBookingSelect,
  type BookingsFilter,
} from '../components/BookingsList/DropdownBookingSelect';
import { NoBookings } from '../components/BookingsList/NoBookings';
import { SkeletonLoader } from '../components/BookingsList/SkeletonLoader';
import {
  INITIAL_PAGING,
  nextPageToFetch,
  pageArrived,
  pageFailed,
  pagingStarted,
} from './BookingsPaging';

/**
 * The zero coordinates are only fillers while the chooser is hidden; closing it puts this value
 * back.
 */
const INITIAL_DIRECTIONS = { visible: false, title: '', location: { latitude: 0, longitude: 0 } };
/**
 * The cast widens the type of additionalInfo, which would otherwise be inferred as null and refuse
 * a booking's values later.
 */
const INITIAL_BOOK_AGAIN = {
  visible: false,
  parkId: '',
  additionalInfo: null as AdditionalInfoValues | null,
};

/**
 * Works as a list key because the paging functions drop repeated ids. Being at module level, it is
 * the same function on each render.
 */
const keyOf = (item: BookingListItem) => item.id;

// The bookings tab: the user's bookings, a page of 20 at a time, with a state filter.
export function Bookings() {
  const dispatch = useAppDispatch();
  const searchPeriod = useAppSelector(selectDefaultBookingDates);
  const [paging, setPaging] = useState(INITIAL_PAGING);
  const [status, setStatus] = useState<BookingsFilter>('all');
  const [directions, setDirections] = useState<{
    visible: boolean;
    title: string;
    location: BookingListItem['location'];
  }>(INITIAL_DIRECTIONS);
  const [bookAgain, setBookAgain] = useState(INITIAL_BOOK_AGAIN);
  const latestPaging = useLatest(paging);
  // The fetch under way, known at once to a second end report of the same frame.
  const pendingRef = useRef<string | null>(null);

  // The page defaults to 1, so a caller that names no page restarts the list. The callback depends
  // on dispatch alone; if it also depended on the filter, each filter change would rerun the focus
  // effect below and set the filter back to "all".
  const fetchBookings = useCallback(
    (filter: BookingsFilter, page = 1) => {
      // The "all" filter is expressed by leaving status out: its first page is requested with {
      // page: 1 } alone, while another filter adds its own value as status.
      const request = dispatch(
        getBookings({ page, ...(filter === 'all' ? {} : { status: filter }) }),
      );
      // Redux Toolkit puts requestId on the promise that dispatch returns, so the id is known
      // synchronously, before any answer.
      const fetchId = request.requestId;
      pendingRef.current = fetchId;
      // Only the pending id changes here. The cards already loaded stay on screen until a first
      // page replaces them.
      setPaging((current) => pagingStarted(current, fetchId));
      // A dispatched thunk's promise resolves with a fulfilled or a rejected action instead of
      // rejecting, so this one handler covers failure too.
      void request.then((outcome) => {
        // Cleared only by the latest fetch. If A is overtaken by B, A's answer leaves B in the
        // ref, and the paging functions return the state unchanged because A is no longer pending.
        if (pendingRef.current === fetchId) pendingRef.current = null;
        setPaging((current) =>
          getBookings.fulfilled.match(outcome)
            ? pageArrived(current, fetchId, outcome.payload)
            : pageFailed(current, fetchId),
        );
      });
    },
    [dispatch],
  );

  // fetchBookings keeps its identity, so this runs once per focus. Each return to the tab starts
  // again from page 1 with the filter on "all".
  useFocusEffect(
    useCallback(() => {
      setStatus('all');
      fetchBookings('all');
    }, [fetchBookings]),
  );

  const changeFilter = (value: BookingsFilter) => {
    setStatus(value);
    // The value is passed on directly because status still holds the old filter until the next
    // render.
    fetchBookings(value);
  };
  const refresh = () => fetchBookings(status);
  const onEndReached = ({ distanceFromEnd }: { distanceFromEnd: number }) => {
    // The ref replaces the state's pendingId because a state update may not have rendered yet. On
    // page 1 of 3 with nothing pending, the first end report yields 2 and starts the fetch; a
    // second report in the same frame finds the ref set and yields null.
    const next = nextPageToFetch(
      { ...latestPaging.current, pendingId: pendingRef.current },
      distanceFromEnd,
    );
    if (next !== null) fetchBookings(status, next);
  };
  // Neither this callback nor the next one depends on anything, so the cards receive the same
  // functions on each render.
  const showDirection = useCallback(
    (item: BookingListItem) =>
      setDirections({ visible: true, title: item.title, location: item.location }),
    [],
  );
  const showBookAgain = useCallback(
    (item: BookingListItem) =>
      setBookAgain({
        visible: true,
        parkId: item.parkId,
        additionalInfo: item.additionalInfo ?? null,
      }),
    [],
  );

  // Taken from state and not from the ref, since changing a ref does not cause a render.
  const loading = paging.pendingId !== null;
  // Once a page came, or a fetch failed, the filter and the list (or its empty area) show.
  const settled = paging.loadedOnce || paging.failed;
  // The spinner is never held open, as the bar at the top shows progress. The list and the empty
  // area share this element, but only one of them is mounted at a time.
  const refreshControl = <RefreshControl refreshing={false} onRefresh={refresh} />;

  // The skeleton is limited to the time before the first outcome. With no items, a failure
  // outranks the empty texts, and pulling down retries it; with items, the cards simply stay. The
  // dialogs live beside the list because cards open them. The chooser also requires both
  // coordinates to be non-null, so the zero fallbacks satisfy its props without being shown as a
  // destination.
  return (
    <View style={styles.screen}>
      <HorizontalActivityIndicator loading={loading} />
      {loading && !settled ? <SkeletonLoader /> : null}
      {settled ? <DropdownBookingSelect status={status} onChange={changeFilter} /> : null}
      {paging.items.length > 0 ? (
        <>
          <FlatList
            data={paging.items}
            testID="bookings-list"
            keyExtractor={keyOf}
            renderItem={({ item }) => (
              <BookingCard
                item={item}
                onPressShowDirection={showDirection}
                onPressShowBookAgain={showBookAgain}
              />
            )}
            contentContainerStyle={styles.list}
            refreshControl={refreshControl}
            onEndReached={onEndReached}
            onEndReachedThreshold={0.3}
          />
          <NavigationAppChooser
            isVisible={
              directions.visible &&
              directions.location.latitude !== null &&
              directions.location.longitude !== null
            }
            title={directions.title}
            latitude={directions.location.latitude ?? 0}
            longitude={directions.location.longitude ?? 0}
            cancelText={t('commonTranslations.cancel')}
            onClose={() => setDirections(INITIAL_DIRECTIONS)}
          />
          <BookingUpdateDates
            visible={bookAgain.visible}
            parkId={bookAgain.parkId}
            addittionlInfo={bookAgain.additionalInfo}
            originalDates={searchPeriod}
            onHide={() => setBookAgain(INITIAL_BOOK_AGAIN)}
          />
        </>
      ) : null}
      {paging.items.length === 0 && settled ? (
        <ScrollView contentContainerStyle={styles.list} refreshControl={refreshControl}>
          {paging.failed ? (
            <View style={styles.empty}>
              <Text style={styles.failedText}>{t('AppTexts.bookings.listLoadFailed')}</Text>
            </View>
          ) : status === 'all' ? (
            <NoBookings />
          ) : (
            <View style={styles.empty}>
              <Text bold style={styles.emptyText}>
                {t('MyBookings.noBookingsInACategory.title')}
              </Text>
              <Button
                text={t('MyBookings.noBookingsInACategory.button')}
                onPress={() => changeFilter('all')}
              />
            </View>
          )}
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * The list style serves both the FlatList and the empty area, so their content starts at the same
 * height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.lightGray },
  list: { paddingTop: theme.margin * 7, paddingBottom: theme.margin * 2 },
  empty: { padding: theme.margin * 3 },
  failedText: { color: colors.dusk, fontSize: FontSize.L, textAlign: 'center' },
  emptyText: {
    color: colors.darkGray,
    fontSize: FontSize.L,
    textAlign: 'center',
    marginBottom: theme.margin * 3,
  },
});
