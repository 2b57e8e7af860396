/*
 * Shows the user's saved payment cards and the form to save one, as an account screen or as a step
 * of a booking, depending on the mode. Gaining focus starts a fetch of the cards into the Redux
 * store, and selectors bring them back with their loading flags. Outside MODE_DEFAULT, choosing a
 * card writes it into the new booking and then opens the summary. A successful save closes the
 * form and resets the save state in the store, and in a booking with cards loaded it also goes on
 * with the first card of the list.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import { Keyboard, LayoutAnimation, ScrollView, StyleSheet, View } from 'react-native';

import { CreditCard } from '../../../components/Cards/CreditCard';
import { HorizontalActivityIndicator } from '../../../components/HorizontalActivityIndicator/HorizontalActivityIndicator';
import { Text } from '../../../components/Text/Text';
import { Touchable } from '../../../components/Touchable/Touchable';
import type { RootScreenProps } from '../../../navigation/paramLists';
import {
  BOOKING_SUMMARY_ROUTE,
  MODE_DEFAULT,
  PAYMENTS_ROUTE,
} from '../../../navigation/routeNames';
import { useAppDispatch, useAppSelector } from '../../../store';
import { colors, theme } from '../../../theme';
import { t } from '../../../utils/i18n';
import { selectAppPaymentState, selectUserPaymentsMethods } from '../../Account/accountSelectors';
import { getUserPayments, resetAddUpdatePaymentState } from '../../Account/accountSlice';
import type { UserPaymentMethod } from '../../Account/accountTypes';
import { PaymentsForm, setParamsCreateNewBooking } from '../bookingFlowStore';

type Props = RootScreenProps<typeof PAYMENTS_ROUTE, 'navigate'>;

/**
 * Date counts months from 0, hence the minus 1: month 12 of 2027 gives 1 December 2027, local
 * time. The year needs four digits, because Date reads 0 to 99 as 1900 to 1999.
 */
export const cardExpiry = (card: UserPaymentMethod) =>
  new Date(Number(card.expiresAtYear), Number(card.expiresAtMonth) - 1, 1);

// The card step: the saved cards, one of which a booking takes, and the form to save one.
export function PaymentMethods({ route, navigation }: Props) {
  const { mode } = route.params;
  const dispatch = useAppDispatch();
  const { payments, loading, loaded } = useAppSelector(selectUserPaymentsMethods);
  const addCard = useAppSelector(selectAppPaymentState);
  const [formOpen, setFormOpen] = useState(false);

  // Memoised because the save effect below depends on it: a new function on each render would run
  // that effect on each render. The card is stored before the navigation, so the summary opens
  // with the choice already made.
  const handleSelectPaymentMethod = useCallback(
    (card: UserPaymentMethod) => {
      dispatch(setParamsCreateNewBooking({ payment: card as never }));
      navigation.navigate(BOOKING_SUMMARY_ROUTE, { mode });
    },
    [dispatch, navigation, mode],
  );

  // The inner useCallback keeps the effect stable. With a new function per render, the fetch would
  // start again on each render while focused, and its own store updates would cause more renders.
  // The cleanup runs on blur and on unmount.
  useFocusEffect(
    useCallback(() => {
      void dispatch(getUserPayments());
      return () => {
        Keyboard.dismiss();
        setFormOpen(false);
      };
    }, [dispatch]),
  );

  // A card just saved is taken at once in a booking.
  useEffect(() => {
    // The effect also runs when the cards or the mode change, so without this test it would act
    // when nothing was saved.
    if (!addCard.success) return;
    if (mode !== MODE_DEFAULT && loaded && payments.length > 0) {
      handleSelectPaymentMethod(payments[0]);
    }
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setFormOpen(false);
    // If success stayed set, the next change of the cards would run this branch again.
    dispatch(resetAddUpdatePaymentState());
  }, [addCard.success, loaded, payments, mode, dispatch, handleSelectPaymentMethod]);

  // configureNext animates the next layout change, so it has to come before the state update.
  const toggleForm = () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setFormOpen(!formOpen);
  };
  // False before the cards are loaded and for an empty list, so the link that closes the form
  // exists only beside saved cards.
  const hasCards = loaded && payments.length > 0;
  // Without a saved card the form opens at once, and stays open while the cards are read
  // again, so that what is typed in it is kept.
  if (loaded && payments.length === 0 && !formOpen) setFormOpen(true);

  return (
    <View style={styles.screen}>
      <HorizontalActivityIndicator loading={loading || addCard.loading} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {hasCards ? (
          <View>
            <Text bold style={styles.title}>
              {t('PaymentInformation.yourCreditCard')}
            </Text>
            {payments.map((card) => (
              <CreditCard
                key={card.id}
                brand={card.brand}
                cardNumberMask={card.cardNumber}
                expirationDate={cardExpiry(card)}
                readOnly={mode === MODE_DEFAULT}
                onPress={() => handleSelectPaymentMethod(card)}
              />
            ))}
            <Touchable accessibilityRole="link" onPress={toggleForm} style={styles.link}>
              <Text style={styles.linkText}>
                {t(
                  formOpen
                    ? 'commonTranslations.cancel'
                    : 'PaymentInformation.changeMethodOfPayment',
                )}
              </Text>
            </Touchable>
          </View>
        ) : null}
        {formOpen ? <PaymentsForm /> : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: theme.margin * 2 },
  title: { marginBottom: theme.margin },
  link: { paddingVertical: theme.margin * 2 },
  linkText: { color: colors.blue, textDecorationLine: 'underline' },
});
