import React, { useEffect, useMemo, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { DateTimeWheel, DateTimeWheelState } from '../DateTimeWheel/DateTimeWheel';
import { colors, theme } from '../../theme';
import { DateUtils } from '../../utils/DateUtils';
import { i18n, t } from '../../utils/i18n';
import { ANIMATION_DURATION_MS } from '../animation';
import { Button } from '../Button/Button';
import { ButtonRow } from '../Button/ButtonRow';
import { IS_IOS, USE_NATIVE_DRIVER } from '../device';

export type DateTimeSpinnerProps = {
  /** The date the wheel shows: a date or a "YYYY-MM-DD HH:mm" text. */
  currentDate?: Date | string | null;
  minimumDate?: Date | string | null;
  /** Called by the confirm button with the wheel's date, or `currentDate` when not turned. */
  onSelectDate: (date: Date | string) => void;
  /** With it, a Back button shows and the confirm button reads "Apply". */
  onBack?: () => void;
  /** The wheel's minute step; 15 when absent. */
  minMinuteInterval?: number;
  visible: boolean;
};

export const SPINNER_HEIGHT = 280;
// A turn that never settles (a touch that leaves the date as it was) keeps the buttons
// disabled this long at most.
const BUSY_TIMEOUT_MS = 3000;

const keyOf = (value: Date | string | null | undefined) =>
  value instanceof Date ? value.getTime() : (value ?? null);

// The animated date-and-time wheel with its buttons. It never closes itself: the owner
// sets `visible`. Both buttons are disabled while the wheel turns.
export function DateTimeSpinner({
  currentDate,
  minimumDate,
  onSelectDate,
  onBack,
  minMinuteInterval,
  visible,
}: DateTimeSpinnerProps) {
  const [value, setValue] = useState<Date | string>(() => currentDate ?? new Date());
  const [busy, setBusy] = useState(false);
  const [scale] = useState(() => new Animated.Value(0));

  // A new `currentDate` (by value, not by the identity of the object) replaces the value.
  // (An unreadable date's key is NaN, which equals itself here.)
  const currentKey = keyOf(currentDate);
  const [shownKey, setShownKey] = useState(currentKey);
  if (!Object.is(shownKey, currentKey)) {
    setShownKey(currentKey);
    if (currentDate != null) setValue(currentDate);
  }

  useEffect(() => {
    Animated.timing(scale, {
      toValue: visible ? 1 : 0,
      duration: visible ? ANIMATION_DURATION_MS : ANIMATION_DURATION_MS / 2,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, [visible, scale]);

  useEffect(() => {
    if (!busy) return;
    const timer = setTimeout(() => setBusy(false), BUSY_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [busy]);

  const minimumKey = keyOf(minimumDate);
  const minimum = useMemo(
    () =>
      minimumKey == null
        ? undefined
        : typeof minimumKey === 'number'
          ? new Date(minimumKey)
          : DateUtils.dateStringToObject(minimumKey),
    [minimumKey],
  );

  const handlePickerState = (state: DateTimeWheelState) => setBusy(state === 'spinning');
  const handleDateChange = (date: Date) => {
    setValue(date);
    if (IS_IOS) setBusy(false);
  };

  return (
    <Animated.View
      style={[visible ? styles.open : styles.closed, { transform: [{ scale }] }]}
      accessibilityElementsHidden={!visible}
    >
      {visible ? (
        <>
          <DateTimeWheel
            date={DateUtils.dateStringToObject(value)}
            minimumDate={minimum}
            minuteInterval={minMinuteInterval ?? 15}
            locale={i18n.locale}
            theme="light"
            dividerColor={colors.blue}
            testID="dateTimePicker"
            columnNames={{
              day: t('AppTexts.kit.wheel.day'),
              hour: t('AppTexts.kit.wheel.hour'),
              minute: t('AppTexts.kit.wheel.minute'),
            }}
            onDateChange={handleDateChange}
            onStateChange={handlePickerState}
            onTouchStart={IS_IOS ? () => setBusy(true) : undefined}
            style={styles.wheel}
          />
          <ButtonRow gap={theme.margin * 2} style={styles.buttons}>
            {onBack ? (
              <Button
                big
                outline
                withBorder
                text={t('DateTimePicker.back')}
                onPress={onBack}
                disabled={busy}
                style={busy ? styles.backBusy : undefined}
                textStyle={busy ? styles.backBusyText : undefined}
              />
            ) : null}
            <Button
              big
              text={onBack ? t('DateTimePicker.apply') : t('DateTimePicker.next')}
              onPress={() => onSelectDate(value)}
              disabled={busy}
              style={busy ? styles.confirmBusy : undefined}
            />
          </ButtonRow>
        </>
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  open: { height: SPINNER_HEIGHT, width: '100%', overflow: 'hidden' },
  closed: { height: 0, width: 0, overflow: 'hidden' },
  wheel: { marginTop: theme.margin },
  buttons: { paddingHorizontal: theme.margin * 2, paddingTop: theme.margin * 2 },
  backBusy: { borderColor: colors.cloudyBlue },
  backBusyText: { color: colors.cloudyBlue },
  confirmBusy: { backgroundColor: colors.cloudyBlue, borderColor: colors.cloudyBlue },
});
