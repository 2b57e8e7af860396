/*
 * Wraps one font glyph in a touchable that takes the press props, while the glyph gets only its
 * name, size and colour.
 */
import React, { PureComponent } from 'react';
import { StyleSheet, TouchableOpacity, TouchableOpacityProps } from 'react-native';

import { colors, theme } from '../../theme';
import { Icon } from './Icon';

export type TouchableIconProps = TouchableOpacityProps & {
  /**
   * A name the font lacks still leaves a padded, pressable area, with no glyph in it.
   */
  name: string;
  size: number;
  color?: string;
};

// A pressable glyph for screen headers: the full height of its parent, padded on both sides.
export class TouchableIcon extends PureComponent<TouchableIconProps> {
  render() {
    const { name, size, color = colors.darkGray, style } = this.props;
    // `style` must follow the spread, or the caller's style would replace the container's layout
    // instead of adding to it.
    return (
      <TouchableOpacity {...this.props} style={[styles.container, style]}>
        <Icon name={name} size={size} color={color} />
      </TouchableOpacity>
    );
  }
}

const styles = StyleSheet.create({
  container: {
    height: '100%',
    paddingHorizontal: theme.margin * 2,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
