/*
 * Renders the sentence through which a running subscription is cancelled or ended. The wording is
 * the same in both cases; only the callback behind the link changes with the user's rights. The
 * parent confirms the choice and reports progress back, which turns the link off.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '../../../../components/Icon/Icon';
import { Text } from '../../../../components/Text/Text';
import { colors, FontSize, theme } from '../../../../theme';
import { t } from '../../../../utils/i18n';
import type { Booking } from '../../bookingModel';

type BookingTerminationSubscriptionProps = {
  booking: Booking;
  onPressCancelSubscription: () => void;
  onPressTerminateSubscription: () => void;
  /**
   * While true, the link has no press handler and is announced as disabled, so a second request
   * cannot start from here.
   */
  isCancelOrTerminateInProgress: boolean;
};

const TEXTS = 'BookingDetails.terminationInfo';

// A running monthly subscription: one sentence whose link cancels it while the user may
// still cancel it, and otherwise ends it at its anniversary date. A subscription that was
// ended already shows nothing here.
export function BookingTerminationSubscription({
  booking,
  onPressCancelSubscription,
  onPressTerminateSubscription,
  isCancelOrTerminateInProgress,
}: BookingTerminationSubscriptionProps) {
  // An end date means the ending is already settled, so this test comes before any look at
  // userCanCancel.
  if (booking.endDateSubscription) return null;
  const onPress = booking.userCanCancel ? onPressCancelSubscription : onPressTerminateSubscription;
  // The link is a Text nested in the sentence's Text, which lets it wrap with the words around it
  // instead of forming a separate block.
  return (
    <View style={styles.row}>
      <Icon name="annulation" size={24} style={styles.icon} />
      <Text style={styles.text}>
        {t(`${TEXTS}.beforeAction`)}
        <Text
          accessibilityRole="link"
          accessibilityState={{ disabled: isCancelOrTerminateInProgress }}
          onPress={isCancelOrTerminateInProgress ? undefined : onPress}
          style={styles.link}
        >
          {t(`${TEXTS}.actionLabel`)}
        </Text>
        {t(`${TEXTS}.afterAction`)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: theme.margin },
  icon: { color: colors.dusk },
  text: { flex: 1, fontSize: FontSize.L, color: colors.dusk, marginLeft: theme.margin },
  link: { textDecorationLine: 'underline' },
});
