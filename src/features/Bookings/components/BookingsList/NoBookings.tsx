/*
 * Draws a centred message above a button that opens the map tab. It holds no state of its own:
 * both texts come from the translations, and a press goes through the tab navigation to the map
 * route.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../../../components/Button/Button';
import { Text } from '../../../../components/Text/Text';
import { useTabNavigation } from '../../../../navigation/navigationHooks';
import { HOME_MAP_ROUTE } from '../../../../navigation/routeNames';
import { colors, FontSize, theme } from '../../../../theme';
import { t } from '../../../../utils/i18n';

// The list of a user who has never booked: an invitation to the map.
export function NoBookings() {
  // The tab navigation is taken rather than the root one, as the map is reached by switching tabs.
  const navigation = useTabNavigation();
  return (
    <View style={styles.box}>
      <Text style={styles.text}>{t('MyBookings.noBookings')}</Text>
      <Button
        testID="button"
        text={t('MyBookings.redirectToMapButton')}
        onPress={() => navigation.navigate(HOME_MAP_ROUTE)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: theme.margin * 3 },
  text: {
    color: colors.dusk,
    fontSize: FontSize.L,
    textAlign: 'center',
    marginBottom: theme.margin * 3,
  },
});
