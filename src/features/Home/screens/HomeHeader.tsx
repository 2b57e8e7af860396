/*
 * Draws the controls that float over the map, entirely from store values, with no local state of
 * its own besides the layout animation. Pressing the search button only writes to the map area in
 * the store, and the filters button only navigates. The filters button appears once a search has
 * found parks, and its dot depends on the map mode as well as on the applied filters.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../components/Text/Text';
import { Touchable } from '../../../components/Touchable/Touchable';
import { FilterSvgIcon, RefreshSvgIcon } from '../../../components/icons';
import { useTabNavigation } from '../../../navigation/navigationHooks';
import { HOME_PARK_FILTERS_ROUTE } from '../../../navigation/routeNames';
import { useAppDispatch, useAppSelector } from '../../../store';
import { colors, FontSize, theme } from '../../../theme';
import { DEVICE_HAS_NOTCH } from '../../../utils/device';
import { t } from '../../../utils/i18n';
import type { PriceRange } from '../filters/FiltersMethods';
import {
  selectHasParkResults,
  selectMapMode,
  selectMapScreenArea,
  selectParksFiltersInfo,
  selectSearchFailed,
} from '../homeSelectors';
import { setMapScreenArea } from '../homeSlice';
import { MAP_VIEW_MODE } from '../homeTypes';
import { useAnimatedLayoutOn } from './HomeLayoutAnimation';

/**
 * Side of the empty squares that hold the row's two ends. With `space-between`, the search button
 * keeps its place in the middle even when the filters button is absent.
 */
const PLACE_SIZE = 30;
/**
 * Half of it is the corner radius, 5.5, which makes the dot a full circle.
 */
const DOT_SIZE = 11;

/**
 * Both an undefined range and [0, 0] mean no price filter. [0, 5] does count as one, since only
 * one end is 0.
 */
const isPriceFilterApplied = (range: PriceRange | undefined) =>
  range !== undefined && !(range[0] === 0 && range[1] === 0);

// Over the top of the map: the button that searches the visible area and the filters button
// with a dot while filters are applied; under them, a notice while the last search failed.
export function HomeHeader() {
  const dispatch = useAppDispatch();
  const navigation = useTabNavigation();
  const { showSearchParksButton } = useAppSelector(selectMapScreenArea);
  const inParks = useAppSelector(selectMapMode) === MAP_VIEW_MODE.parks;
  const parksFound = useAppSelector(selectHasParkResults);
  const { options, filterRange } = useAppSelector(selectParksFiltersInfo);
  const searchFailed = useAppSelector(selectSearchFailed);

  // The filters stay stored while the map shows clusters, but the dot is drawn only in parks mode.
  const filtersApplied = inParks && (isPriceFilterApplied(filterRange) || options.length > 0);

  // The search button's arrival also removes the text beside the filters icon, so both changes
  // ease together.
  useAnimatedLayoutOn(showSearchParksButton);

  // One dispatch hides the button and asks for the search, so there is no state in between where
  // the search is requested and the button can still be pressed.
  const searchHere = () =>
    dispatch(setMapScreenArea({ showSearchParksButton: false, triggerSearch: true }));
  const handleOpenFilter = () => navigation.navigate(HOME_PARK_FILTERS_ROUTE);

  // Header and row are both `box-none`: the gaps around the buttons let drags and taps through to
  // the map. When the filters button loses its visible text, its accessibility label still names
  // it.
  return (
    <View style={styles.header} pointerEvents="box-none">
      <View style={styles.row} pointerEvents="box-none">
        <View style={styles.place} />
        {showSearchParksButton ? (
          <Touchable
            accessibilityRole="button"
            onPress={searchHere}
            underlayColor={colors.paleGrey}
            style={styles.searchButton}
          >
            <RefreshSvgIcon width={12} height={12} fill={colors.blue} />
            <Text bold style={styles.searchText}>
              {t('Map.searchInArea')}
            </Text>
          </Touchable>
        ) : null}
        {parksFound ? (
          <View>
            <Touchable
              accessibilityRole="button"
              accessibilityLabel={t('Map.filters')}
              onPress={handleOpenFilter}
              underlayColor={colors.green}
              style={styles.filtersButton}
            >
              <FilterSvgIcon width={17} height={16} />
              {showSearchParksButton ? null : (
                <Text bold style={styles.filtersText}>
                  {t('Map.filters')}
                </Text>
              )}
            </Touchable>
            {filtersApplied ? <View style={styles.dot} testID="filters-applied" /> : null}
          </View>
        ) : (
          <View style={styles.place} />
        )}
      </View>
      {searchFailed ? (
        <View style={styles.notice} accessible accessibilityRole="alert">
          <Text style={styles.noticeText}>{t('AppTexts.map.searchFailed')}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The top offset is 60 on devices with a notch and 30 elsewhere. The filters button is at least 30
 * + 6 = 36 on each side, so it stays easy to press when only the icon is left. The dot is placed
 * against the view that wraps the button, at its top right corner.
 */
const styles = StyleSheet.create({
  header: {
    position: 'absolute',
    top: DEVICE_HAS_NOTCH ? 60 : 30,
    left: 12,
    right: 12,
    alignItems: 'center',
    gap: theme.margin,
  },
  row: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  notice: {
    backgroundColor: colors.white,
    borderRadius: 20,
    paddingHorizontal: theme.margin * 2,
    paddingVertical: theme.margin,
    maxWidth: '100%',
    ...theme.shadow,
  },
  noticeText: { fontSize: FontSize.M, color: colors.darkGray, textAlign: 'center' },
  place: { width: PLACE_SIZE, height: PLACE_SIZE },
  searchButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.margin * 0.75,
    backgroundColor: colors.white,
    borderColor: colors.blue,
    borderWidth: 1,
    borderRadius: 20,
    paddingHorizontal: theme.margin * 1.5,
    paddingVertical: theme.margin,
    ...theme.shadow,
  },
  searchText: { fontSize: FontSize.L, color: colors.blue },
  filtersButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.margin * 0.75,
    minHeight: PLACE_SIZE + 6,
    minWidth: PLACE_SIZE + 6,
    justifyContent: 'center',
    backgroundColor: colors.lightGreen,
    borderRadius: 20,
    paddingHorizontal: theme.margin * 1.5,
    paddingVertical: theme.margin,
    ...theme.shadow,
  },
  filtersText: { fontSize: FontSize.L, color: colors.white },
  dot: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    backgroundColor: colors.red,
  },
});
