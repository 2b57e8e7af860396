/*
 * Binds the card name and the card field's reports to one form, and dispatches the saving with
 * just the name. `onCardChange` stores validity markers in place of the number and the security
 * code, then asks for validation. `cardTyping` decides whether the resulting card errors are shown
 * and block the button; a submit ends that grace. The saving answers through the store, and its
 * errors go back into the form or trigger the 3-D Secure notice.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FullWidthButton } from '../../../components/Button/FullWidthButton';
import { FormContainer } from '../../../components/Form/focusChain';
import { useFormBinding } from '../../../components/Form/formBinding';
import { Text } from '../../../components/Text/Text';
import { FormTextInput } from '../../../components/TextInput/FormTextInput';
import { stylesTextInput } from '../../../components/TextInput/stylesTextInput';
import { useRootRoute } from '../../../navigation/navigationHooks';
import type { ACCOUNT_PAYMENT_UPDATE_ROUTE, PAYMENTS_ROUTE } from '../../../navigation/routeNames';
import { MODE_DEFAULT } from '../../../navigation/routeNames';
import type { CardFieldDetails, CardFieldPart, CardValidity } from '../../../platform/payments';
import { addPaymentInfo } from '../../../services/analytics';
import { useAppDispatch, useAppSelector } from '../../../store';
import { colors, FontSize, theme } from '../../../theme';
import { t } from '../../../utils/i18n';
import { openTerms } from '../../Auth/legalLinks';
import { Payment3dSecureWithModal } from '../../Bookings/components/Payment3dSecure';
import { selectAppPaymentState } from '../accountSelectors';
import { addPaymentMethod } from './addPaymentMethod';
import { LabelledCardField } from './LabelledCardField';
import { CARD_NUMBER_ERROR, FAILED_3D_SECURE_ERROR, getCardTouchedField } from './paymentErrors';
import {
  INITIAL_PAYMENT_FORM_VALUES,
  PaymentFormValues,
  validationPaymentsSchema,
} from './validationPaymentsSchema';

/**
 * 'Incomplete' and 'Unknown' count as 'invalid' too, so the rules alone cannot tell a half-typed
 * part from a wrong one; `isBeingTyped` makes that difference.
 */
const marker = (validity: CardValidity) => (validity === 'Valid' ? 'valid' : 'invalid');

const CARD_ERROR_FIELDS = ['cardNumber', 'cardCvc', 'cardExpYear', 'cardExpMonth'];
/**
 * The expiry is one part to touch but has two error fields, month and year, so the two lists
 * differ.
 */
const CARD_TOUCHED_KEYS = ['cardNumber', 'cardCvc', 'expiryDate'];

/** A part still being typed, while no part is plainly wrong: too early to judge the card. */
const isBeingTyped = ({ validNumber, validExpiryDate, validCVC }: CardFieldDetails) => {
  // For example, 'Valid', 'Incomplete', 'Unknown' counts as being typed, while 'Valid', 'Invalid',
  // 'Incomplete' does not: one wrong part is enough to judge at once.
  const parts = [validNumber, validExpiryDate, validCVC];
  return (
    parts.some((part) => part === 'Incomplete' || part === 'Unknown') &&
    !parts.includes('Invalid')
  );
};

// The card form of the account and of the booking flow: the card name, the payment SDK's
// card field (the card never leaves it: the form only holds what it reports), the 3-D Secure
// notice and the save. Its host screen reacts to the saving's outcome.
export function PaymentsForm() {
  const dispatch = useAppDispatch();
  // The form of the card step and of the account's card screen.
  const { mode } = useRootRoute<typeof PAYMENTS_ROUTE | typeof ACCOUNT_PAYMENT_UPDATE_ROUTE>()
    .params;
  const { loading, errors: saveErrors } = useAppSelector(selectAppPaymentState);

  const form = useFormBinding<PaymentFormValues>({
    initialValues: INITIAL_PAYMENT_FORM_VALUES,
    validationSchema: validationPaymentsSchema,
    // Just the name is passed on, as the form has no card number to give.
    onSubmit: ({ description }) => {
      void dispatch(addPaymentMethod({ description }));
    },
  });
  const { setFieldValue, setFieldTouched, setErrors, validateForm, handleSubmit } = form;
  // The card's errors show once its parts are typed to the end (or one is plainly wrong), or
  // at a submit, never while a part is half typed: "4242 42" is no error yet.
  const [cardTyping, setCardTyping] = useState(false);

  // The empty dependency list ties this analytics event to the form's mounting, not to each
  // render.
  useEffect(() => {
    addPaymentInfo();
  }, []);

  // The saving's card errors replace the form's errors; other entries show nothing here.
  useEffect(() => {
    // Without this return, an empty list would wipe the form's own errors.
    if (saveErrors.length === 0) return;
    const next: Record<string, string> = {};
    for (const entry of saveErrors)
      if (entry.code === CARD_NUMBER_ERROR) next.cardNumber = entry.name;
    // When the list has entries but none for the card number, `next` is empty and the form's
    // errors are cleared.
    setErrors(next);
  }, [saveErrors, setErrors]);

  const onCardChange = useCallback(
    (card: CardFieldDetails) => {
      // The setters in this handler pass `false` and validation is asked for once, after the last
      // value, so that the rules are not started on a mix of old and new parts.
      setFieldValue('cardCvc', marker(card.validCVC), false);
      setFieldValue('cardExpMonth', card.expiryMonth ? String(card.expiryMonth) : '', false);
      // The year is kept only for a valid expiry: 2040 becomes '2040', and a half-typed date
      // becomes 'invalid'.
      setFieldValue(
        'cardExpYear',
        card.validExpiryDate === 'Valid' ? String(card.expiryYear ?? '') : 'invalid',
        false,
      );
      setFieldValue('cardType', card.brand, false);
      // Marked at the first change, not at blur, because the error text is shown only for a
      // touched `cardNumber`.
      setFieldTouched('cardNumber');
      setFieldValue('cardNumber', marker(card.validNumber), false);
      setCardTyping(isBeingTyped(card));
      void validateForm();
    },
    [setFieldValue, setFieldTouched, validateForm],
  );

  // The blur event names no part, so the focused one is remembered here; an empty string means
  // none. A ref is enough, as nothing drawn depends on it.
  const focusedPart = useRef('');
  const onCardFocus = useCallback((part: CardFieldPart) => {
    focusedPart.current = getCardTouchedField(part);
  }, []);
  const onCardBlur = useCallback(() => {
    if (focusedPart.current) setFieldTouched(focusedPart.current);
    focusedPart.current = '';
  }, [setFieldTouched]);

  // Lifts the grace first, so a card saved as "4242 42" shows its error and disables the button.
  const submit = useCallback(() => {
    setCardTyping(false);
    handleSubmit();
  }, [handleSubmit]);

  const { errors, touched } = form;
  // While the card is being typed, errors on `cardNumber` and `description` leave just
  // `description` in this list.
  const shownErrors = Object.keys(errors).filter(
    (name) => !(cardTyping && CARD_ERROR_FIELDS.includes(name)),
  );
  // Any touched card part lets an error on any card field colour the frame, even if the two
  // differ.
  const cardInError =
    CARD_ERROR_FIELDS.some((name) => shownErrors.includes(name)) &&
    CARD_TOUCHED_KEYS.some((name) => touched[name]);
  // The text comes from `cardNumber` alone; an error on another card field shows only as the red
  // frame.
  const cardError =
    touched.cardNumber && shownErrors.includes('cardNumber') ? errors.cardNumber : undefined;
  const failed3dSecure = saveErrors.some((entry) => entry.code === FAILED_3D_SECURE_ERROR);
  // Built on the shown errors, not on all of them, so the button stays offered during typing and a
  // press can judge the card.
  const disabled = loading || shownErrors.length > 0;

  return (
    <View style={styles.form}>
      <Text style={styles.intro}>
        {t(
          mode === MODE_DEFAULT
            ? 'PaymentMethodsForm.burgerDescription'
            : 'PaymentMethodsForm.bookingDescription',
        )}
      </Text>
      <FormContainer form={form}>
        <FormTextInput
          name="description"
          label={t('PaymentMethodsForm.form.description.label')}
          required
          placeholder={t('PaymentMethodsForm.form.description.placeholder')}
        />
      </FormContainer>
      <View>
        <LabelledCardField
          inError={cardInError}
          onCardChange={onCardChange}
          onFocus={onCardFocus}
          onBlur={onCardBlur}
        />
        {cardError ? (
          <Text style={stylesTextInput.errorMessage} accessibilityRole="alert">
            {cardError}
          </Text>
        ) : null}
      </View>
      <Payment3dSecureWithModal variant="add-card" triggerShowError={failed3dSecure} />
      <Text style={styles.condition}>
        {`${t('PaymentMethodsForm.condition')} `}
        <Text style={styles.link} onPress={openTerms} accessibilityRole="link">
          {t('PaymentMethodsForm.cgv')}
        </Text>
      </Text>
      <FullWidthButton
        label={t('PaymentMethodsForm.save')}
        onPress={submit}
        disabled={disabled}
        isLoading={loading}
        labelColor={colors.white}
        style={styles.save}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: theme.margin * 2.5 },
  intro: { color: colors.dusk, fontSize: FontSize.L },
  condition: { fontSize: FontSize.M, color: colors.dusk },
  link: { color: colors.blue, textDecorationLine: 'underline' },
  save: { backgroundColor: colors.blue },
});
