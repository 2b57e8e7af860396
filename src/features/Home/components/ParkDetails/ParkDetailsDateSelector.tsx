/*
 * Lets the user see the price, change the booking period and press the main button, all in one
 * banner. The period and price belong to the caller, and a new period goes up through
 * onChangeDate; only the ticked terms and the open picker are kept here. The open flag runs both
 * ways: DateTimeSelector reports its state through setPickerOpen and receives it back as visible,
 * so the cover or the pickerClosed prop can close it from outside. The button's availability is
 * worked out on each render by isBannerActionDisabled.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '../../../../components/Button/Button';
import { DateTimeSelector } from '../../../../components/DateTimeSelector/DateTimeSelector';
import { PickerCover } from '../../../../components/DateTimeSelector/PickerCover';
import { Icon } from '../../../../components/Icon/Icon';
import { Text } from '../../../../components/Text/Text';
import { Touchable } from '../../../../components/Touchable/Touchable';
import { colors, FontSize, theme } from '../../../../theme';
import { WINDOW_WIDTH } from '../../../../utils/device';
import { t } from '../../../../utils/i18n';
import { openCGU, openTerms } from '../../../Auth/legalLinks';
import type { PeriodTexts } from '../../homeTypes';
import { Price } from '../Price/Price';

type BannerAction = {
  onPress: () => void;
  loading?: boolean;
  label: string;
  disabled?: boolean;
};

type ParkDetailsDateSelectorProps = PeriodTexts & {
  onChangeDate: (period: PeriodTexts) => void;
  price?: number | null;
  /**
   * Required even when there is no value yet: the caller has to pass null or undefined explicitly.
   */
  finalPrice: number | null | undefined;
  isPriceOnSite?: boolean;
  withCheckbox?: boolean;
  action?: BannerAction;
  /** Closes the period picker when it turns true (the screen shows a notice over it). */
  pickerClosed?: boolean;
};

/**
 * Used when the caller gives no action, so the button can read its label and handler without a
 * check.
 */
const NO_ACTION: BannerAction = { onPress: () => undefined, loading: false, label: '' };

/** The banner's button takes no press while busy, before the terms are accepted, or when
 * its screen says so. */
export function isBannerActionDisabled(
  action: Pick<BannerAction, 'loading' | 'disabled'>,
  withCheckbox: boolean,
  termsAccepted: boolean,
): boolean {
  // Comparing with true turns an absent flag into false, so the result is a real boolean. The tick
  // counts only when the checkbox is asked for: withCheckbox true and termsAccepted false disables
  // the button, while withCheckbox false ignores termsAccepted.
  return action.loading === true || (withCheckbox && !termsAccepted) || action.disabled === true;
}

// The bottom banner of the park page and the checkout: the price, the booking-period
// selector and the main button, with the terms line when asked. While the period picker is
// open, price and button make room for it and a touch above the banner closes it.
export function ParkDetailsDateSelector({
  startDate,
  endDate,
  onChangeDate,
  price,
  finalPrice,
  isPriceOnSite,
  withCheckbox = false,
  action = NO_ACTION,
  pickerClosed = false,
}: ParkDetailsDateSelectorProps) {
  // The caller is not told of the tick; it acts only through the button. It lasts while the banner
  // stays mounted, and a change of dates does not clear it.
  const [termsAccepted, setTermsAccepted] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);
  // Remembers the last pickerClosed seen, so that a change of the prop can be told from a render
  // where it merely stays the same.
  const [closedBefore, setClosedBefore] = useState(pickerClosed);
  // State is set during the render, which makes React render again at once, before the children,
  // so the picker is not drawn open for one more frame. Going from false to true records true and
  // closes the picker; going back to false is only recorded and does not reopen it. The update of
  // closedBefore is what ends the loop, as the next pass finds both values equal. While the prop
  // stays true the user can still open the picker.
  if (closedBefore !== pickerClosed) {
    setClosedBefore(pickerClosed);
    if (pickerClosed) setPickerOpen(false);
  }
  // The inset becomes bottom padding, keeping the content above the system's home area while the
  // banner's background still fills it.
  const { bottom } = useSafeAreaInsets();
  const disabled = isBannerActionDisabled(action, withCheckbox, termsAccepted);

  return (
    <View testID="ParkDetailsDateSelector" style={[styles.banner, { paddingBottom: bottom }]}>
      {pickerOpen ? <PickerCover onPress={() => setPickerOpen(false)} /> : null}
      {withCheckbox ? (
        <Touchable
          underlayColor={colors.transparent}
          style={styles.terms}
          onPress={() => setTermsAccepted((accepted) => !accepted)}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: termsAccepted }}
          aria-checked={termsAccepted}
        >
          <View style={styles.termsRow}>
            <Icon
              name={termsAccepted ? 'cochePleine' : 'cocheVide'}
              size={FontSize.XXXL}
              color={termsAccepted ? colors.blue : colors.dusk}
              style={styles.tick}
            />
            <Text style={styles.termsText}>
              {t('TermsAndConditions.iAccept')}
              <Text bold style={styles.link} onPress={openCGU}>
                {t('TermsAndConditions.termsOfConditions')}
              </Text>
              {t('TermsAndConditions.andThe')}
              <Text bold style={styles.link} onPress={openTerms}>
                {t('TermsAndConditions.cgv')}
              </Text>
              {`${t('TermsAndConditions.ofCorvane')}.`}
            </Text>
          </View>
        </Touchable>
      ) : null}
      <View style={styles.row}>
        {pickerOpen ? null : (
          <View style={styles.price}>
            <Price
              price={price}
              finalPrice={finalPrice}
              isPriceOnSite={isPriceOnSite}
              precision={2}
            />
          </View>
        )}
        <View style={pickerOpen ? styles.openSelector : styles.selector}>
          <DateTimeSelector
            startDate={startDate}
            endDate={endDate}
            onChangeDate={onChangeDate}
            transparentBackground
            minimumDate={new Date()}
            visible={pickerOpen}
            listenPickerState={setPickerOpen}
          />
        </View>
        {pickerOpen ? null : (
          <Button
            text={action.label}
            onPress={action.onPress}
            isLoading={action.loading}
            disabled={disabled}
            style={disabled ? styles.disabledButton : undefined}
          />
        )}
      </View>
    </View>
  );
}

/**
 * Computed once, when the module loads: a window 360 wide gets 10, one of 375 or more gets 16.
 */
const SIDE = WINDOW_WIDTH < 375 ? 10 : 16;

/**
 * The shadow offset, opacity and radius apply on iOS and elevation on Android, so a change of
 * depth has to be made in both. With the picker open the selector is alone in its row, and its
 * flex of 1 takes the full width.
 */
const styles = StyleSheet.create({
  banner: {
    backgroundColor: colors.white,
    borderTopWidth: 1,
    borderTopColor: colors.paleGrey,
    paddingHorizontal: SIDE,
    shadowColor: colors.darkGray,
    shadowOpacity: 0.1,
    shadowRadius: 15,
    shadowOffset: { width: 0, height: 15 },
    elevation: 15,
  },
  terms: { marginTop: theme.margin * 2, marginBottom: theme.margin },
  termsRow: { flexDirection: 'row', alignItems: 'center' },
  tick: { marginRight: theme.margin },
  termsText: { flex: 1, fontSize: FontSize.L, lineHeight: 16.8, color: colors.dusk },
  link: { color: colors.blue, textDecorationLine: 'underline' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  // The price gives way to the period tiles, which keep their room and their arrow: a long
  // on-site label puts the struck amount under it instead.
  price: { flexShrink: 1, marginRight: theme.margin, paddingVertical: theme.margin / 2 },
  selector: { flexGrow: 1, flexShrink: 0, flexBasis: 'auto' },
  openSelector: { flex: 1 },
  disabledButton: { backgroundColor: colors.cloudyBlue },
});
