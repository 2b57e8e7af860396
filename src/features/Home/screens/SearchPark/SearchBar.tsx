/*
 * Draws the search text field between a magnifier icon and a cross button. The text is not kept
 * here: value comes from the parent and edits go out through onChangeText, so the parent must
 * store each new text and pass it back for the field to show it. The cross only calls onClear, and
 * emptying value is again up to the parent.
 */
import React from 'react';
import { StyleProp, StyleSheet, TextInput, TouchableOpacity, View, ViewStyle } from 'react-native';

import { Icon } from '../../../../components/Icon/Icon';
import { fieldFocusStyle } from '../../../../components/TextInput/fieldFocus';
import { colors, FontSize, theme } from '../../../../theme';
import { t } from '../../../../utils/i18n';

type Props = {
  /**
   * Applied after the bar's own style, so a key set here wins over the same key there.
   */
  containerStyle?: StyleProp<ViewStyle>;
  onChangeText: (text: string) => void;
  value: string;
  /** Without it the clear button does nothing. */
  onClear?: () => void;
};

/** The rounded search field of the place search, focused when it opens. */
export function SearchBar({ containerStyle, onChangeText, value, onClear }: Props) {
  // One text serves twice: as the hint in an empty field and as the label that screen readers
  // announce.
  const placeholder = t('SearchLocation.whereToGo');
  return (
    <View style={[styles.bar, containerStyle]}>
      <Icon name="search" size={12} color={colors.dusk} />
      <TextInput
        autoFocus
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={colors.cloudyBlue}
        accessibilityLabel={placeholder}
        autoCorrect={false}
        returnKeyType="search"
        style={[theme.layouts.text, fieldFocusStyle, styles.input]}
      />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('AppTexts.placeSearch.clear')}
        onPress={onClear}
        disabled={!onClear}
        hitSlop={theme.margin}
        style={styles.clear}
      >
        <Icon name="cross" size={10.5} color={colors.dusk} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The radius of 18 is half the height of 36, which gives fully round ends; change both together.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 36,
    borderRadius: 18,
    paddingHorizontal: theme.margin * 1.5,
    backgroundColor: colors.lightGray,
  },
  // The focus ring of a browser goes round the text with a little room, inside the bar.
  input: {
    flex: 1,
    height: 28,
    marginHorizontal: theme.margin / 2,
    paddingHorizontal: theme.margin / 2,
    borderRadius: theme.margin / 2,
    fontSize: FontSize.L,
    color: colors.darkGray,
    paddingVertical: 0,
  },
  clear: { padding: theme.margin / 2 },
});
