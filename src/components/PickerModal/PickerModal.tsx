/*
 * Adapts the generic OptionPicker to the app's look and translated texts. Data, visibility and the
 * selected key pass straight through, while a chosen option is reduced to its key before it
 * reaches `onSelect`. It has no state, so the owner must turn `isVisible` off after a choice or a
 * cancel.
 */
import React, { PureComponent } from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { colors, FontSize, theme } from '../../theme';
import { t } from '../../utils/i18n';
import { PickerOption } from './filterOptions';
import { OptionPicker } from './OptionPicker';

export type { PickerOption } from './filterOptions';

type PickerModalProps = {
  /**
   * Pass a new array to change the options: a PureComponent does not redraw for one changed in
   * place.
   */
  data: PickerOption[];
  enableFilter?: boolean;
  /** Called with the chosen option's key. */
  onSelect: (key: string) => void;
  /** Key of the selected option, or empty. */
  selectedOption?: string | null;
  onRequestClose: () => void;
  isVisible: boolean;
};

// The full-screen list of a choice field's options, with an optional filter field.
export class PickerModal extends PureComponent<PickerModalProps> {
  /**
   * An arrow property keeps `this` bound and the same identity across renders, and it reads
   * `onSelect` at the time of the call.
   */
  handleChange = (option: PickerOption) => this.props.onSelect(option.key);

  render() {
    const { data, enableFilter = false, selectedOption, onRequestClose, isVisible } = this.props;
    // Measured at each render: a 400 x 800 window gives a list 320 wide and at most 560 high.
    const window = Dimensions.get('window');
    return (
      <OptionPicker
        data={data}
        visible={isVisible}
        enableFilter={enableFilter}
        selectedKey={selectedOption}
        onChange={this.handleChange}
        onCancel={onRequestClose}
        cancelText={t('SelectionModal.cancel')}
        filterPlaceholder="Filter..."
        filterLabel={t('AppTexts.kit.filterList')}
        filterPlaceholderTextColor="#ccc"
        noMatchesText="No matches"
        overlayStyle={styles.overlay}
        listStyle={[
          styles.list,
          { width: window.width * 0.8, maxHeight: window.height * 0.7 },
          !enableFilter && styles.listWithoutFilter,
        ]}
        optionTextStyle={styles.optionText}
        selectedOptionTextStyle={styles.selectedOptionText}
        filterTextStyle={styles.optionText}
        cancelStyle={styles.cancel}
        cancelTextStyle={styles.optionText}
      />
    );
  }
}

/**
 * In `optionText` the theme's layout is spread first, so the size and colour after it take
 * precedence.
 */
const styles = StyleSheet.create({
  overlay: { paddingTop: 50, paddingBottom: 50 },
  list: { backgroundColor: colors.white, borderRadius: 6 },
  listWithoutFilter: { paddingBottom: theme.margin * 2 },
  optionText: { ...theme.layouts.text, fontSize: FontSize.L, color: colors.darkGray },
  selectedOptionText: theme.layouts.title,
  cancel: { backgroundColor: colors.white, borderRadius: 6 },
});
