import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../theme';
import { DateUtils } from '../../utils/DateUtils';
import { useLatest } from '../useLatest';
import { DateTimeComponent, DateTimePreview, PeriodStep } from './DateTimeComponent';
import { DateTimeSpinner } from './DateTimeSpinner';
import { DatePeriod, periodAfterEnd, periodAfterStart, periodAsTexts } from './periodSteps';

export type DateTimeSelectorProps = {
  /** "YYYY-MM-DD HH:mm" */
  startDate: string;
  /** "YYYY-MM-DD HH:mm" */
  endDate: string;
  onChangeDate: (period: { startDate: string; endDate: string }) => void;
  /** When it changes to a boolean, the wheel opens or closes with it. */
  visible?: boolean;
  /** Receives the wheel's visibility: false at first, then at every change. */
  listenPickerState?: (visible: boolean) => void;
  dateTimePreview?: DateTimePreview;
  minimumDate?: Date | string;
  transparentBackground?: boolean;
};

const fromTexts = (startDate: string, endDate: string): DatePeriod => ({
  startDate: DateUtils.dateStringToObject(startDate),
  endDate: DateUtils.dateStringToObject(endDate),
});

// The booking-period selector: a start and an end tile over an inline date-time wheel that
// opens for one tile at a time. Confirming a start moves on to the end; confirming an end
// closes the wheel. The parent receives each new period at once.
export function DateTimeSelector({
  startDate,
  endDate,
  onChangeDate,
  visible,
  listenPickerState,
  dateTimePreview = 'smallsize',
  minimumDate,
  transparentBackground,
}: DateTimeSelectorProps) {
  const [selectedTimePicker, setSelectedTimePicker] = useState<PeriodStep>('');
  const [period, setPeriod] = useState<DatePeriod>(() => fromTexts(startDate, endDate));
  // The wheel starts closed; only a later change of `visible` opens or closes it.
  const [pickerVisible, setPickerVisible] = useState(false);

  // The parent's period replaces the local one whenever they differ.
  const [shownProps, setShownProps] = useState({ startDate, endDate });
  if (shownProps.startDate !== startDate || shownProps.endDate !== endDate) {
    setShownProps({ startDate, endDate });
    const local = periodAsTexts(period);
    if (local.startDate !== startDate || local.endDate !== endDate) {
      setPeriod(fromTexts(startDate, endDate));
    }
  }

  // A boolean `visible` from the parent opens or closes the wheel; closing clears the step.
  const [shownVisible, setShownVisible] = useState(visible);
  if (shownVisible !== visible) {
    setShownVisible(visible);
    if (visible === false) {
      setPickerVisible(false);
      setSelectedTimePicker('');
    } else if (visible === true) {
      setPickerVisible(true);
    }
  }

  const listener = useLatest(listenPickerState);
  useEffect(() => {
    listener.current?.(pickerVisible);
  }, [pickerVisible, listener]);

  const handleSelectPeriodOption = (step: 'start' | 'end') => {
    if (pickerVisible && selectedTimePicker === step) {
      setPickerVisible(false);
      setSelectedTimePicker('');
    } else {
      setPickerVisible(true);
      setSelectedTimePicker(step);
    }
  };

  const handleDatePickerNextBtn = (value: Date | string) => {
    const now = new Date();
    if (selectedTimePicker === 'start') {
      const next = periodAfterStart(value, period, now);
      setSelectedTimePicker('end');
      setPeriod(next);
      onChangeDate(periodAsTexts(next));
    } else if (selectedTimePicker === 'end') {
      const next = periodAfterEnd(value, period, now);
      onChangeDate(periodAsTexts(next));
      setSelectedTimePicker('');
      setPickerVisible(false);
      setPeriod(next);
    } else {
      setPickerVisible(false);
    }
  };

  const onBackToDateStart = () => setSelectedTimePicker('start');

  const onEndStep = selectedTimePicker === 'end';
  return (
    <View>
      <DateTimeComponent
        startDate={{ value: period.startDate, onPress: () => handleSelectPeriodOption('start') }}
        endDate={{ value: period.endDate, onPress: () => handleSelectPeriodOption('end') }}
        selectedTimePicker={selectedTimePicker}
        dateTimePreview={dateTimePreview}
        containerStyle={[
          transparentBackground && styles.transparent,
          pickerVisible && styles.fullWidth,
        ]}
      />
      <DateTimeSpinner
        currentDate={onEndStep ? period.endDate : period.startDate}
        onBack={onEndStep ? onBackToDateStart : undefined}
        minimumDate={minimumDate}
        visible={pickerVisible}
        onSelectDate={handleDatePickerNextBtn}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  transparent: { backgroundColor: colors.transparent },
  fullWidth: { width: '100%' },
});
