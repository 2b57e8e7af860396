/*
 * Shows a payment card as a `CardForward` row, with the picture and title both derived from the
 * brand. The row's own rules for loading and read-only then decide its end element and whether it
 * can be pressed.
 */
import React from 'react';
import { ImageSourcePropType, StyleProp, StyleSheet, View, ViewStyle } from 'react-native';

import { colors, FontSize, theme } from '../../theme';
import { formatDayForCreditCardExpirationDate } from '../../utils/dates';
import { t } from '../../utils/i18n';
import { Text } from '../Text/Text';
import { CardForward } from './CardForward';

export type CreditCardProps = {
  brand?: string;
  expirationDate?: Date;
  cardNumberMask?: string;
  name?: string;
  onPress?: () => void;
  readOnly?: boolean;
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
};

/**
 * Matching ignores case, so `VISA` and `visa` give the same logo; an unknown or empty brand gets
 * the blank card.
 */
export function getCardImageSource(brand: string): ImageSourcePropType {
  switch (brand.toLowerCase()) {
    case 'visa':
      return theme.images.visaIncLogo;
    case 'mastercard':
      return theme.images.masterCardIncLogo;
    default:
      return theme.images.emptyCard;
  }
}

/**
 * Only the first letter is kept upper case: `VISA` with the name `Home` gives `Visa - Home`. An
 * empty brand uses the translated generic title, and an empty name adds no separator.
 */
export function getBrandName(brand: string, name?: string): string {
  const title = brand
    ? brand.charAt(0).toUpperCase() + brand.slice(1).toLowerCase()
    : t('PaymentInformation.creditCard');
  return name ? `${title} - ${name}` : title;
}

/**
 * A missing date gives empty text, so the expiry line is still drawn, without a date.
 */
function formatExpiry(date: Date | undefined): string {
  if (!date) return '';
  return formatDayForCreditCardExpirationDate(date);
}

// One saved payment card: brand logo, title, expiry and masked number.
export function CreditCard({
  brand = '',
  expirationDate,
  cardNumberMask,
  name,
  onPress,
  readOnly,
  loading,
  style,
}: CreditCardProps) {
  // A missing `onPress` is turned into read-only here. Otherwise `CardForward` would supply its
  // empty handler and show a chevron on a row that does nothing.
  return (
    <CardForward
      iconSource={getCardImageSource(brand)}
      readOnly={readOnly || !onPress}
      isLoading={loading}
      onPress={onPress}
      style={[styles.card, style]}
    >
      <View style={styles.lines}>
        <Text bold style={[styles.line, styles.title]}>
          {getBrandName(brand, name)}
        </Text>
        <Text style={styles.line}>
          {t('PaymentInformation.expiresOn', { date: formatExpiry(expirationDate) })}
        </Text>
        <Text style={styles.line}>{cardNumberMask ?? ''}</Text>
      </View>
    </CardForward>
  );
}

/**
 * The height of 100 overrides the 78 of the plain row, as this style is applied after it, and
 * makes room for the text lines.
 */
const styles = StyleSheet.create({
  card: { height: 100 },
  lines: { flex: 1, marginLeft: theme.margin * 2 },
  line: { fontSize: FontSize.L, color: colors.dusk },
  title: { color: colors.darkGray },
});
