/*
 * Draws the booking period as one row of pressable tiles and holds no state: dates, press handlers
 * and the chosen step come in as props. With no step chosen, both dates show with an arrow between
 * them. Once a step is chosen, the arrow and the other tile go, and the remaining tile shows a
 * prompt instead of its own date. Dates are checked before they are formatted, so an empty or
 * broken period still renders.
 */
import React from 'react';
import { StyleProp, StyleSheet, View, ViewStyle } from 'react-native';

import { colors, FontSize, theme } from '../../theme';
import { formatDate, formatTime } from '../../utils/dates';
import { t } from '../../utils/i18n';
import { ArrowChevronSvgIcon, ArrowSvgIcon } from '../icons';
import { Text } from '../Text/Text';
import { Touchable } from '../Touchable/Touchable';
import { TitleWithSubtitle } from './TitleWithSubtitle';

export type PeriodStep = '' | 'start' | 'end';
/**
 * The `string & {}` part accepts other strings while editors still suggest the two names; a value
 * other than 'smallsize' gets the full-size look.
 */
export type DateTimePreview = 'smallsize' | 'fullsize' | (string & {});

type Tile = { value: Date; onPress?: () => void };

type DateTimeComponentProps = {
  startDate: Tile;
  endDate: Tile;
  selectedTimePicker: PeriodStep;
  containerStyle?: StyleProp<ViewStyle>;
  dateTimePreview?: DateTimePreview;
};

// A date that is missing or cannot be read shows no text at all.
const isReadable = (date: Date) => date instanceof Date && !Number.isNaN(date.getTime());
const dateText = (date: Date) => (isReadable(date) ? formatDate(date) : '');
const timeText = (date: Date) => (isReadable(date) ? formatTime(date) : '');

/**
 * The subtitle goes first, so a date tile reads date then time on one line; the filter drops a
 * missing part and its space.
 */
function FullSizeText({ title, subtitle }: { title: string; subtitle?: string }) {
  return (
    <Text bold style={styles.fullSize}>
      {[subtitle, title].filter(Boolean).join(' ')}
    </Text>
  );
}

// The row of the booking-period tiles: start, arrow, end. While a step is chosen only its
// tile shows, with a hint of what to choose.
export function DateTimeComponent({
  startDate,
  endDate,
  selectedTimePicker,
  containerStyle,
  dateTimePreview = 'smallsize',
}: DateTimeComponentProps) {
  const small = dateTimePreview === 'smallsize';
  const stepSelected = selectedTimePicker !== '';
  // A tile without a handler is disabled but still drawn.
  const tile = (title: string, subtitle: string | undefined, onPress?: () => void) => (
    <Touchable onPress={onPress} disabled={!onPress} accessibilityRole="button" style={styles.tile}>
      {small ? (
        <TitleWithSubtitle title={title} subtitle={subtitle} />
      ) : (
        <FullSizeText title={title} subtitle={subtitle} />
      )}
    </Touchable>
  );

  const start = startDate.value;
  const startTile = stepSelected
    ? tile(t('DateTimePicker.startDate.title'), undefined, startDate.onPress)
    : tile(timeText(start), dateText(start), startDate.onPress);
  // The end prompt repeats the start so the user can see what the end must follow: a 10:15 start
  // reads "Start date : ... 10h15" in English. An unreadable start drops the whole hint, not just
  // its date.
  const endTile = stepSelected
    ? tile(
        t('DateTimePicker.endDate.title'),
        isReadable(start)
          ? t('DateTimePicker.endDate.subtitle', { date: `${dateText(start)} ${timeText(start)}` })
          : undefined,
        endDate.onPress,
      )
    : tile(timeText(endDate.value), dateText(endDate.value), endDate.onPress);

  return (
    <View style={[styles.row, containerStyle]}>
      {selectedTimePicker !== 'end' ? startTile : null}
      {!stepSelected ? (
        <View style={styles.arrow}>
          {small ? (
            <ArrowChevronSvgIcon width={16} height={16} fill={colors.darkGray2} strokeWidth={1.5} />
          ) : (
            <ArrowSvgIcon width={16} height={16} fill={colors.darkGray2} />
          )}
        </View>
      ) : null}
      {selectedTimePicker !== 'start' ? endTile : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    backgroundColor: colors.lightGray,
  },
  tile: { padding: theme.margin, borderRadius: 6 },
  // The arrow keeps its size however little room the tiles leave.
  arrow: { width: 16, height: 16, flexShrink: 0 },
  fullSize: { fontSize: FontSize.XL, color: colors.darkGray },
});
