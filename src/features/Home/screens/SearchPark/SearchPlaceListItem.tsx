/*
 * Draws one row of the place list and hands the whole place back through onSelect when pressed.
 * The coordinates go through distanceInKm and shownDistance to become the text on the right. The
 * row is memoised on its props, so the caller must keep item, userLocation and onSelect stable to
 * avoid redrawing.
 */
import React, { memo, useMemo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { PlacePinSvgIcon } from '../../../../components/icons';
import { Text } from '../../../../components/Text/Text';
import { colors, FontSize, theme } from '../../../../theme';
import { t } from '../../../../utils/i18n';
import { distanceMetres } from '../../distanceMetres';
import type { SearchPlace } from '../../recentSearchPlaces';
import { abbreviateDistance } from './abbreviateDistance';

type LngLat = [number, number];

type Props = {
  item: SearchPlace;
  /**
   * Null or absent hides the distance column.
   */
  userLocation?: LngLat | null;
  onSelect: (item: SearchPlace) => void;
};

/**
 * Turns the positional pair into named fields, the form distanceMetres is given.
 */
const point = ([longitude, latitude]: LngLat) => ({ latitude, longitude });

/** Great-circle distance in kilometres, to the metre, between two [longitude, latitude] points. */
const distanceInKm = (from: LngLat, to: LngLat): number =>
  Math.round(distanceMetres(point(from), point(to))) / 1000;

/** The distance as the list shows it, with the language's decimal mark ("2,06" in French). */
const shownDistance = (km: number) =>
  String(abbreviateDistance(km)).replace('.', t('number.currency.format.separator'));

// One place of the list: its name, the rest of its address and, when the user's position is
// known, how far away it is.
export const SearchPlaceListItem = memo(function SearchPlaceListItem({
  item,
  userLocation,
  onSelect,
}: Props) {
  const coordinates = item.geometry?.coordinates;
  // For 2113.4 m the distance is rounded to 2113 m, becomes 2.113 km, and is shown as "2.11", or
  // "2,11" in French. A place without geometry gets null.
  const distance = useMemo(
    () =>
      userLocation && coordinates ? shownDistance(distanceInKm(userLocation, coordinates)) : null,
    [userLocation, coordinates],
  );
  // Stands after useMemo because React needs the same hooks at every render. A nameless place
  // draws nothing but remains an entry of the list.
  if (!item.place_name) return null;
  // "Bordeaux, Gironde, France" gives the title "Bordeaux" and the address "Gironde, France"; a
  // name without a comma gets no second line.
  const [title, ...rest] = item.place_name.split(', ');
  return (
    <TouchableOpacity accessibilityRole="button" onPress={() => onSelect(item)} style={styles.row}>
      <PlacePinSvgIcon width={26} height={26} />
      <View style={styles.texts}>
        <Text bold numberOfLines={1} style={styles.title}>
          {title || ' '}
        </Text>
        {rest.length > 0 ? (
          <Text numberOfLines={1} style={styles.address}>
            {rest.join(', ')}
          </Text>
        ) : null}
      </View>
      {distance !== null ? (
        <View style={styles.distance}>
          <Text bold style={styles.title}>
            {distance}
          </Text>
          <Text style={styles.address}>{t('SearchLocation.distanceUnit')}</Text>
        </View>
      ) : null}
    </TouchableOpacity>
  );
});

/**
 * The texts take the width left over, so a long name is cut to one line instead of pushing the
 * distance out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: theme.margin * 2,
    paddingVertical: theme.margin * 1.5,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.paleGrey,
  },
  texts: { flex: 1, marginHorizontal: theme.margin * 1.5 },
  title: { fontSize: FontSize.L, color: colors.darkGray },
  address: { fontSize: FontSize.M, color: colors.dusk, marginTop: 2 },
  distance: { alignItems: 'flex-end' },
});
