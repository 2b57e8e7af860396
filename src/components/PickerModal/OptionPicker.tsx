/*
 * Draws a modal option list whose filter text is its only lasting state of its own. Typing updates
 * `filter`, `filterOptions` derives the shown rows from it and `data`, and a pressed row goes to
 * `onChange` as a whole option. Selection and visibility belong to the owner, which passes them
 * back as `selectedKey` and `visible`. The texts and most styles can be replaced by props.
 */
import React, { useMemo, useState } from 'react';
import {
  FlatList,
  Keyboard,
  KeyboardAvoidingView,
  Modal,
  Pressable,
  StyleProp,
  StyleSheet,
  Text,
  TextInput,
  TextStyle,
  TouchableOpacity,
  View,
  ViewStyle,
} from 'react-native';

import { IS_IOS } from '../device';
import { fieldFocusStyle } from '../TextInput/fieldFocus';
import { filterOptions, PickerOption } from './filterOptions';

/**
 * The style props are placed last in their style arrays, so what the caller sets there wins over
 * the defaults below.
 */
type OptionPickerProps = {
  data: PickerOption[];
  visible: boolean;
  enableFilter?: boolean;
  /**
   * Compared with each option's `key`; null or undefined marks no row as selected.
   */
  selectedKey?: string | null;
  onChange: (option: PickerOption) => void;
  onCancel: () => void;
  cancelText: string;
  filterPlaceholder?: string;
  /** The filter field's name for assistive technologies; its placeholder when absent. */
  filterLabel?: string;
  filterPlaceholderTextColor?: string;
  noMatchesText?: string;
  overlayStyle?: StyleProp<ViewStyle>;
  listStyle?: StyleProp<ViewStyle>;
  optionTextStyle?: StyleProp<TextStyle>;
  selectedOptionTextStyle?: StyleProp<TextStyle>;
  filterTextStyle?: StyleProp<TextStyle>;
  cancelStyle?: StyleProp<ViewStyle>;
  cancelTextStyle?: StyleProp<TextStyle>;
};

// A full-screen modal list of options with an optional filter field above it and a cancel
// button under it. It never closes itself: its owner turns `visible` off.
export function OptionPicker({
  data,
  visible,
  enableFilter = false,
  selectedKey,
  onChange,
  onCancel,
  cancelText,
  filterPlaceholder = 'Filter...',
  filterLabel,
  filterPlaceholderTextColor = '#ccc',
  noMatchesText = 'No matches',
  overlayStyle,
  listStyle,
  optionTextStyle,
  selectedOptionTextStyle,
  filterTextStyle,
  cancelStyle,
  cancelTextStyle,
}: OptionPickerProps) {
  // The field stores its text in lower case and, being controlled, shows it that way: typing "Ab"
  // displays "ab".
  const [filter, setFilter] = useState('');

  // Every opening starts with an empty filter.
  const [shownVisible, setShownVisible] = useState(visible);
  // State is set during rendering, so React renders again before drawing and the previous filter
  // never appears on reopening. The comparison stops this from looping: once `shownVisible` equals
  // `visible`, the block is skipped. Closing only records the change; the text is cleared at the
  // next opening.
  if (shownVisible !== visible) {
    setShownVisible(visible);
    if (visible) setFilter('');
  }

  // Filtered again only when `data` is another array or the filter changes, so an array changed in
  // place would leave the old rows.
  const shown = useMemo(() => filterOptions(data, filter), [data, filter]);

  // The close request, such as Android's back button, takes the same path as the cancel button. An
  // empty result, from the filter or from empty `data`, puts `noMatchesText` in place of the list.
  // Taps persist as "handled" so that an option reacts to the first tap while the keyboard is
  // open.
  return (
    <Modal
      transparent
      visible={visible}
      animationType="fade"
      supportedOrientations={['portrait', 'landscape']}
      onRequestClose={onCancel}
    >
      <KeyboardAvoidingView
        behavior={IS_IOS ? 'padding' : undefined}
        style={[styles.overlay, overlayStyle]}
        accessibilityViewIsModal
      >
        <View style={[styles.list, !enableFilter && styles.listWithoutFilter, listStyle]}>
          {enableFilter ? (
            <TextInput
              value={filter}
              onChangeText={(text) => setFilter(text.toLowerCase())}
              placeholder={filterPlaceholder}
              placeholderTextColor={filterPlaceholderTextColor}
              autoCorrect={false}
              autoCapitalize="none"
              returnKeyType="done"
              onSubmitEditing={() => Keyboard.dismiss()}
              accessibilityLabel={filterLabel ?? filterPlaceholder}
              style={[styles.filter, fieldFocusStyle, filterTextStyle]}
            />
          ) : null}
          {shown.length === 0 ? (
            <Text style={[styles.noMatches, optionTextStyle]}>{noMatchesText}</Text>
          ) : (
            <FlatList
              data={shown}
              keyExtractor={(option) => option.key}
              keyboardShouldPersistTaps="handled"
              style={enableFilter ? styles.scroll : null}
              ItemSeparatorComponent={Separator}
              renderItem={({ item }) => {
                // This function is new at each render, which makes FlatList redraw its rows when
                // `selectedKey` changes; a stable function would need `extraData` for that.
                const selected = item.key === selectedKey;
                return (
                  <Pressable
                    role="option"
                    aria-selected={selected}
                    onPress={() => onChange(item)}
                    style={({ pressed }) => [styles.option, pressed && styles.pressed]}
                  >
                    <Text style={[optionTextStyle, selected && selectedOptionTextStyle]}>
                      {item.label}
                    </Text>
                  </Pressable>
                );
              }}
            />
          )}
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={onCancel}
          style={[styles.cancel, cancelStyle]}
        >
          <Text style={cancelTextStyle}>{cancelText}</Text>
        </TouchableOpacity>
      </KeyboardAvoidingView>
    </Modal>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.85)',
  },
  list: { overflow: 'hidden' },
  listWithoutFilter: { flexGrow: 0 },
  // A long list scrolls in the room the filter field leaves; the field keeps its height.
  scroll: { flexGrow: 0, flexShrink: 1 },
  filter: {
    flexShrink: 0,
    paddingHorizontal: 16,
    height: 48,
    borderBottomWidth: 1,
    borderColor: '#eee',
  },
  option: { paddingVertical: 12, paddingHorizontal: 16 },
  pressed: { opacity: 0.5 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#ccc' },
  noMatches: { padding: 16, textAlign: 'center' },
  cancel: { marginTop: 8, paddingVertical: 12, paddingHorizontal: 24, alignItems: 'center' },
});
