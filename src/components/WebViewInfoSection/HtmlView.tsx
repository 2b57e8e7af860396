import React, { ReactNode, useMemo } from 'react';
import { StyleProp, StyleSheet, Text, TextStyle, View, ViewStyle } from 'react-native';

import { urlOpener } from '../../platform/urlOpener';
import { HtmlElement, HtmlNode, parseHtml } from './htmlTree';

// The HTML-to-styled-text renderer: an HTML fragment drawn as native text, one text block
// per paragraph, heading, list item or other block, in the style that `stylesheet` gives
// each tag. Links open through the system's URL opener.

export type HtmlStylesheet = Partial<Record<string, TextStyle>>;

type HtmlViewProps = {
  value: string;
  stylesheet?: HtmlStylesheet;
  /** Adds an empty line after each block. */
  addLineBreaks?: boolean;
  /** A mark put before each list item. */
  bullet?: string;
  /** Style of text that stands in no styled tag. */
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  onLinkPress?: (url: string) => void;
};

const BLOCKS = new Set([
  'p',
  'div',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'ul',
  'ol',
  'li',
  'blockquote',
  'section',
  'article',
  'header',
  'footer',
  'aside',
  'nav',
  'main',
  'pre',
  'table',
  'thead',
  'tbody',
  'tfoot',
  'tr',
  'dl',
  'dt',
  'dd',
  'figure',
  'figcaption',
  'address',
  'hr',
]);

const isBlock = (node: HtmlNode) => node.type === 'element' && BLOCKS.has(node.name);
const hasBlockChild = (node: HtmlElement) => node.children.some(isBlock);

// Tags that read differently without a style of their own.
const inlineDefaults = StyleSheet.create({
  b: { fontWeight: '700' },
  strong: { fontWeight: '700' },
  em: { fontStyle: 'italic' },
  i: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  a: { color: '#0cb3e4', textDecorationLine: 'underline' },
});

const openLink = (url: string) => {
  urlOpener.openURL(url).catch(() => undefined);
};

type RenderContext = {
  stylesheet: HtmlStylesheet;
  addLineBreaks: boolean;
  bullet: string;
  textStyle?: StyleProp<TextStyle>;
  onLinkPress: (url: string) => void;
};

// Runs of white space read as one blank, as in a browser (no-break spaces stay).
const collapse = (text: string) => text.replace(/[ \t\n\r\f]+/g, ' ');

function renderInline(nodes: HtmlNode[], context: RenderContext, keyPrefix: string): ReactNode[] {
  return nodes.map((node, index) => {
    const key = `${keyPrefix}.${index}`;
    if (node.type === 'text') return collapse(node.text);
    if (node.name === 'br') return '\n';
    const children = renderInline(node.children, context, key);
    const own = context.stylesheet[node.name];
    // A link that may not be opened reads as plain text.
    const fallback =
      node.name === 'a' ? undefined : inlineDefaults[node.name as keyof typeof inlineDefaults];
    if (node.name === 'a' && node.href) {
      const href = node.href;
      return (
        <Text
          key={key}
          accessibilityRole="link"
          onPress={() => context.onLinkPress(href)}
          style={[inlineDefaults.a, own]}
        >
          {children}
        </Text>
      );
    }
    if (!own && !fallback) return <React.Fragment key={key}>{children}</React.Fragment>;
    return (
      <Text key={key} style={[fallback, own]}>
        {children}
      </Text>
    );
  });
}

// Drops the blanks at the two ends of a block's text.
function trimEnds(parts: ReactNode[]): ReactNode[] {
  const result = [...parts];
  if (typeof result[0] === 'string') result[0] = (result[0] as string).replace(/^ +/, '');
  const last = result.length - 1;
  if (typeof result[last] === 'string') {
    result[last] = (result[last] as string).replace(/ +$/, '');
  }
  return result;
}

const isBlank = (parts: ReactNode[]) =>
  parts.every((part) => typeof part === 'string' && part.trim() === '');

function renderBlocks(
  nodes: HtmlNode[],
  context: RenderContext,
  keyPrefix: string,
  blockStyle?: StyleProp<TextStyle>,
): ReactNode[] {
  const output: ReactNode[] = [];
  let run: HtmlNode[] = [];
  const flushRun = () => {
    if (run.length === 0) return;
    const parts = trimEnds(renderInline(run, context, `${keyPrefix}.r${output.length}`));
    run = [];
    if (isBlank(parts)) return;
    output.push(
      <Text key={`${keyPrefix}.t${output.length}`} style={[context.textStyle, blockStyle]}>
        {parts}
        {context.addLineBreaks ? '\n' : null}
      </Text>,
    );
  };
  nodes.forEach((node, index) => {
    if (!isBlock(node)) {
      run.push(node);
      return;
    }
    flushRun();
    const element = node as HtmlElement;
    const key = `${keyPrefix}.${index}`;
    const style = context.stylesheet[element.name];
    if (element.name === 'hr') {
      output.push(<View key={key} style={styles.rule} />);
      return;
    }
    const marker = element.name === 'li' && context.bullet ? context.bullet : null;
    if (element.name === 'li' && hasBlockChild(element)) {
      const item = renderListItemWithBlocks(element, context, key, style, marker);
      if (item) {
        output.push(item);
        return;
      }
    }
    if (hasBlockChild(element)) {
      output.push(
        <View key={key}>
          {marker ? <Text style={[context.textStyle, style]}>{marker}</Text> : null}
          {renderBlocks(element.children, context, key, style)}
        </View>,
      );
      return;
    }
    const parts = trimEnds(renderInline(element.children, context, key));
    if (isBlank(parts) && !marker) return;
    output.push(
      <Text key={key} style={[context.textStyle, blockStyle, style]}>
        {marker}
        {parts}
        {context.addLineBreaks ? '\n' : null}
      </Text>,
    );
  });
  flushRun();
  return output;
}

// Blocks whose content is a line of text.
const TEXT_BLOCKS = new Set(['p', 'div', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'blockquote', 'pre']);

// A list item that holds a paragraph ("<li><p>Lift</p></li>"): its bullet, and any text
// before that paragraph, stand on the paragraph's first line rather than on a line of their
// own. Gives nothing when the item starts with another kind of block (a nested list).
function renderListItemWithBlocks(
  element: HtmlElement,
  context: RenderContext,
  key: string,
  style: TextStyle | undefined,
  marker: string | null,
): ReactNode {
  const children = element.children;
  const first = children.findIndex(isBlock);
  const head = children[first] as HtmlElement;
  if (!TEXT_BLOCKS.has(head.name) || hasBlockChild(head)) return null;
  const lead = renderInline(children.slice(0, first), context, `${key}.lead`);
  const leadParts = isBlank(lead) ? [] : lead;
  if (typeof leadParts[0] === 'string') leadParts[0] = (leadParts[0] as string).replace(/^ +/, '');
  const body = trimEnds(renderInline(head.children, context, `${key}.${first}`));
  return (
    <View key={key}>
      <Text style={[context.textStyle, style, context.stylesheet[head.name]]}>
        {marker}
        {leadParts}
        {body}
        {context.addLineBreaks ? '\n' : null}
      </Text>
      {renderBlocks(children.slice(first + 1), context, `${key}.rest`, style)}
    </View>
  );
}

export function HtmlView({
  value,
  stylesheet = {},
  addLineBreaks = true,
  bullet = '• ',
  textStyle,
  style,
  onLinkPress = openLink,
}: HtmlViewProps) {
  const tree = useMemo(() => parseHtml(value ?? ''), [value]);
  const context: RenderContext = { stylesheet, addLineBreaks, bullet, textStyle, onLinkPress };
  return <View style={style}>{renderBlocks(tree, context, 'h')}</View>;
}

const styles = StyleSheet.create({
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#ccc', marginVertical: 8 },
});
