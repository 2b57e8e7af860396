/*
 * Lists the vehicles kept in the store, each with a delete text, above an entry that opens the
 * add-vehicle screen. Pressing delete hands the vehicle's id to `confirmDelete`, and
 * `deleteUserVehicle` is dispatched after the destructive answer. The component has no state of
 * its own: a row goes when the selected `data` no longer holds its vehicle.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CardForward } from '../../../components/Cards/CardForward';
import { CardVehicle } from '../../../components/Cards/CardVehicle';
import { TabBarPageTitle } from '../../../components/TabBarPage/TabBarPageTitle';
import { sectionTitleStyle } from './sectionTitleStyle';
import { Text } from '../../../components/Text/Text';
import { ACCOUNT_ADD_VEHICLE_ROUTE } from '../../../navigation/routeNames';
import { useTabNavigation } from '../../../navigation/navigationHooks';
import { alertLayer } from '../../../platform/alert';
import { useAppDispatch, useAppSelector } from '../../../store';
import { colors, FontSize, theme } from '../../../theme';
import { t } from '../../../utils/i18n';
import { selectVehiclesState } from '../accountSelectors';
import { deleteUserVehicle } from '../accountThunks';

// The account tab's vehicles, each with its delete control, and the entry to add one.
export function AccountVehicles() {
  const navigation = useTabNavigation();
  const dispatch = useAppDispatch();
  // `data` is mapped without a check, so the selector has to give an array at all times; an empty
  // one leaves the title, the description and the add entry.
  const { data: vehicles } = useAppSelector(selectVehiclesState);
  // Takes the id as an argument so that one function serves every row. The "no" entry has no
  // handler, so choosing it changes nothing.
  const confirmDelete = (vehicleId: string) =>
    alertLayer.alert(t('VehicleInformation.deleteVehicle.askConfirmation'), '', [
      {
        text: t('VehicleInformation.deleteVehicle.yes'),
        style: 'destructive',
        // The dispatch is not awaited and its outcome is not looked at here.
        onPress: () => void dispatch(deleteUserVehicle({ vehicleId })),
      },
      { text: t('VehicleInformation.deleteVehicle.no') },
    ]);

  // `vehicle.id` is both the React key and the id to delete, so it must be unique within the list.
  return (
    <View style={styles.section}>
      <TabBarPageTitle label={t('AccountPage.vehicle.title')} containerStyle={sectionTitleStyle} />
      <Text style={styles.text}>{t('VehicleInformation.burgerParkingInformation')}</Text>
      {vehicles.map((vehicle) => (
        <View key={vehicle.id} style={styles.item}>
          <CardVehicle
            readOnly
            title={vehicle.title}
            licensePlate={vehicle.licensePlate}
            model={vehicle.model}
          />
          <Text
            style={styles.delete}
            onPress={() => confirmDelete(vehicle.id)}
            accessibilityRole="button"
          >
            {t('VehicleInformation.deleteVehicle.text')}
          </Text>
        </View>
      ))}
      <CardForward
        iconName="monVehicule"
        label={t('VehicleInformation.addVehicle')}
        onPress={() => navigation.navigate(ACCOUNT_ADD_VEHICLE_ROUTE)}
        style={styles.add}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: theme.margin * 2 },
  text: { marginTop: theme.margin * 2, color: colors.dusk, fontSize: FontSize.L },
  item: { marginTop: theme.margin * 2 },
  delete: { marginTop: theme.margin, color: colors.red, fontSize: FontSize.L },
  add: { marginVertical: theme.margin * 2 },
});
