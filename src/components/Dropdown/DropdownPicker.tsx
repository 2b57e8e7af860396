/*
 * Joins a dropdown button to a modal list of options and remembers the chosen item. The button
 * opens the modal, the modal answers with an option key, and that key is turned back into the item
 * that the form receives. The selection lives in state, seeded from the default item and replaced
 * when the content of that default changes.
 */
import React, { PureComponent } from 'react';
import { StyleProp, View, ViewStyle } from 'react-native';

import { PickerModal, PickerOption } from '../PickerModal/PickerModal';
import { Text } from '../Text/Text';
import { stylesTextInput } from '../TextInput/stylesTextInput';
import { Dropdown } from './Dropdown';
import { isDeepEqual } from './equality';

export type DropdownPickerItem = { id: string; name: string };

type DropdownPickerProps = {
  label?: string;
  placeholder?: string;
  style?: StyleProp<ViewStyle>;
  data?: DropdownPickerItem[];
  required?: boolean;
  error?: string | null;
  touched?: boolean;
  disabled?: boolean;
  defaultSelectedItem?: DropdownPickerItem | null;
  onSelect?: (item: DropdownPickerItem) => void;
  onClose?: () => void;
};

type DropdownPickerState = {
  selectedItem: DropdownPickerItem | null;
  isSelectorOpen: boolean;
};

/**
 * The item's id becomes the option key, which is what lets `onSelectOption` find the item again. A
 * null or absent list gives no options.
 */
export const toDropdownItems = (items?: DropdownPickerItem[] | null): PickerOption[] =>
  (items ?? []).map((item) => ({ key: item.id, label: item.name }));

// A choice field over {id, name} items inside a form. A default item is reported to the
// form once, at mount, before anything is painted; a later default only changes what the
// field shows.
export class DropdownPicker extends PureComponent<DropdownPickerProps, DropdownPickerState> {
  constructor(props: DropdownPickerProps) {
    super(props);
    this.state = { selectedItem: props.defaultSelectedItem ?? null, isSelectorOpen: false };
  }

  // Runs in the commit of the first draw, before the screen is painted.
  componentDidMount() {
    const { defaultSelectedItem, onSelect } = this.props;
    if (defaultSelectedItem) onSelect?.(defaultSelectedItem);
  }

  componentDidUpdate(previous: DropdownPickerProps) {
    const { defaultSelectedItem } = this.props;
    // Compared by content, because a parent may build a new but equal default on each draw. If the
    // default is item 10 and the user picks 11, another copy of item 10 leaves 11 in place. Null
    // and undefined count as the same.
    if (!isDeepEqual(previous.defaultSelectedItem ?? null, defaultSelectedItem ?? null)) {
      this.setState({ selectedItem: defaultSelectedItem ?? null });
    }
  }

  /**
   * The key is looked up in the current `data`. If the item has gone from it in the meantime,
   * nothing is reported and the modal stays open.
   */
  onSelectOption = (key: string) => {
    const item = (this.props.data ?? []).find((entry) => entry.id === key);
    if (!item) return;
    this.props.onSelect?.(item);
    this.props.onClose?.();
    this.setState({ selectedItem: item, isSelectorOpen: false });
  };

  showSelectionModal = () => this.setState({ isSelectorOpen: true });

  /**
   * Dismissal also calls `onClose`, so `onClose` with no `onSelect` just before it means the user
   * left without choosing.
   */
  hideSelectionModal = () => {
    this.props.onClose?.();
    this.setState({ isSelectorOpen: false });
  };

  render() {
    const { label, placeholder, style, data, required, error, touched, disabled } = this.props;
    const { selectedItem, isSelectorOpen } = this.state;
    return (
      <View>
        <Dropdown
          label={label}
          placeholder={placeholder}
          required={required}
          style={style}
          disabled={disabled}
          value={selectedItem?.name ?? ''}
          error={touched ? error : undefined}
          onPress={this.showSelectionModal}
        />
        <PickerModal
          data={toDropdownItems(data)}
          selectedOption={selectedItem?.id}
          isVisible={isSelectorOpen}
          onSelect={this.onSelectOption}
          onRequestClose={this.hideSelectionModal}
        />
        {error && touched ? <Text style={stylesTextInput.errorMessage}>{error}</Text> : null}
      </View>
    );
  }
}
