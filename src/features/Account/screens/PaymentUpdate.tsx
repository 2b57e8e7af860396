/*
 * Wraps the payments form in a keyboard-aware scroll view and reacts to the payment state held in
 * the store. The form gets no props, so the screen learns of a save only through the store's
 * loading and success flags. Success leads back to the previous screen, and the unmount dispatches
 * the reset.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { HorizontalActivityIndicator } from '../../../components/HorizontalActivityIndicator/HorizontalActivityIndicator';
import { KeyboardAvoidingView } from '../../../components/KeyboardAvoidingView/KeyboardAvoidingView';
import { useAppDispatch, useAppSelector } from '../../../store';
import { colors, theme } from '../../../theme';
import { selectAppPaymentState } from '../accountSelectors';
import { resetAddUpdatePaymentState } from '../accountSlice';
import { PaymentsForm } from '../payments/PaymentsForm';

// The account's card screen: the card form, and back once the card is saved. Closing it
// clears the saving's outcome, so that it does not outlive the screen.
export function PaymentUpdate() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { loading, success } = useAppSelector(selectAppPaymentState);

  useEffect(() => {
    if (success) navigation.goBack();
  }, [success, navigation]);

  // The effect only returns a cleanup, so the reset runs on unmount, whichever way the screen is
  // left. A success left in the store would make the effect above go back as soon as the screen
  // opened again.
  useEffect(
    () => () => {
      dispatch(resetAddUpdatePaymentState());
    },
    [dispatch],
  );

  return (
    <KeyboardAvoidingView navigationHasHeader>
      <HorizontalActivityIndicator loading={loading} />
      <ScrollView
        style={styles.page}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <PaymentsForm />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: theme.margin * 3 },
});
