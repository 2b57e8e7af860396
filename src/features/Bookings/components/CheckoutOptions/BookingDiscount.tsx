/*
 * Lets the user type a discount code, sends it to be validated and shows it locked once it is
 * applied. The typed text lives in this component, while the applied code, its loading flag and
 * its errors live in the new booking's store state. A press either dispatches the validation or
 * clears both sides, and an accepted code flows back from the store into the field. The loyalty
 * state is read too, because the two reductions exclude each other.
 */
import React, { useState } from 'react';
import { StyleProp, StyleSheet, View, ViewStyle } from 'react-native';

import { ErrorText } from '../../../../components/TextInput/ErrorText';
import { Text } from '../../../../components/Text/Text';
import { useAppDispatch, useAppSelector } from '../../../../store';
import { theme } from '../../../../theme';
import { t } from '../../../../utils/i18n';
import {
  applyDiscountCode,
  selectNewBookingState,
  setParamsCreateNewBooking,
} from '../../bookingFlowStore';
import { CLEARED_DISCOUNT, discountErrorKey } from './checkoutOptionRules';
import { InputAction } from './InputAction';

// The discount code of the booking being made, validated by the booking service.
export function BookingDiscount({ containerStyle }: { containerStyle?: StyleProp<ViewStyle> }) {
  const dispatch = useAppDispatch();
  const { discount, discountType, loyalty, startDate, endDate, offer } =
    useAppSelector(selectNewBookingState);
  const [code, setCode] = useState('');
  // A non-empty code in the store means applied: the field locks and the button turns into Remove.
  const applied = discount.code !== '';

  // Each time a code is accepted, the field shows it as the service returned it.
  const [accepted, setAccepted] = useState<string | null>(null);
  const acceptedNow = discount.success ? discount.code : null;
  // State is set while drawing, so React draws again at once with the new text. The comparison
  // ends the loop: on the second pass both values are equal.
  if (accepted !== acceptedNow) {
    setAccepted(acceptedNow);
    // When the accepted code goes away the typed text is left alone; only a press empties it.
    if (acceptedNow !== null) setCode(acceptedNow);
  }

  // Validation needs both dates, an offer id, a typed code and no applied code. In any other case,
  // an applied code included, the press empties the field and clears the discount in the store.
  const press = () => {
    const offerId = (offer as { offerId?: unknown } | null)?.offerId;
    if (startDate && endDate && offerId && code !== '' && !applied) {
      dispatch(applyDiscountCode({ code, startDate, endDate, offerId: String(offerId) }));
      return;
    }
    setCode('');
    dispatch(setParamsCreateNewBooking(CLEARED_DISCOUNT));
  };

  const errorKey = discountErrorKey(discountType, discount, code);
  return (
    <View style={containerStyle}>
      <Text bold style={styles.title}>
        {t('BookingSummary.discountOrPartnerLoyaltyProgram')}
      </Text>
      <Text style={styles.line}>{t('BookingSummary.discountCode')}</Text>
      <InputAction
        input={{
          label: t('AppTexts.checkout.discountCode'),
          placeholder: t('BookingSummary.discountCodePlaceholder'),
          value: code,
          onChange: setCode,
          disabled: applied,
          // Focusing the field lowers the error flag and sends the discount's other fields along
          // unchanged.
          onFocus: () =>
            dispatch(setParamsCreateNewBooking({ discount: { ...discount, error: false } })),
        }}
        action={{
          label: t(applied ? 'BookingSummary.remove' : 'BookingSummary.ok'),
          onPress: press,
          loading: discount.loading,
          // Locked while a loyalty number is applied or being validated.
          disabled: discountType === 'loyaltyProgram' || loyalty.loading,
          removeMode: applied,
        }}
      />
      <ErrorText errorMessage={errorKey ?? undefined} />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: theme.margin },
  line: { marginBottom: theme.margin },
});
