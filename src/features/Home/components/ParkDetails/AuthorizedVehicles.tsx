/*
 * Shows a park's maximum height, if known, above a grid of vehicle pictures. The grid goes through
 * the full VEHICLE_TYPES list rather than the park's own, so a type the park refuses still
 * appears, drawn as prohibited. AuthorizedVehicles works out whether each type is allowed, and
 * Vehicle turns that single flag into the icon, the colours and the spoken label.
 */
import React, { createElement } from 'react';
import { StyleProp, StyleSheet, View, ViewStyle } from 'react-native';

import { Text } from '../../../../components/Text/Text';
import { TooltipInfo } from '../../../../components/TooltipInfo/TooltipInfo';
import { getCarTypeIcon } from '../../../../components/icons';
import { colors, FontSize, theme } from '../../../../theme';
import { t } from '../../../../utils/i18n';
import { VEHICLE_TYPES } from '../../parkIcons';

type AuthorizedVehiclesProps = {
  /**
   * Compared by exact string with the entries of VEHICLE_TYPES; a value that is not in that list
   * draws nothing.
   */
  authorizedCarTypes?: readonly string[] | null;
  parkMaxHeight?: string | null;
  style?: StyleProp<ViewStyle>;
};

type VehicleTexts = { title: string; tooltip: string };

function Vehicle({ type, allowed }: { type: string; allowed: boolean }) {
  // The translation under this key has to be an object holding both texts. The cast silences the
  // compiler, so a new vehicle type without its entry would only show up at run time. An empty
  // tooltip leaves out the info button.
  const { title, tooltip } = t(`Details.authorizedVehicles.${type}`) as unknown as VehicleTexts;
  return (
    <View style={styles.vehicle}>
      <View
        accessible
        accessibilityRole="image"
        accessibilityLabel={
          allowed ? title : t('AppTexts.parkDetails.vehicleNotAllowed', { vehicle: title })
        }
      >
        {createElement(getCarTypeIcon(type), {
          width: 92,
          height: 45,
          color: allowed ? colors.blue : colors.veryDarkGray,
          isProhibited: !allowed,
        })}
      </View>
      <View style={styles.caption}>
        <Text style={[styles.title, { color: allowed ? colors.dusk : colors.cloudyBlue }]}>
          {title}
        </Text>
        {tooltip ? (
          <TooltipInfo
            content={
              <View>
                <Text bold style={styles.tooltipText}>{`${t('commonTranslations.example')}:`}</Text>
                <Text style={styles.tooltipText}>{tooltip}</Text>
              </View>
            }
          />
        ) : null}
      </View>
    </View>
  );
}

// The vehicles a park admits, out of the five types, with its maximum height.
export function AuthorizedVehicles({
  authorizedCarTypes = [],
  parkMaxHeight,
  style,
}: AuthorizedVehiclesProps) {
  // The default in the parameters covers only undefined, so null is caught here before includes is
  // called. Either way the list is empty and every type shows as not allowed.
  const admitted = authorizedCarTypes ?? [];
  return (
    <View style={style}>
      <Text bold accessibilityRole="header" style={styles.heading}>
        {t('Details.authorizedVehicles.title')}
      </Text>
      {parkMaxHeight ? (
        <Text style={styles.height}>
          {t('Details.maxHeight')}
          <Text bold style={styles.heightValue}>
            {parkMaxHeight}
          </Text>
        </Text>
      ) : null}
      <View style={styles.grid}>
        {VEHICLE_TYPES.map((type) => (
          <Vehicle key={type} type={type} allowed={admitted.includes(type)} />
        ))}
      </View>
    </View>
  );
}

/**
 * At half the width each, the vehicles wrap two to a line.
 */
const styles = StyleSheet.create({
  heading: { fontSize: FontSize.XL, color: colors.darkGray },
  height: { fontSize: FontSize.L, color: colors.darkGray, marginTop: theme.margin / 2 },
  heightValue: { fontSize: FontSize.L },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  vehicle: { width: '50%', alignItems: 'center', marginTop: 15 },
  caption: { flexDirection: 'row', alignItems: 'center', marginTop: 5 },
  title: { fontSize: FontSize.S, marginRight: 10 },
  tooltipText: { fontSize: FontSize.M, color: colors.dusk },
});
