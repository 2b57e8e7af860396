import createIconSetFromIcoMoon from '@expo/vector-icons/createIconSetFromIcoMoon';
import React, { PureComponent } from 'react';
import { Animated, StyleProp, TextProps, TextStyle } from 'react-native';

import { ICON_FONT_FAMILY, IconFontSelection, glyphCodes } from '../../theme/iconFontSelection';

// The glyph-font renderer fed with the app's selection map; it loads the font on first use.
const GlyphFont = createIconSetFromIcoMoon(
  IconFontSelection,
  ICON_FONT_FAMILY,
  require('../../theme/fonts/icomoon.ttf'),
);

export type IconProps = Omit<TextProps, 'style'> & {
  name?: string | null;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
};

export function hasGlyph(name: string | null | undefined): name is string {
  return name != null && Object.prototype.hasOwnProperty.call(glyphCodes, name);
}

// One glyph of the "icomoon" font, drawn by name. A name the font lacks (or none) draws
// nothing. `color` wins over a colour in `style`; without it the style's colour applies.
export class Icon extends PureComponent<IconProps> {
  static glyphMap = glyphCodes;
  static loadFont = GlyphFont.loadFont;

  render() {
    const { name, size, color, style, ...rest } = this.props;
    if (!hasGlyph(name)) return null;
    return (
      <GlyphFont
        {...rest}
        name={name}
        size={size}
        style={color != null ? [style, { color }] : style}
      />
    );
  }
}

// Icon whose style may hold animated values (a rotating chevron, for one).
export const AnimatedIcon = Animated.createAnimatedComponent(Icon);
