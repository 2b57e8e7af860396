import React, { memo } from 'react';
import { StyleProp, StyleSheet, TextStyle, View, ViewStyle } from 'react-native';

import { Text } from '../../../../components/Text/Text';
import { urlOpener } from '../../../../platform/urlOpener';
import { log } from '../../../../services/errorReporting';
import { colors, FontSize } from '../../../../theme';
import { t } from '../../../../utils/i18n';
import type { Park } from '../../parks/parkModel';
import { sanitizePhoneNumber } from '../../../../utils/phoneNumbers';

type Props = {
  park: Pick<Park, 'shuttlePhone' | 'valetPhone'>;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** The service whose line is shown: the valet's when the park has one, else the shuttle's;
 * its label always goes with its own number. */
export function phoneLineOf({ shuttlePhone, valetPhone }: Props['park']) {
  if (valetPhone) return { labelKey: 'ParkAccess.valetServicePhoneNumber', number: valetPhone };
  if (shuttlePhone) return { labelKey: 'ParkAccess.shuttlePhoneNumber', number: shuttlePhone };
  return null;
}

// The park's shuttle or valet phone line; a tap on the number calls it.
function PhoneNumber({ park, containerStyle, textStyle }: Props) {
  const line = phoneLineOf(park);
  if (!line) return null;
  const dialled = sanitizePhoneNumber(line.number);
  const call = () => {
    urlOpener.openURL(`tel:${dialled}`).catch((error: unknown) => log(error));
  };
  return (
    <View style={containerStyle}>
      <Text style={[styles.text, textStyle]}>
        {t(line.labelKey)}
        <Text bold accessibilityRole="link" onPress={dialled ? call : undefined}>
          {line.number}
        </Text>
      </Text>
    </View>
  );
}

export const ShuttleValetPhoneNumber = memo(PhoneNumber);

const styles = StyleSheet.create({
  text: { color: colors.darkGray, fontSize: FontSize.M },
});
