/*
 * Lists the products of a booking as price rows above a total, and hosts the three pop-ups that
 * explain some of them. Each product is mapped to the flags of a BookingSummaryRow, with
 * rowHasIcon deciding whether it gets an "i" button. Pressing that button hands the whole product
 * to the modal state hook, which picks the pop-up. The pop-ups stay rendered and compare the
 * hook's nowVisible with their own constant, so closing is one shared handler.
 */
import React from 'react';
import { StyleProp, StyleSheet, View, ViewStyle } from 'react-native';

import { Card } from '../../../../components/Cards';
import { Text } from '../../../../components/Text/Text';
import { Separator } from '../../../../components/Separator/Separator';
import { colors, FontSize, theme } from '../../../../theme';
import { t } from '../../../../utils/i18n';
import { displayPrice } from '../../../Home/price/displayPrice';
import type { BookingProduct } from '../../bookingProducts';
import { BookingSummaryRow } from './BookingSummaryRow';
import { HavingInOthers, ServiceFee, SingleToMultiple } from './InformationPopUp';
import { rowHasIcon } from './rowPrice';
import {
  SERVICE_FEE_MODAL,
  SINGLE_MIGHT_BE_MULTIPLE_MODAL,
  SINGLE_MULTIPLE_MODAL,
  useBookingSummaryModalsState,
} from './useBookingSummaryModalsState';

export type BookingSummaryTableProps = {
  /**
   * Rows appear in array order; nothing is sorted here. The row key joins the product's order with
   * its index, so two products with the same order still get distinct keys such as "3-0" and
   * "3-1".
   */
  products: BookingProduct[];
  /**
   * Shown as given, with two decimals. It is not added up from the rows, so the caller must keep
   * it in step with the products.
   */
  priceTotal: number;
  containerStyle?: StyleProp<ViewStyle>;
};

// The price lines of a booking with their total; the service fee and the entries options
// explain themselves in a pop-up.
export function BookingSummaryTable({
  products,
  priceTotal,
  containerStyle,
}: BookingSummaryTableProps) {
  const { state, handleIconPress, handleOnClose } = useBookingSummaryModalsState();
  // The parameter is stored as unknown and the cast checks nothing at run time. Null or undefined
  // becomes an empty text, while 0 is kept because only the nullish values are tested.
  const duration = state.modalParams == null ? '' : (state.modalParams as string | number);
  return (
    <View style={containerStyle}>
      <Card shadowLess style={styles.card}>
        {products.map((line, index) => (
          <BookingSummaryRow
            key={`${line.order}-${index}`}
            name={line.name}
            price={line.price}
            isDashed={Boolean(line.isOnSitePrice || line.hasDiscount)}
            isCorvanePrice={Boolean(line.isCorvanePrice)}
            optionType={line.optionType}
            hasIcon={rowHasIcon(line)}
            onPressIcon={() => handleIconPress(line)}
          />
        ))}
        <Separator color={colors.paleGrey} containerStyle={styles.separator} />
        <View style={styles.totalRow}>
          <Text bold style={styles.total}>
            {t('BookingSummary.total')}
          </Text>
          <Text bold style={styles.total}>
            {displayPrice(priceTotal, 2)}
          </Text>
        </View>
      </Card>
      <ServiceFee isVisible={state.nowVisible === SERVICE_FEE_MODAL} onPress={handleOnClose} />
      <SingleToMultiple
        isVisible={state.nowVisible === SINGLE_MULTIPLE_MODAL}
        onPress={handleOnClose}
      />
      <HavingInOthers
        isVisible={state.nowVisible === SINGLE_MIGHT_BE_MULTIPLE_MODAL}
        onPress={handleOnClose}
        duration={duration}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { paddingHorizontal: theme.margin * 2, paddingVertical: theme.margin },
  separator: { marginVertical: theme.margin },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between' },
  total: { fontSize: FontSize.XL, color: colors.darkGray },
});
