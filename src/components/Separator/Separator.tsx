/*
 * Draws a full-width rule that splits around a text when one is given, with both parts in the same
 * colour unless their own styles override it.
 */
import React, { ComponentType, PureComponent } from 'react';
import {
  Text as NativeText,
  StyleProp,
  StyleSheet,
  TextProps,
  TextStyle,
  View,
  ViewStyle,
} from 'react-native';

type SeparatorProps = {
  color?: string;
  /**
   * An empty string counts as no text and leaves the single line.
   */
  text?: string;
  TextComponent?: ComponentType<TextProps>;
  containerStyle?: StyleProp<ViewStyle>;
  lineStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

// A horizontal line, or two lines with a text between them.
export class Separator extends PureComponent<SeparatorProps> {
  render() {
    const {
      color,
      text,
      TextComponent = NativeText,
      containerStyle,
      lineStyle,
      textStyle,
    } = this.props;
    const colour = color ?? 'black';
    // One element is used in both places, so the two lines look alike. Each has flex 1: in a 200
    // wide row, a 60 wide text with its 20 margins leaves 50 per line.
    const line = <View style={[styles.line, { backgroundColor: colour }, lineStyle]} />;
    return (
      <View style={[styles.container, containerStyle]}>
        {line}
        {text ? (
          <>
            <TextComponent style={[styles.text, { color: colour }, textStyle]}>
              {text}
            </TextComponent>
            {line}
          </>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  line: { flex: 1, height: 1 },
  text: { textAlign: 'center', marginHorizontal: 20 },
});
