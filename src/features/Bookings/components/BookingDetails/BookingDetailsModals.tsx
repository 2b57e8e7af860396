/*
 * Holds the dialogs around a booking's cancellation and creation, and the link to the billing
 * page. The success and creation dialogs keep no state: the caller decides when they show and what
 * closing does. The cancellation error dialog instead reads its visibility from the store and
 * closes by dispatching a reset. The billing link is built from the app's language and opened
 * outside these dialogs.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Modal } from '../../../../components/Modal/Modal';
import { Text } from '../../../../components/Text/Text';
import { Touchable } from '../../../../components/Touchable/Touchable';
import { urlOpener } from '../../../../platform/urlOpener';
import { useAppDispatch, useAppSelector } from '../../../../store';
import { colors, FontSize, theme } from '../../../../theme';
import { i18n, t } from '../../../../utils/i18n';
import { SUPPORT_EMAIL, useSentMailToSupport } from '../../../App/supportMail';
import { baseUrlByCountry } from '../../../App/webSiteLinks';
import { resetCancelBookingState } from '../../bookingsSlice';
import { selectBookingCancelState, selectBookingDetails } from '../../bookingsSelectors';
import { modalStyles, OK_LABEL } from '../CreationErrorModals/modalStyles';

/**
 * `onOkay` and `onClose` are separate because the button and the cross may lead to different
 * places; neither hides the dialog by itself, so the caller has to turn `show` off.
 */
type CancelSuccessProps = {
  show: boolean;
  title: string;
  message: string;
  onOkay: () => void;
  onClose: () => void;
};

export function BookingCancelSuccess({
  show,
  title,
  message,
  onOkay,
  onClose,
}: CancelSuccessProps) {
  return (
    <Modal
      isVisible={show}
      titleLabel={title}
      titleStyles={modalStyles.title}
      useCross
      onCrossPress={onClose}
      buttonProps={{ text: OK_LABEL, big: true, onPress: onOkay, style: modalStyles.button }}
    >
      <Text style={modalStyles.paragraph}>{message}</Text>
    </Modal>
  );
}

// A cancellation the booking service refused; the support link mails the booking's number.
export function BookingCancelError() {
  const dispatch = useAppDispatch();
  const { isError } = useAppSelector(selectBookingCancelState);
  const booking = useAppSelector(selectBookingDetails).data;
  // The details may not be loaded, and the subject then ends at "#" with no number. The hook runs
  // on each render, shown or not, so that the order of hooks stays the same.
  const mailToSupport = useSentMailToSupport(`Error to cancel booking #${booking?.number ?? ''}`);
  // The cross and the OK button share this reset. There is no local flag to clear: the dialog
  // stays up for as long as the store's `isError` holds.
  const close = () => dispatch(resetCancelBookingState());
  return (
    <Modal
      isVisible={isError}
      titleLabel={t('BookingDetails.errorCancelModal.title')}
      titleStyles={modalStyles.title}
      useCross
      onCrossPress={close}
      buttonProps={{ text: OK_LABEL, big: true, onPress: close, style: modalStyles.button }}
    >
      <ScrollView>
        <Text style={modalStyles.paragraph}>{t('BookingDetails.errorCancelModal.body1')}</Text>
        <Text style={modalStyles.paragraph}>
          {t('BookingDetails.errorCancelModal.body2')}{' '}
          <Text accessibilityRole="link" style={modalStyles.link} onPress={mailToSupport}>
            {SUPPORT_EMAIL}
          </Text>
        </Text>
        <Text style={modalStyles.paragraph}>{t('BookingDetails.errorCancelModal.body3')}</Text>
      </ScrollView>
    </Modal>
  );
}

export function BookingStateCreated({ visible, onHide }: { visible: boolean; onHide: () => void }) {
  // No cross is asked for here, which leaves the OK button as the control wired to `onHide`.
  return (
    <Modal
      isVisible={visible}
      titleLabel={t('BookingDetails.modalTitle')}
      titleStyles={modalStyles.title}
      buttonProps={{ text: OK_LABEL, big: true, onPress: onHide, style: modalStyles.button }}
    >
      <Text bold style={modalStyles.paragraph}>
        {t('BookingDetails.modalWait')}
      </Text>
    </Modal>
  );
}

/** The billing page: on the French site, under the language's path but for French. */
export function createLinkToInvoice(language: string = i18n.locale): string {
  const root = baseUrlByCountry.fr;
  // For "fr" the path is `/billings` straight under the root; for "en" it is `/en/billings`. The
  // default argument is evaluated at each call, so a call without a language follows the current
  // locale.
  return language === 'fr' ? `${root}/billings` : `${root}/${language}/billings`;
}

export function ViewInvoice() {
  // The link is built inside the press handler, so a language changed after this was drawn still
  // counts at the tap.
  return (
    <View style={styles.frame}>
      <Touchable
        accessibilityRole="link"
        onPress={() => void urlOpener.openURL(createLinkToInvoice())}
      >
        <Text bold style={styles.link}>
          {t('BookingDetails.viewInvoice')}
        </Text>
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    borderWidth: 1,
    borderColor: colors.paleGrey,
    borderRadius: 6,
    padding: theme.margin * 2,
    marginVertical: theme.margin * 2,
    alignItems: 'center',
  },
  link: { color: colors.blue, fontSize: FontSize.L },
});
