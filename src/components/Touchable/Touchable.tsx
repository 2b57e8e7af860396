import React, { PureComponent } from 'react';
import { Pressable, PressableProps, StyleProp, ViewStyle } from 'react-native';

import { colors } from '../../theme';

export type TouchableProps = Omit<PressableProps, 'style' | 'children'> & {
  style?: StyleProp<ViewStyle>;
  underlayColor?: string;
  children?: React.ReactNode;
};

// The app's pressable wrapper, a highlight touchable: its background turns to the underlay
// colour while pressed (`paleGrey` unless the caller gives one). Every caller property wins
// over the default, and the children are laid out directly inside the touchable.
export class Touchable extends PureComponent<TouchableProps> {
  render() {
    const { children, underlayColor = colors.paleGrey, style, ...rest } = this.props;
    return (
      <Pressable
        {...rest}
        style={({ pressed }) => [style, pressed ? { backgroundColor: underlayColor } : null]}
      >
        {children}
      </Pressable>
    );
  }
}
