/*
 * Lays labelled icons out in two columns, giving each InfoLine a width computed from the window
 * and the side margins. An empty or absent list draws nothing.
 */
import React, { PureComponent } from 'react';
import { Dimensions, StyleProp, StyleSheet, View, ViewStyle } from 'react-native';

import { theme } from '../../../../theme';
import { InfoLine } from './InfoLine';
import type { IconNameAndLabel } from './sectionData';

type InfoListProps = {
  iconNamesAndLabels?: readonly IconNameAndLabel[] | null;
  marginHorizontal?: number;
  style?: StyleProp<ViewStyle>;
};

const SPACE_BETWEEN_ROWS = 24;

// The rows of a section, two to a line.
export class InfoList extends PureComponent<InfoListProps> {
  getInfoLineWidth() {
    const { marginHorizontal } = this.props;
    const width = Dimensions.get('window').width - SPACE_BETWEEN_ROWS;
    // With a 375 window and margins of 16: 375 - 24 = 351, less 32 is 319, so 159.5 each. The
    // container is 343 wide, which leaves the 24 between the two columns.
    return (marginHorizontal ? width - 2 * marginHorizontal : width) / 2;
  }

  /**
   * An arrow property keeps `this` when passed to map. Labels serve as keys, so they must differ
   * within a list.
   */
  renderInfoLine = (row: IconNameAndLabel) => (
    <InfoLine
      key={row.label}
      iconName={row.iconName}
      label={row.label}
      style={[styles.row, { width: this.getInfoLineWidth() }]}
    />
  );

  render() {
    const { iconNamesAndLabels, style } = this.props;
    if (!iconNamesAndLabels || iconNamesAndLabels.length === 0) return null;
    return <View style={[styles.list, style]}>{iconNamesAndLabels.map(this.renderInfoLine)}</View>;
  }
}

const styles = StyleSheet.create({
  list: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    marginBottom: theme.margin,
  },
  row: { marginTop: theme.margin * 2 },
});
