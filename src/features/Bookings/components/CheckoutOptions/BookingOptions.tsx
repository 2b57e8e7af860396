/*
 * Shows a tick box for each option of the toggled type and writes the changed options back to the
 * new booking. The selection is kept in the store alone: rows are drawn from it, and a press
 * dispatches a whole new list.
 */
import React from 'react';
import { StyleProp, View, ViewStyle } from 'react-native';

import { Text } from '../../../../components/Text/Text';
import { useAppDispatch, useAppSelector } from '../../../../store';
import { t } from '../../../../utils/i18n';
import { selectNewBookingState, setParamsCreateNewBooking } from '../../bookingFlowStore';
import { CheckboxLabel } from './CheckboxLabel';
import { OptionRecord, toggleOptions } from './checkoutOptionRules';

const TOGGLED_TYPE = 'multiple-to-single';

// The multiple entries and exits option of an offer that allows it.
export function BookingOptions({ containerStyle }: { containerStyle?: StyleProp<ViewStyle> }) {
  const dispatch = useAppDispatch();
  const options = useAppSelector(selectNewBookingState).options as OptionRecord[];
  // Only these options get a row, but the toggle receives the full list. With multiple off and
  // single on, one press gives multiple on and single off, so the unlisted counterpart must stay
  // in what is dispatched.
  const listed = options.filter((option) => option.optionType === TOGGLED_TYPE);
  // An offer without such an option shows no section at all, not even its title.
  if (listed.length === 0) return null;
  return (
    <View style={containerStyle}>
      <Text bold>{t('BookingSummary.addOptions')}</Text>
      {listed.map((option) => (
        <CheckboxRow
          key={option.key}
          option={option}
          onToggle={() =>
            dispatch(
              setParamsCreateNewBooking({
                options: toggleOptions(options, option.optionType),
              } as never),
            )
          }
        />
      ))}
    </View>
  );
}

/**
 * Rounding is off so that cents stay visible: 4.5 is shown with one decimal and 4.99 with two.
 * `onToggle` ignores the value the box reports, as the new state is worked out from the store's
 * options.
 */
function CheckboxRow({ option, onToggle }: { option: OptionRecord; onToggle: () => void }) {
  return (
    <CheckboxLabel
      label={t(`BookingSummary.options.${option.key}`)}
      price={option.price}
      roundingPrice={false}
      checked={option.isSelected}
      onChange={onToggle}
    />
  );
}
