/*
 * Draws three text inputs that act as one card field and checks them with the card rules after
 * every edit. An edit is formatted, stored in both a ref and the state, then reported without the
 * full number or the code. The full card leaves only through the reader registered with `holdCard`
 * while the field is mounted. Focus events of the three inputs are merged, so the caller sees a
 * blur only when none of them has the focus.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, TextInput, View } from 'react-native';

import { getCardImageSource } from '../Cards/CreditCard';
import { fieldFocusStyle } from '../TextInput/fieldFocus.web';
import { colors, FontSize, theme } from '../../theme';
import {
  CardEntry,
  cardBrand,
  cardDetails,
  cvcLength,
  digitsOf,
  expiryOf,
  formatCardNumber,
  formatExpiry,
} from './cardRules';
import { holdCard } from '../../platform/payments/mountedCard';
import type { CardFieldPart, CardFieldProps, CardValidity } from '../../platform/payments/types';

const EMPTY: CardEntry = { number: '', expiry: '', cvc: '' };

// The browser's card field: number, MM/YY and CVC on one line. It keeps what is typed to
// itself and reports only validity, expiry, brand and focus; the payment layer reads the card
// from it when it confirms.
export function WebCardField({
  placeholders = {},
  cardStyle = {},
  style,
  onCardChange,
  onFocus,
  onBlur,
  autofocus,
  disabled,
  testID,
}: CardFieldProps) {
  const [entry, setEntry] = useState<CardEntry>(EMPTY);
  // The same entry as the state, but readable at once and from callbacks created in an earlier
  // render. Both must be written together, as `change` does.
  const entryRef = useRef(entry);
  const focused = useRef<CardFieldPart | null>(null);
  const blurTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const expiryInput = useRef<TextInput>(null);
  const cvcInput = useRef<TextInput>(null);

  // Registers one reader at mount and gives what `holdCard` returns to React as the cleanup.
  useEffect(
    () =>
      holdCard(() => {
        // The effect runs once, so reading `entry` here would give the empty entry of the first
        // render for good.
        const current = entryRef.current;
        const expiry = expiryOf(current.expiry);
        // Hands out nothing until all three parts are valid. The date is taken at the moment of
        // reading, so a card whose month has passed since it was typed is no longer given.
        if (!expiry || !cardDetails(current, new Date()).complete) return undefined;
        return {
          number: digitsOf(current.number),
          expMonth: expiry.month,
          expYear: expiry.year,
          cvc: current.cvc,
        };
      }),
    [],
  );
  // Without this, a blur just before unmounting could still call `onBlur` afterwards.
  useEffect(() => () => clearTimeout(blurTimer.current), []);

  const details = cardDetails(entry, new Date());

  // Number and expiry are formatted again on every edit, which also covers deleting: removing the
  // 3 from "12/3" leaves "12/", which becomes "12".
  function change(part: keyof CardEntry, text: string) {
    const previous = entryRef.current;
    const next = { ...previous, [part]: text };
    next.number = formatCardNumber(next.number);
    next.expiry = formatExpiry(next.expiry);
    // The limit follows the brand of the number held now: four digits for American Express,
    // otherwise three. Editing the number later does not cut the code again; it is only judged by
    // the new brand's length.
    if (part === 'cvc') next.cvc = digitsOf(text).slice(0, cvcLength(cardBrand(next.number)));
    // A key that changes nothing (a letter, a digit too many) is not a change.
    if (next[part] === previous[part]) return;
    // Stored before the report goes out, so a caller that reads the card from within
    // `onCardChange` gets the new entry.
    entryRef.current = next;
    setEntry(next);
    const reported = cardDetails(next, new Date());
    onCardChange?.(reported);
    // Each part complete moves on to the next one, as a phone's card field does.
    if (part === 'number' && reported.validNumber === 'Valid') expiryInput.current?.focus();
    // An invalid expiry, such as a month in the past, keeps the focus where it can be corrected.
    if (part === 'expiry' && reported.validExpiryDate === 'Valid') cvcInput.current?.focus();
  }

  // Cancels the blur left pending by the part that has just lost the focus.
  const focus = (part: CardFieldPart) => {
    clearTimeout(blurTimer.current);
    focused.current = part;
    onFocus?.(part);
  };
  // Moving from one part to the next is no blur of the field: wait for the next focus.
  const blur = () => {
    focused.current = null;
    clearTimeout(blurTimer.current);
    // The zero delay lets the next part's focus event, which follows directly, run first and clear
    // this timer.
    blurTimer.current = setTimeout(() => {
      if (focused.current === null) onBlur?.();
    }, 0);
  };

  // Only "Invalid" takes the error colour; a part still being typed keeps the normal one.
  const textStyle = (validity: CardValidity) => ({
    fontSize: cardStyle.fontSize ?? FontSize.L,
    fontFamily: cardStyle.fontFamily,
    color:
      validity === 'Invalid'
        ? (cardStyle.textErrorColor ?? colors.red)
        : (cardStyle.textColor ?? colors.darkGray),
  });
  const common = {
    editable: !disabled,
    placeholderTextColor: cardStyle.placeholderColor ?? colors.cloudyBlue,
    keyboardType: 'number-pad' as const,
    inputMode: 'numeric' as const,
    onBlur: blur,
  };

  return (
    <View style={[styles.row, style]} testID={testID}>
      <Image
        source={getCardImageSource(details.brand)}
        style={styles.brand}
        resizeMode="contain"
        accessibilityLabel={details.brand === 'Unknown' ? undefined : details.brand}
      />
      <TextInput
        {...common}
        value={entry.number}
        onChangeText={(text) => change('number', text)}
        onFocus={() => focus('CardNumber')}
        placeholder={placeholders.number}
        accessibilityLabel={placeholders.number}
        autoComplete="cc-number"
        autoFocus={autofocus}
        style={[styles.input, styles.number, textStyle(details.validNumber)]}
      />
      <TextInput
        {...common}
        ref={expiryInput}
        value={entry.expiry}
        onChangeText={(text) => change('expiry', text)}
        onFocus={() => focus('ExpiryDate')}
        placeholder={placeholders.expiration}
        accessibilityLabel={placeholders.expiration}
        autoComplete="cc-exp"
        maxLength={5}
        style={[styles.input, styles.expiry, textStyle(details.validExpiryDate)]}
      />
      <TextInput
        {...common}
        ref={cvcInput}
        value={entry.cvc}
        onChangeText={(text) => change('cvc', text)}
        onFocus={() => focus('Cvc')}
        placeholder={placeholders.cvc}
        accessibilityLabel={placeholders.cvc}
        autoComplete="cc-csc"
        maxLength={cvcLength(details.brand)}
        style={[styles.input, styles.cvc, textStyle(details.validCVC)]}
      />
    </View>
  );
}

/**
 * The number takes the width left by the two fixed parts, and `minWidth: 0` lets it shrink in a
 * narrow row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  brand: { width: 30, height: 20, marginRight: theme.margin },
  // The focus ring goes round each part with a little room.
  input: {
    paddingVertical: theme.margin,
    paddingHorizontal: theme.margin / 2,
    borderRadius: theme.margin / 2,
    ...fieldFocusStyle,
  },
  number: { flex: 1, minWidth: 0 },
  expiry: { width: 64, marginLeft: theme.margin },
  cvc: { width: 48, marginLeft: theme.margin },
});
