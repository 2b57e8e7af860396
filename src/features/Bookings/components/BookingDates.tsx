/*
 * Shows a booking's start and end as two blocks with an arrow between them. Each block formats its
 * own date, the day above the time, and the caller can restyle the row through a style laid over
 * the default one.
 */
import React from 'react';
import { StyleProp, StyleSheet, View, ViewStyle } from 'react-native';

import { Text } from '../../../components/Text/Text';
import { ArrowChevronSvgIcon } from '../../../components/icons';
import { colors, FontSize, theme } from '../../../theme';
import { formatDateForBookingSummary, formatTimeForBookingSummary } from '../../../utils/dates';

type BookingDatesProps = {
  startDate?: Date | null;
  endDate?: Date | null;
  containerStyle?: StyleProp<ViewStyle>;
};

// A block without its date takes no room, so that the other one shows its date whole.
function DateBlock({ date }: { date?: Date | null }) {
  // The outer view is drawn even without a date and keeps its side padding, so the arrow still has
  // a neighbour on both sides. Each text is held to one line and is cut short rather than wrapped.
  return (
    <View style={date ? styles.block : styles.emptyBlock}>
      {date ? (
        <>
          <Text bold numberOfLines={1} style={styles.text}>
            {formatDateForBookingSummary(date)}
          </Text>
          <Text bold numberOfLines={1} style={styles.text}>
            {formatTimeForBookingSummary(date)}
          </Text>
        </>
      ) : null}
    </View>
  );
}

// A booking's start and end side by side; a missing date leaves its block empty.
export function BookingDates({ startDate, endDate, containerStyle }: BookingDatesProps) {
  return (
    <View style={[styles.row, containerStyle]}>
      <DateBlock date={startDate} />
      <ArrowChevronSvgIcon fill={colors.darkGray} strokeWidth={1.4} />
      <DateBlock date={endDate} />
    </View>
  );
}

/**
 * With two dates, both blocks have `flex: 1` and share the width left by the arrow equally. With
 * one, the empty block has no flex, so the dated block takes the rest.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: theme.margin * 2,
  },
  block: { flex: 1, alignItems: 'center', paddingHorizontal: theme.margin },
  emptyBlock: { paddingHorizontal: theme.margin },
  text: { fontSize: FontSize.L, color: colors.darkGray },
});
