import React, { PureComponent, ReactNode } from 'react';
import { Text as NativeText, TextProps as NativeTextProps } from 'react-native';

import { theme } from '../../theme';

type TextProps = NativeTextProps & { bold?: boolean; children?: ReactNode };

// The app's text element: the regular face, or the bold one with `bold`; the caller's
// style comes last so that its family, size and colour win.
export class Text extends PureComponent<TextProps> {
  render() {
    const { bold, style, children, ...rest } = this.props;
    return (
      <NativeText {...rest} style={[theme.layouts.text, bold && theme.layouts.title, style]}>
        {children}
      </NativeText>
    );
  }
}
