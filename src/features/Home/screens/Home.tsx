/*
 * Draws the map page and starts the loads it needs when it mounts. The selected park, the searched
 * place, the period and the only-available switch all come from the store, so handlers just
 * dispatch or navigate and the new values return through the selectors. Whether the period picker
 * is open is the one piece of local state. Together with the shown park it decides which parts of
 * the bottom panel are drawn and how they are laid out.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CheckboxSvgIcon, CrossSvgIcon, SearchSvgIcon } from '../../../components/icons';
import { DateTimeSelector } from '../../../components/DateTimeSelector/DateTimeSelector';
import { fieldValueProperties } from '../../../components/fieldValue';
import { Spinner } from '../../../components/Spinner/Spinner';
import { Text } from '../../../components/Text/Text';
import { Touchable } from '../../../components/Touchable/Touchable';
import { TEST_IDS, testProperties } from '../../../components/testProperties';
import { useTabNavigation } from '../../../navigation/navigationHooks';
import { HOME_SEARCH_PARK_ROUTE } from '../../../navigation/routeNames';
import { useOnBlurPageNavigation } from '../../../navigation/useOnBlurPageNavigation';
import { useAppDispatch, useAppSelector } from '../../../store';
import { colors, FontSize, theme } from '../../../theme';
import { t } from '../../../utils/i18n';
import { loadInitialAppState } from '../../App/appSlice';
import { RateApp } from '../../App/rateApp';
import { selectIsLogged } from '../../Auth/authSlice';
import { FindUserOnMap } from '../components/Map/FindUserOnMap';
import { MapHome } from '../components/Map/MapHome';
import { useFrameSelector } from '../components/Map/useFrameSelector';
import { PreviewPark } from '../components/PreviewPark/PreviewPark';
import { getFavouriteParks } from '../favouritesSlice';
import {
  selectDefaultBookingDates,
  selectIsSearchingArea,
  selectMarkersParkIds,
  selectSearchPlace,
  selectSelectedPark,
  selectShowOnlyAvailableParks,
} from '../homeSelectors';
import {
  checkForAskRateApp,
  getShowOnlyAvailableParks,
  setDefaultBookingDates,
  setMapScreenArea,
  setSearchPlace,
  setSelectedPark,
  toggleShowOnlyAvailableParks,
} from '../homeSlice';
import type { PeriodTexts } from '../homeTypes';
import { HomeHeader } from './HomeHeader';
import { useAnimatedLayoutOn } from './HomeLayoutAnimation';

// The map tab: the map under its header, a bottom panel with locate-me, the selected park's
// card, the place field, the period and the only-available switch, and a dimmed, busy
// screen while a search of the map runs.
export function Home() {
  const dispatch = useAppDispatch();
  const navigation = useTabNavigation();
  const isLogged = useAppSelector(selectIsLogged);
  const searchPlace = useAppSelector(selectSearchPlace);
  const selected = useAppSelector(selectSelectedPark);
  const onlyAvailable = useAppSelector(selectShowOnlyAvailableParks);
  const parksIds = useFrameSelector(selectMarkersParkIds);
  const loading = useAppSelector(selectIsSearchingArea);
  const period = useAppSelector(selectDefaultBookingDates);
  // Changed from both sides: the date selector reports its own opening and closing through
  // `listenPickerState`, while this screen closes it from the dimmed layer, from a touch on the
  // cards and when the page loses focus.
  const [pickerOpen, setPickerOpen] = useState(false);

  // Runs once per mount, since `dispatch` keeps its identity. The loads start together and none
  // waits for another, so they may finish in any order.
  useEffect(() => {
    // The review decision reports nothing: a failure leaves it for the next show.
    RateApp.enable().catch(() => undefined);
    void dispatch(loadInitialAppState());
    void dispatch(getFavouriteParks());
    void dispatch(getShowOnlyAvailableParks());
  }, [dispatch]);

  // Kept apart from the mount effect so that it also runs when the user logs in later with the
  // page already mounted. Logging out reruns it and does nothing.
  useEffect(() => {
    if (isLogged) void dispatch(checkForAskRateApp());
  }, [dispatch, isLogged]);

  // Tabs can keep this page mounted after the user leaves it, so an open picker would still be
  // open on return.
  useOnBlurPageNavigation((lostFocus) => {
    if (lostFocus) setPickerOpen(false);
  });

  // Looks at the park itself and not at `selected.parkId`, so the full-width layout is used only
  // when there is a park with an id to draw. The locate-me button tests `parkId` instead.
  const parkShown = Boolean(selected.park?.id);
  useAnimatedLayoutOn(parkShown);

  const closePicker = useCallback(() => setPickerOpen(false), []);
  // Any touch that starts on the cards closes the picker, and goes on to the cards.
  const closePickerOnTouch = useCallback(() => {
    setPickerOpen(false);
    // This runs in the capture phase, where returning true would make the wrapping view the
    // responder and keep the press from the card underneath.
    return false;
  }, []);

  const navToSearchPlace = () => {
    // The selection is dropped before leaving, so the page is no longer laid out around a park's
    // card when the user comes back from the place search.
    void dispatch(setSelectedPark(null));
    navigation.navigate(HOME_SEARCH_PARK_ROUTE);
  };
  const clearSearchPlace = () => void dispatch(setSearchPlace(null));

  const handleChangeDates = (next: PeriodTexts) => {
    // The picker may hand back the period already in use. Stopping here avoids a store write for
    // an unchanged period and leaves the header's search button as it was.
    if (next.startDate === period.startDate && next.endDate === period.endDate) return;
    // Takes away the "search in this area" button that `HomeHeader` draws from the same store
    // value. The new period is stored right after.
    dispatch(setMapScreenArea({ showSearchParksButton: false }));
    dispatch(setDefaultBookingDates(next));
  };

  const handleToggleShowAvailableParks = () => void dispatch(toggleShowOnlyAvailableParks());

  // Either a name or coordinates is enough. A place with coordinates and an empty name gets the
  // cross to clear it, while its label falls back to the "where to go" text.
  const hasPlace = searchPlace.name !== '' || searchPlace.coordinates !== undefined;
  // With a park shown, the place field and the period share one row to leave room for the card. An
  // open picker hides the place field, so there is nothing to put beside it.
  const sideBySide = parkShown && !pickerOpen;

  // Later siblings are drawn over earlier ones, so the order matters: map, header, dimmed layer,
  // panel, then the busy layer. The dimmed layer covers the map and the header but stays under the
  // panel, which keeps the open picker usable. The panel itself takes no touches (`box-none`), so
  // a touch between its children reaches what lies behind it. While a place is set, the icon
  // clears it and the label still opens the place search; with none set, both open the search.
  return (
    <View style={styles.page} {...testProperties(TEST_IDS.HOME_SCREEN)}>
      <MapHome />
      <HomeHeader />
      {pickerOpen ? (
        <Pressable
          style={styles.dimmed}
          onPress={closePicker}
          accessibilityLabel={t('AppTexts.kit.close')}
        />
      ) : null}
      <View style={styles.panel} pointerEvents="box-none">
        {!selected.parkId && !pickerOpen ? <FindUserOnMap /> : null}
        <View onStartShouldSetResponderCapture={closePickerOnTouch}>
          <PreviewPark
            park={selected.park}
            isLoadingPark={selected.loading}
            selectedOfferId={selected.offer?.offerId}
            offer={selected.offer}
            isParkSelected={parkShown}
            parksIds={parksIds}
          />
        </View>
        <View style={parkShown ? styles.controlsFull : styles.controlsFramed}>
          <View style={sideBySide ? styles.sideBySide : null}>
            {pickerOpen ? null : (
              <View style={[styles.searchField, sideBySide && styles.searchFieldBeside]}>
                <Touchable
                  accessibilityRole="button"
                  accessibilityLabel={hasPlace ? t('AppTexts.map.clearSearchPlace') : undefined}
                  onPress={hasPlace ? clearSearchPlace : navToSearchPlace}
                  underlayColor={colors.transparent}
                  style={styles.searchIcon}
                >
                  {hasPlace ? (
                    <CrossSvgIcon width={18} height={18} fill={colors.blue} />
                  ) : (
                    <SearchSvgIcon width={20} height={20} fill={colors.blue} />
                  )}
                </Touchable>
                <Touchable
                  accessibilityRole="button"
                  onPress={navToSearchPlace}
                  underlayColor={colors.lightGray}
                  style={styles.searchLabelPlace}
                >
                  <Text bold numberOfLines={1} style={styles.searchLabel} {...fieldValueProperties}>
                    {searchPlace.name || t('Map.whereToGo')}
                  </Text>
                </Touchable>
              </View>
            )}
            <View style={sideBySide ? styles.periodBeside : null}>
              <DateTimeSelector
                startDate={period.startDate}
                endDate={period.endDate}
                visible={pickerOpen}
                listenPickerState={setPickerOpen}
                dateTimePreview={parkShown || pickerOpen ? 'smallsize' : 'fullsize'}
                minimumDate={new Date()}
                onChangeDate={handleChangeDates}
              />
            </View>
          </View>
          {!pickerOpen && !parkShown ? (
            <Pressable
              accessibilityRole="checkbox"
              accessibilityState={{ checked: onlyAvailable }}
              onPress={handleToggleShowAvailableParks}
              style={styles.onlyAvailable}
            >
              <CheckboxSvgIcon width={25} height={25} checked={onlyAvailable} />
              <Text style={styles.onlyAvailableText}>{t('Map.showOnlyAvailableParks')}</Text>
            </Pressable>
          ) : null}
        </View>
      </View>
      {loading ? (
        <View style={styles.busy} accessibilityViewIsModal>
          <Spinner />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The panel is pinned to the bottom without a height, so it grows upwards as the card or the
 * picker appears. `searchFieldBeside` must come after `searchField` in the style array, because it
 * cancels that style's bottom border. `busy` fills the screen with a zIndex above its siblings, so
 * touches land on it and not on the controls below while a search runs.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.lightGray },
  dimmed: { ...StyleSheet.absoluteFill, backgroundColor: colors.modalBackground },
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  controlsFramed: {
    backgroundColor: colors.white,
    marginHorizontal: theme.margin * 1.5,
    marginBottom: theme.margin * 1.5,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colors.paleGrey,
    paddingHorizontal: theme.margin * 1.5,
    paddingVertical: theme.margin,
    ...theme.shadow,
  },
  controlsFull: {
    backgroundColor: colors.white,
    borderTopWidth: 1,
    borderTopColor: colors.paleGrey,
    paddingHorizontal: theme.margin * 1.5,
    paddingVertical: theme.margin,
  },
  sideBySide: { flexDirection: 'row', alignItems: 'center' },
  searchField: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: theme.margin / 2,
    borderBottomWidth: 1,
    borderBottomColor: colors.paleGrey,
  },
  searchFieldBeside: { flex: 1, borderBottomWidth: 0, marginRight: theme.margin },
  searchIcon: { paddingVertical: 2, paddingRight: theme.margin },
  searchLabelPlace: { flex: 1 },
  searchLabel: { fontSize: FontSize.XXL, color: colors.darkGray },
  periodBeside: { flexShrink: 0 },
  onlyAvailable: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: theme.margin,
    gap: theme.margin,
  },
  onlyAvailableText: { fontSize: FontSize.L, color: colors.darkGray, flexShrink: 1 },
  busy: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.modalBackground,
    justifyContent: 'center',
    alignItems: 'center',
    zIndex: 20,
  },
});
