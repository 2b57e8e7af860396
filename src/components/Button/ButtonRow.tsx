import React, { Children, ReactNode } from 'react';
import { StyleProp, StyleSheet, View, ViewStyle } from 'react-native';

import { theme } from '../../theme';

export type ButtonRowProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Space between the buttons, across and down; 8 by default. */
  gap?: number;
};

// Buttons side by side that share the row's width, each at least as wide as its label: the
// room left over goes to all of them, and when the labels cannot stand on one line together
// (a long translation) the buttons go one under the other, each as wide as the row.
export function ButtonRow({ children, style, gap = theme.margin }: ButtonRowProps) {
  return (
    <View style={[styles.row, { gap }, style]}>
      {Children.map(children, (child) =>
        child == null || child === false ? null : <View style={styles.item}>{child}</View>,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  item: { flexGrow: 1, flexShrink: 0, flexBasis: 'auto' },
});
