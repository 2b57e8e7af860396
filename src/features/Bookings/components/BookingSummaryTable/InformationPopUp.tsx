/*
 * Three ready-made explanation modals that differ only in their translated text. Each passes its
 * text to the private InformationPopUp, which sets the shared look and closing behaviour. They
 * hold no state: the caller decides through isVisible which one is open.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { Modal } from '../../../../components/Modal/Modal';
import { colors, FontSize } from '../../../../theme';
import { t } from '../../../../utils/i18n';

/**
 * Here onPress means "close": it is wired to both the cross and the modal's close request, so the
 * caller must set isVisible to false in it.
 */
type PopUpProps = { isVisible: boolean; onPress: () => void };

// The price table's explanations: a modal whose title is the text, closed by its cross.
function InformationPopUp({ isVisible, onPress, text }: PopUpProps & { text: string }) {
  return (
    <Modal
      isVisible={isVisible}
      titleLabel={text}
      titleStyles={styles.title}
      useCross
      onCrossPress={onPress}
      onRequestClose={onPress}
    />
  );
}

export function ServiceFee({ isVisible, onPress }: PopUpProps) {
  return (
    <InformationPopUp
      isVisible={isVisible}
      onPress={onPress}
      text={t('BookingSummary.serviceFeeTooltipText')}
    />
  );
}

export function SingleToMultiple({ isVisible, onPress }: PopUpProps) {
  return (
    <InformationPopUp
      isVisible={isVisible}
      onPress={onPress}
      text={t('BookingSummary.singleMultiplePopUpLabel')}
    />
  );
}

/**
 * The duration is inserted into the translated sentence as it comes; the summary table passes an
 * empty text while there is no parameter.
 */
export function HavingInOthers({
  isVisible,
  onPress,
  duration,
}: PopUpProps & { duration: string | number }) {
  return (
    <InformationPopUp
      isVisible={isVisible}
      onPress={onPress}
      text={t('BookingSummary.havingInOthersPopUpLabel', { duration })}
    />
  );
}

const styles = StyleSheet.create({
  title: { fontSize: FontSize.L, color: colors.dusk, textAlign: 'center', marginTop: 24 },
});
