import React, { PureComponent } from 'react';
import { TouchableHighlight, TouchableHighlightProps } from 'react-native';

import { colors } from '../../theme';

export type TouchableProps = TouchableHighlightProps;

// The app's pressable wrapper: shows `paleGrey` while pressed unless the caller gives its
// own underlay; every caller property wins over that default.
export class Touchable extends PureComponent<TouchableProps> {
  render() {
    const { children, ...rest } = this.props;
    return (
      <TouchableHighlight underlayColor={colors.paleGrey} {...rest}>
        <>{children}</>
      </TouchableHighlight>
    );
  }
}
