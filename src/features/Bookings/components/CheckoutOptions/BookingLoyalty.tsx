/*
 * Lets the user choose a partner programme, type the membership number and have it validated. The
 * chosen partner and typed number are local state, while the applied number, its loading flag and
 * its errors come from the new booking's store state. The number field appears only once a partner
 * is chosen. Its single button validates, removes or clears, depending on what is applied and
 * typed, and its label follows the same conditions.
 */
import React, { useState } from 'react';
import { StyleProp, StyleSheet, View, ViewStyle } from 'react-native';

import { ListPicker } from '../../../../components/Dropdown/ListPicker';
import { ErrorText } from '../../../../components/TextInput/ErrorText';
import { Text } from '../../../../components/Text/Text';
import { useAppDispatch, useAppSelector } from '../../../../store';
import { theme } from '../../../../theme';
import { t } from '../../../../utils/i18n';
import {
  applyLoyaltyProgram,
  selectNewBookingState,
  setParamsCreateNewBooking,
} from '../../bookingFlowStore';
import {
  CLEARED_LOYALTY,
  LOYALTY_PARTNERS,
  LoyaltyPartner,
  loyaltyErrorKey,
} from './checkoutOptionRules';
import { InputAction } from './InputAction';

// The partner loyalty number of the booking being made, validated by the booking service.
export function BookingLoyalty({ containerStyle }: { containerStyle?: StyleProp<ViewStyle> }) {
  const dispatch = useAppDispatch();
  const { loyalty, discount, discountType } = useAppSelector(selectNewBookingState);
  const [partner, setPartner] = useState<LoyaltyPartner | null>(null);
  const [number, setNumber] = useState('');
  // The store's number, not the typed one, tells whether a loyalty programme is applied.
  const applied = loyalty.loyaltyCardNumber !== '';

  // Each change of an accepted number shows its partner and number.
  const [seen, setSeen] = useState<typeof loyalty | null>(null);
  // Compared by identity, so a new loyalty object is handled once. Starting from null makes the
  // first draw count as a change, which brings an already applied number back into the fields when
  // the section is mounted again. Without success the user's typing is kept.
  if (seen !== loyalty) {
    setSeen(loyalty);
    if (loyalty.success) {
      // A partner id missing from the list gives null, which also hides the number field.
      setPartner(LOYALTY_PARTNERS.find((entry) => entry.id === loyalty.partnerId) ?? null);
      setNumber(loyalty.loyaltyCardNumber);
    }
  }

  const clear = () => {
    setPartner(null);
    setNumber('');
  };
  // Applied: the store and both fields are cleared. Partner and number present: they are sent for
  // validation. Partner with an empty number: only the local choice is cleared, which hides the
  // field again.
  const press = () => {
    if (applied) {
      dispatch(setParamsCreateNewBooking(CLEARED_LOYALTY));
      clear();
    } else if (partner && number !== '') {
      dispatch(applyLoyaltyProgram({ partnerId: partner.id, loyaltyCardNumber: number }));
    } else {
      clear();
    }
  };
  // Keep these cases in step with `press`. With a partner chosen, an empty number reads Clear,
  // "123" reads OK, and an applied number reads Remove.
  const label = applied
    ? 'BookingSummary.remove'
    : number !== ''
      ? 'BookingSummary.ok'
      : 'commonTranslations.clear';

  // Choosing a partner is enough to show the mutual exclusion message while a discount is applied;
  // no number has to be typed.
  const errorKey = loyaltyErrorKey(discountType, loyalty, partner !== null);
  return (
    <View style={containerStyle}>
      <Text style={styles.line}>{t('BookingSummary.youAreAMember')}</Text>
      <ListPicker
        list={[...LOYALTY_PARTNERS]}
        accessibilityLabel={t('AppTexts.checkout.loyaltyPartner')}
        value={partner}
        onSelect={setPartner}
        keyExtractor={(entry) => entry.id}
        renderItemLabel={(entry) => entry.name}
      />
      {partner ? (
        <InputAction
          containerStyle={styles.input}
          input={{
            placeholder: t('BookingSummary.loyaltyCardNumber'),
            value: number,
            onChange: setNumber,
            onFocus: () =>
              dispatch(setParamsCreateNewBooking({ loyalty: { ...loyalty, error: false } })),
          }}
          action={{
            label: t(label),
            onPress: press,
            loading: loyalty.loading,
            // Locked while a discount code is applied or being validated.
            disabled: discount.code !== '' || discount.loading,
            removeMode: applied,
          }}
        />
      ) : null}
      <ErrorText errorMessage={errorKey ?? undefined} />
    </View>
  );
}

const styles = StyleSheet.create({
  line: { marginBottom: theme.margin },
  input: { marginTop: theme.margin },
});
