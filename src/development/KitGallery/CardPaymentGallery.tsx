/*
 * Keeps the latest card report, the focused part, the typed secret and the last outcome in the
 * state of one component and shows each on the page. Card details flow one way, from the field's
 * callbacks into state and then through describeCard. The confirmation is started by the button
 * and gets the secret and billing details but none of the card state held here. Its answer comes
 * back as text through describeResult.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { apiKeys } from '../../environment';
import { LabelledCardField } from '../../features/Account/payments/LabelledCardField';
import {
  CardFieldDetails,
  CardFieldPart,
  ConfirmSetupIntentResult,
  confirmSetupIntent,
  StripeProvider,
} from '../../platform/payments';
import { colors, FontSize, theme } from '../../theme';
import { Button } from '../../components/Button/Button';
import { Text } from '../../components/Text/Text';
import { TextInput } from '../../components/TextInput/TextInput';

// Gallery page of the payment layer: the card field with what it reports, and the
// confirmation of a setup intent, whose 3-D Secure step opens the bank's page over the app.
// The client secret comes from POST /payment/stripe/setup-intents of a signed-in user.

const describeCard = (details: CardFieldDetails | null) => {
  // Details stay null until the card field makes its first report.
  if (!details) return 'Reported: nothing yet';
  // A missing month drops the whole date; month 3 of 2030 gives " 03/2030", with its own leading
  // space.
  const expiry = details.expiryMonth
    ? ` ${String(details.expiryMonth).padStart(2, '0')}/${details.expiryYear}`
    : '';
  return [
    `Reported: ${details.brand}`,
    `number ${details.validNumber}`,
    `expiry ${details.validExpiryDate}${expiry}`,
    `CVC ${details.validCVC}`,
    details.complete ? 'complete' : 'not complete',
  ].join(' · ');
};

/**
 * The result holds either a setup intent or an error, so the first test also narrows the type for
 * the error branch. A code of Failed with the Stripe code card_declined reads "Failed
 * (card_declined): " and then the message.
 */
const describeResult = ({ setupIntent, error }: ConfirmSetupIntentResult) =>
  setupIntent
    ? `${setupIntent.status}: ${setupIntent.paymentMethodId}`
    : `${error.code}${error.stripeErrorCode ? ` (${error.stripeErrorCode})` : ''}: ${error.message}`;

export function CardPaymentGallery() {
  const [details, setDetails] = useState<CardFieldDetails | null>(null);
  // 'none' is added to the card parts for the time when no part has focus; onBlur sets it.
  const [focus, setFocus] = useState<CardFieldPart | 'none'>('none');
  const [secret, setSecret] = useState('');
  const [result, setResult] = useState('');
  const [busy, setBusy] = useState(false);

  const confirm = async () => {
    // Set before the await so that the button is disabled while the call runs and a second press
    // cannot start another confirmation.
    setBusy(true);
    // Clearing the old outcome brings back the "none yet" caption while waiting.
    setResult('');
    // Trimmed as in the button's disabled test, so spaces around a pasted secret do no harm.
    const answer = await confirmSetupIntent(secret.trim(), {
      paymentMethodType: 'Card',
      paymentMethodData: { billingDetails: { email: 'demo@corvane.test' } },
    });
    setBusy(false);
    setResult(describeResult(answer));
  };

  // Before the first report all three entries are undefined, so an untouched field is not in
  // error. Other states than 'Invalid' do not count either.
  const invalid = [details?.validNumber, details?.validExpiryDate, details?.validCVC].includes(
    'Invalid',
  );
  return (
    <StripeProvider publishableKey={apiKeys.stripePublicKey}>
      <View style={styles.stack}>
        <View>
          <LabelledCardField
            inError={invalid}
            onCardChange={setDetails}
            onFocus={setFocus}
            onBlur={() => setFocus('none')}
          />
        </View>
        <Text style={styles.caption} accessibilityLabel="reported card">
          {describeCard(details)}
        </Text>
        <Text style={styles.caption} accessibilityLabel="card focus">
          {`Focus: ${focus}`}
        </Text>
        <TextInput
          label="Setup intent client secret"
          placeholder="seti_…_secret_…"
          value={secret}
          onChangeText={setSecret}
          autoCapitalize="none"
          autoCorrect={false}
        />
        <Button
          text="Save card"
          onPress={confirm}
          isLoading={busy}
          disabled={busy || !secret.trim()}
        />
        <Text style={styles.caption} accessibilityLabel="setup result">
          {result || 'Result: none yet'}
        </Text>
      </View>
    </StripeProvider>
  );
}

const styles = StyleSheet.create({
  stack: { gap: theme.margin * 1.5, marginBottom: theme.margin * 2 },
  caption: { fontSize: FontSize.S, color: colors.dusk },
});
