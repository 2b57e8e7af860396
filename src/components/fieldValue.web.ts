import type { TextProps } from 'react-native';

// A text that shows what a field holds (a chosen place, a typed value), not a label: kept to
// one line, a long value is shortened with an ellipsis. The browser's element carries the
// mark `data-field-value`, so that the journeys' check of labels leaves it alone.
export const fieldValueProperties = { dataSet: { fieldValue: 'true' } } as Partial<TextProps>;
