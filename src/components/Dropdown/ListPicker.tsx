import React, { useMemo, useState } from 'react';
import { View, ViewProps } from 'react-native';

import { PickerModal } from '../PickerModal/PickerModal';
import { Text } from '../Text/Text';
import { stylesTextInput } from '../TextInput/stylesTextInput';
import { Dropdown } from './Dropdown';

type ListPickerProps<T> = {
  /** The selected record, or empty. */
  value?: T | null;
  onSelect: (item: T) => void;
  isLoading?: boolean;
  /** Shown as given under the field, with a red border. */
  error?: string | null;
  list: T[];
  renderItemLabel: (item: T) => string;
  keyExtractor: (item: T) => string;
  label?: string;
  /** The field's name for assistive technologies where it shows no label. */
  accessibilityLabel?: string;
  required?: boolean;
  /** Properties of the outer container, such as `style`. */
  constainerProps?: ViewProps;
};

// A dropdown over any list of records, opening a filterable option picker.
export function ListPicker<T>({
  value,
  onSelect,
  isLoading,
  error,
  list,
  renderItemLabel,
  keyExtractor,
  label = '',
  accessibilityLabel,
  required = false,
  constainerProps,
}: ListPickerProps<T>) {
  const [open, setOpen] = useState(false);
  const options = useMemo(
    () => list.map((item) => ({ key: keyExtractor(item), label: renderItemLabel(item) })),
    [list, keyExtractor, renderItemLabel],
  );
  const handleSelect = (key: string) => {
    const item = list.find((record) => keyExtractor(record) === key);
    if (item !== undefined) onSelect(item);
    setOpen(false);
  };
  const hasValue = value !== null && value !== undefined;
  return (
    <View {...constainerProps}>
      <Dropdown
        value={hasValue ? renderItemLabel(value) : undefined}
        loading={isLoading}
        error={error}
        label={label}
        accessibilityLabel={accessibilityLabel}
        required={required}
        onPress={() => setOpen(true)}
      />
      <PickerModal
        enableFilter
        data={options}
        selectedOption={hasValue ? keyExtractor(value) : undefined}
        isVisible={open}
        onSelect={handleSelect}
        onRequestClose={() => setOpen(false)}
      />
      {error ? <Text style={stylesTextInput.errorMessage}>{error}</Text> : null}
    </View>
  );
}
