import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Modal } from '../../../components/Modal/Modal';
import { Text } from '../../../components/Text/Text';
import { colors, FontSize, theme } from '../../../theme';
import { t } from '../../../utils/i18n';

type Props = { visible: boolean; onHide: () => void };

const TEXTS = 'BookingDetails.modifyBookingDates.errorPopUp';

// Said when a car park has no availability for the chosen period, by the park page and the
// checkout: its cross and its button both close it.
export function ParkUnavailable({ visible, onHide }: Props) {
  return (
    <Modal
      isVisible={visible}
      titleLabel={t(`${TEXTS}.title`)}
      useCross
      onCrossPress={onHide}
      buttonProps={{ text: t(`${TEXTS}.button`), onPress: onHide, big: true }}
    >
      <View style={styles.body}>
        <Text style={styles.paragraph}>{t(`${TEXTS}.firstParagraph`)}</Text>
        <Text style={styles.paragraph}>{t(`${TEXTS}.secondParagraph`)}</Text>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  body: { marginVertical: theme.margin * 2 },
  paragraph: {
    textAlign: 'center',
    fontSize: FontSize.L,
    lineHeight: FontSize.L * 1.2,
    color: colors.darkGray,
    marginTop: theme.margin,
  },
});
