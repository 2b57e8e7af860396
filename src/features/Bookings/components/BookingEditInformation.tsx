/*
 * Draws the cancellation block: an optional title, then an optional line each for cancelling and
 * changing the booking. The three flags choose what is drawn, while the wording of both lines
 * comes from `defineText`, given the same delay and start.
 */
import React, { useMemo } from 'react';
import { StyleProp, StyleSheet, View, ViewStyle } from 'react-native';

import { Icon } from '../../../components/Icon/Icon';
import { Text } from '../../../components/Text/Text';
import { colors, FontSize, theme } from '../../../theme';
import { t } from '../../../utils/i18n';
import { defineText } from './BookingEditInformationTexts';

type BookingEditInformationProps = {
  showTitle?: boolean;
  showCancelMessage?: boolean;
  showUpdateMessage?: boolean;
  /** The booking's start. */
  startDate?: Date | null;
  /** Seconds before the start until which the booking can be cancelled or changed. */
  cancellationDelay?: number | null;
  containerStyle?: StyleProp<ViewStyle>;
};

function Line({ glyph, text }: { glyph: string; text: string }) {
  return (
    <View style={styles.line}>
      <Icon name={glyph} size={FontSize.XXXL} color={colors.blue} />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

// The cancellation block: until when a booking can be cancelled and changed, or since when it
// no longer can. Both lines follow the cancellation delay.
export function BookingEditInformation({
  showTitle,
  showCancelMessage,
  showUpdateMessage,
  startDate,
  cancellationDelay,
  containerStyle,
}: BookingEditInformationProps) {
  // The start is reduced to its milliseconds because hook dependencies compare by identity: a new
  // `Date` for the same moment would otherwise rebuild both texts.
  const startTime = startDate?.getTime();
  // Without a start, `defineText` gets null and words the delay alone, taking one hour when there
  // is none. With a start at 10:00 less than an hour away and a delay of 5400 seconds, 1.5 hours
  // round to 2 and the text says since 08:00.
  const cancelText = useMemo(
    () =>
      defineText(cancellationDelay, 'cancel', startTime === undefined ? null : new Date(startTime)),
    [cancellationDelay, startTime],
  );
  const updateText = useMemo(
    () =>
      defineText(cancellationDelay, 'update', startTime === undefined ? null : new Date(startTime)),
    [cancellationDelay, startTime],
  );
  return (
    <View style={containerStyle}>
      {showTitle ? (
        <Text bold style={styles.title}>
          {t('Details.cancelation.title')}
        </Text>
      ) : null}
      {showCancelMessage ? <Line glyph="annulation" text={cancelText} /> : null}
      {showUpdateMessage ? <Line glyph="calendar" text={updateText} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: FontSize.XL, color: colors.darkGray },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: theme.margin },
  text: { flex: 1, fontSize: FontSize.L, color: colors.dusk, marginLeft: theme.margin },
});
