/*
 * Lays an icon and a text side by side, centred on each other. It is a pure component, so it draws
 * again only when a prop changes by shallow comparison; a style array built anew counts as a
 * change.
 */
import React, { PureComponent } from 'react';
import { StyleProp, StyleSheet, View, ViewStyle } from 'react-native';

import { Icon } from '../../../../components/Icon/Icon';
import { Text } from '../../../../components/Text/Text';
import { colors, FontSize, theme } from '../../../../theme';

type InfoLineProps = { iconName: string; label: string; style?: StyleProp<ViewStyle> };

// One row of a park page section: the glyph and its label.
export class InfoLine extends PureComponent<InfoLineProps> {
  render() {
    const { iconName, label, style } = this.props;
    return (
      <View style={[styles.line, style]}>
        <Icon name={iconName} size={FontSize.XXXL} color={colors.blue} />
        <Text style={styles.label}>{label}</Text>
      </View>
    );
  }
}

/**
 * The label takes the width left by the icon, so a long one wraps inside the row instead of
 * running past its edge.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1, fontSize: FontSize.L, color: colors.dusk, marginLeft: theme.margin },
});
