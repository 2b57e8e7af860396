import type { TextProps } from 'react-native';

// A text that shows what a field holds (a chosen place, a typed value), not a label. Phones
// need no mark (see the browser's side).
export const fieldValueProperties: Partial<TextProps> = {};
