/*
 * Lays out a titled modal with one big button and a cross, and keeps no state: the parent decides
 * through isVisible when it shows.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { Modal } from '../../../../components/Modal/Modal';
import { Text } from '../../../../components/Text/Text';
import { colors, FontSize, theme } from '../../../../theme';
import { t } from '../../../../utils/i18n';

type LocationSettingsModalProps = {
  isVisible: boolean;
  /**
   * Neither callback hides the modal here. The parent has to set isVisible to false in both, as
   * FindUserOnMap does.
   */
  onButtonPress: () => void;
  onCrossPress: () => void;
};

// Invites the user to the system settings when the map may not locate them.
export function LocationSettingsModal({
  isVisible,
  onButtonPress,
  onCrossPress,
}: LocationSettingsModalProps) {
  return (
    <Modal
      isVisible={isVisible}
      useCross
      onCrossPress={onCrossPress}
      titleLabel={t('Map.locationServiceTitle')}
      titleStyles={styles.title}
      buttonProps={{ text: t('Map.turnOnLocationService'), onPress: onButtonPress, big: true }}
    >
      <Text style={styles.body}>{t('Map.locationServiceBody')}</Text>
    </Modal>
  );
}

/**
 * The shared title layout is spread first, so the size, colour and margin after it win.
 */
const styles = StyleSheet.create({
  title: { ...theme.layouts.title, fontSize: FontSize.XL, color: colors.darkGray, marginTop: 8 },
  body: {
    textAlign: 'justify',
    fontSize: FontSize.L,
    color: colors.darkGray,
    marginVertical: theme.margin * 2,
  },
});
