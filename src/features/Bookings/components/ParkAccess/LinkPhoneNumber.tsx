/*
 * Renders a label followed by a phone number in one run of text, where only the number reacts to a
 * tap.
 */
import React from 'react';
import { StyleProp, StyleSheet, View, ViewStyle } from 'react-native';

import { Text } from '../../../../components/Text/Text';
import { log } from '../../../../services/errorReporting';
import { colors, FontSize } from '../../../../theme';
import { callNumber } from '../../../../utils/phoneNumbers';

type Props = { label: string; phone: string; containerStyle?: StyleProp<ViewStyle> };

// "label number"; a tap on the number dials it.
export function LinkPhoneNumber({ label, phone, containerStyle }: Props) {
  // An empty number renders nothing, not even the label or the container's margin.
  if (!phone) return null;
  return (
    <View style={containerStyle}>
      <Text style={styles.text}>
        {label}
        <Text
          bold
          accessibilityRole="link"
          onPress={() => {
            // Dialling is asynchronous and may fail; the catch logs the failure, which would
            // otherwise be an unhandled rejection.
            callNumber(phone).catch((error: unknown) => log(error));
          }}
        >
          {phone}
        </Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  text: { color: colors.darkGray, fontSize: FontSize.L },
});
