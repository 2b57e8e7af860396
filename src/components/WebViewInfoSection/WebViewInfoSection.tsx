import React, { PureComponent } from 'react';
import { StyleProp, StyleSheet, TextStyle, View, ViewStyle } from 'react-native';

import { colors, FontSize, theme } from '../../theme';
import { lazyComponent } from '../lazyComponent';
import { Text } from '../Text/Text';
import type { HtmlStylesheet } from './HtmlView';

// The HTML parser weighs more than the rest of the kit: it is fetched with the first section
// drawn, in a chunk of its own on the web. The title shows meanwhile.
const HtmlView = lazyComponent(() => import('./HtmlView'), 'HtmlView');

type WebViewInfoSectionProps = {
  title?: string;
  /** An HTML fragment from the services; may be empty. */
  text?: string | null;
  style?: StyleProp<ViewStyle>;
};

export const defaultHtmlViewProps = { addLineBreaks: false, bullet: '' } as const;

const tagStyle = (
  font: 'title' | 'text',
  fontSize: FontSize,
  marginBottom?: number,
): TextStyle => ({
  ...theme.layouts[font],
  fontSize,
  lineHeight: fontSize * 1.2,
  color: colors.dusk,
  ...(marginBottom === undefined ? null : { marginBottom }),
});

// The renderer's text style per tag.
export const stylesWebview = StyleSheet.create({
  h1: tagStyle('title', FontSize.XXXL, 5),
  h2: tagStyle('title', FontSize.XXL, 5),
  h3: tagStyle('title', FontSize.XL, 5),
  h4: tagStyle('title', FontSize.L, 5),
  h5: tagStyle('title', FontSize.M, 5),
  h6: tagStyle('title', FontSize.S, 5),
  p: tagStyle('text', FontSize.L, 5),
  strong: tagStyle('title', FontSize.L),
  li: tagStyle('text', FontSize.L),
});

// Text outside any styled tag reads like a list item.
const bodyText = stylesWebview.li;

// A titled block that shows an HTML text of the services as styled native text (no web
// view: nothing of the HTML runs).
export class WebViewInfoSection extends PureComponent<WebViewInfoSectionProps> {
  // The fixed clean-up of the services' HTML, in this order.
  static beautifyHtmlForWebView(html: string): string {
    return html
      .replace(/( style=".+?")/g, '')
      .replace(/<li>/g, '<li>&#9679; ')
      .replace(/<\/li>/g, '</li>\n')
      .replace(/<p>&nbsp;<\/p>/g, '')
      .replace(/(<p> )/g, '<p>')
      .replace(/(<p><span><strong>|<p><strong><span>)/g, '<h4>')
      .replace(/(<\/strong><\/span><\/p>|<\/span><\/strong><\/p>)/g, '</h4>');
  }

  beautifyHtmlForWebView = (html: string) => WebViewInfoSection.beautifyHtmlForWebView(html);

  render() {
    const { title, text, style } = this.props;
    return (
      <View style={style}>
        <Text bold style={styles.title}>
          {title}
        </Text>
        <HtmlView
          {...defaultHtmlViewProps}
          value={this.beautifyHtmlForWebView(text ?? '')}
          stylesheet={stylesWebview as HtmlStylesheet}
          textStyle={bodyText}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  title: {
    ...theme.layouts.title,
    fontSize: FontSize.XXL,
    lineHeight: 24,
    color: colors.darkGray,
    marginBottom: 10,
  },
});
