/*
 * Shows the cards held in the store and lets the user delete one or go on to the card screen.
 * `AccountPayment` reads the cards and the booking lock, and gives each card its own
 * `DeleteControl`. Unlocked, the control asks for confirmation and dispatches
 * `removePaymentMethod`; locked, it offers an info button that sets `infoVisible` in the parent.
 * The rows follow the store's list, so a deletion shows here once that list has changed.
 */
import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { CardForward } from '../../../components/Cards/CardForward';
import { CreditCard } from '../../../components/Cards/CreditCard';
import { TabBarPageTitle } from '../../../components/TabBarPage/TabBarPageTitle';
import { sectionTitleStyle } from './sectionTitleStyle';
import { Text } from '../../../components/Text/Text';
import { ACCOUNT_PAYMENT_UPDATE_ROUTE, MODE_DEFAULT } from '../../../navigation/routeNames';
import { useTabNavigation } from '../../../navigation/navigationHooks';
import { alertLayer } from '../../../platform/alert';
import { useAppDispatch, useAppSelector } from '../../../store';
import { colors, FontSize, theme } from '../../../theme';
import { t } from '../../../utils/i18n';
import { selectIsAnyActiveBooking } from '../../Bookings/bookingsSlice';
import { selectUserPaymentsMethods } from '../accountSelectors';
import { removePaymentMethod } from '../accountThunks';
import type { UserPaymentMethod } from '../accountTypes';
import { creditCardIcon } from '../images';
import { InfoDeletePaymentCard } from './InfoDeletePaymentCard';

/** The first day of the card's last month, a local date. */
const cardExpiryDate = ({ expiresAtYear, expiresAtMonth }: UserPaymentMethod): Date =>
  new Date(Number(expiresAtYear), Number(expiresAtMonth) - 1, 1);

/**
 * Draws the delete text of one card. When locked, the text stays visible in another colour, has no
 * press handler and is announced as disabled text, which leaves the "i" button as the one thing to
 * press.
 */
function DeleteControl({
  card,
  locked,
  onInfo,
}: {
  card: UserPaymentMethod;
  locked: boolean;
  /**
   * Called from the "i" button, which is rendered just while `locked` is true.
   */
  onInfo: () => void;
}) {
  const dispatch = useAppDispatch();
  // Opening this dialog dispatches nothing, and its cancel entry has no `onPress`, so choosing it
  // leaves the card as it is.
  const confirm = () =>
    alertLayer.alert('', t('AccountPage.payment.removePopup.content'), [
      {
        text: t('AccountPage.payment.removePopup.confirm'),
        style: 'destructive',
        // The id sent is the one that also keys the card's row. The promise is not awaited, so a
        // result reaches this screen through the store.
        onPress: () => void dispatch(removePaymentMethod({ id: card.paymentMethodId })),
      },
      { text: t('AccountPage.payment.removePopup.cancel') },
    ]);
  return (
    <View style={styles.deleteRow}>
      <Text
        style={[styles.delete, locked && styles.deleteLocked]}
        onPress={locked ? undefined : confirm}
        accessibilityRole={locked ? 'text' : 'button'}
        accessibilityState={{ disabled: locked }}
      >
        {`${t('AccountPage.payment.deleteButton')} `}
      </Text>
      {locked ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t('AppTexts.kit.info')}
          onPress={onInfo}
          style={styles.info}
        >
          <Text style={styles.infoText}>i</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

// The account tab's saved cards, each with its delete control, or the entry to add one. The
// card cannot be deleted while a confirmed or started booking exists (or that is unknown).
export function AccountPayment() {
  const navigation = useTabNavigation();
  // `loading` does not choose what is drawn: held cards stay on screen and receive the flag, and
  // an empty list shows the add entry with `isLoading` set.
  const { payments, loading } = useAppSelector(selectUserPaymentsMethods);
  const locked = useAppSelector(selectIsAnyActiveBooking);
  // One flag serves all the cards, as the explanation is the same whichever "i" was pressed.
  const [infoVisible, setInfoVisible] = useState(false);
  // Shared by the change link above held cards and by the entry shown when there are none.
  const openCardScreen = () =>
    navigation.navigate(ACCOUNT_PAYMENT_UPDATE_ROUTE, { mode: MODE_DEFAULT });

  // For a card with year 2030 and month 12, `cardExpiryDate` passes on `new Date(2030, 11, 1)`,
  // since JavaScript counts months from 0; without the subtraction the date would fall in January
  // 2031.
  return (
    <View style={styles.section}>
      <TabBarPageTitle label={t('AccountPage.payment.title')} containerStyle={sectionTitleStyle} />
      {payments.length > 0 ? (
        <>
          <Text bold style={styles.line}>
            {t('PaymentInformation.yourCreditCard')}
          </Text>
          <Text
            style={[styles.line, styles.change]}
            onPress={openCardScreen}
            accessibilityRole="link"
          >
            {t('PaymentInformation.changeMethodOfPayment')}
          </Text>
          {payments.map((card) => (
            <View key={card.paymentMethodId} style={styles.card}>
              <CreditCard
                brand={card.brand}
                cardNumberMask={card.cardNumber}
                expirationDate={cardExpiryDate(card)}
                loading={loading}
              />
              <DeleteControl card={card} locked={locked} onInfo={() => setInfoVisible(true)} />
            </View>
          ))}
        </>
      ) : (
        <>
          <Text style={styles.line}>{t('PaymentMethodsForm.burgerDescription')}</Text>
          <CardForward
            iconSource={creditCardIcon}
            label={t('AccountPage.payment.description')}
            isLoading={loading}
            onPress={openCardScreen}
            style={styles.card}
          />
        </>
      )}
      <InfoDeletePaymentCard visible={infoVisible} onHide={() => setInfoVisible(false)} />
    </View>
  );
}

/**
 * `info` is a circle because its radius of 6 is half of its 12 by 12 size. `deleteLocked` holds a
 * colour alone and relies on standing after `delete` in the style array, where the later entry
 * wins.
 */
const styles = StyleSheet.create({
  section: { marginTop: theme.margin * 2.5 },
  line: { marginTop: theme.margin * 2, color: colors.dusk, fontSize: FontSize.L },
  change: theme.layouts.textLight,
  card: { marginTop: theme.margin * 2 },
  deleteRow: { flexDirection: 'row', alignItems: 'center', marginTop: theme.margin },
  delete: { color: colors.red, fontSize: FontSize.L },
  deleteLocked: { color: colors.dusk },
  info: {
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: colors.darkGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  infoText: { color: colors.white, fontSize: FontSize.S, fontStyle: 'italic', lineHeight: 12 },
});
