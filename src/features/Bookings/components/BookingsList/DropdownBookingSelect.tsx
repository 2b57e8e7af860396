/*
 * A small dropdown that shows the current filter and offers the other ones. Whether it is open is
 * local state, but the chosen value belongs to the parent: a pick is reported through onChange and
 * shows in the pill once the parent passes the new status back. Opening and closing both go
 * through toggle, which animates the change.
 */
import React, { useState } from 'react';
import { LayoutAnimation, StyleSheet, View } from 'react-native';

import { Icon } from '../../../../components/Icon/Icon';
import { Text } from '../../../../components/Text/Text';
import { Touchable } from '../../../../components/Touchable/Touchable';
import { colors, FontSize, theme } from '../../../../theme';
import { t } from '../../../../utils/i18n';
import { DROP_DOWN_ITEMS } from '../../bookingStates';

/**
 * Derived from DROP_DOWN_ITEMS, so the type follows the entries offered and need not be kept in
 * step by hand.
 */
export type BookingsFilter = (typeof DROP_DOWN_ITEMS)[number];

type Props = { status: BookingsFilter; onChange: (value: BookingsFilter) => void };

/**
 * Uses the same translation keys as the state band of BookingCard, so a filter and the cards it
 * stands for read alike.
 */
const label = (value: string) => t(`MyBookings.bookingState.${value}`);

// The state filter of the list: a pill floating over the top right of the list, whose open
// entries cover the list rather than push it down.
export function DropdownBookingSelect({ status, onChange }: Props) {
  const [open, setOpen] = useState(false);
  // configureNext applies to the next layout change only, so it has to be called before setOpen
  // and again for each toggle.
  const toggle = (next: boolean) => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setOpen(next);
  };
  // With "box-none" the anchor itself takes no touches while the pill inside it does, so the list
  // stays usable around the pill.
  return (
    <View style={styles.anchor} pointerEvents="box-none">
      <View style={styles.pill}>
        <Touchable
          accessibilityRole="button"
          accessibilityState={{ expanded: open }}
          onPress={() => toggle(!open)}
          style={styles.row}
        >
          <Text bold style={styles.text}>
            {label(status)}
          </Text>
          <Icon
            name="chevron-bas"
            size={16}
            color={colors.dusk}
            style={open ? styles.upsideDown : undefined}
          />
        </Touchable>
        {open
          ? DROP_DOWN_ITEMS.filter((value) => value !== status).map((value) => (
              <Touchable
                key={value}
                accessibilityRole="menuitem"
                onPress={() => {
                  // Closes the menu before reporting the pick. The current status is filtered out
                  // of the entries, so onChange is called only with a value that differs from it.
                  toggle(false);
                  onChange(value);
                }}
                style={styles.row}
              >
                <Text style={styles.text}>{label(value)}</Text>
              </Touchable>
            ))
          : null}
      </View>
    </View>
  );
}

/**
 * The absolute position takes the pill out of the layout, which is why opening it moves nothing
 * else; the zIndex keeps it above its siblings.
 */
const styles = StyleSheet.create({
  anchor: { position: 'absolute', top: theme.margin, right: theme.margin * 2, zIndex: 10 },
  pill: {
    backgroundColor: colors.white,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: colors.paleGrey,
    minWidth: 130,
    ...theme.shadow,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: theme.margin * 2,
    paddingVertical: theme.margin,
  },
  text: { color: colors.dusk, fontSize: FontSize.L, marginRight: theme.margin },
  upsideDown: { transform: [{ rotate: '180deg' }] },
});
