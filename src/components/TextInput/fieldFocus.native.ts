import type { TextStyle } from 'react-native';

// Phones draw no focus ring around a text field: the cursor shows where typing goes.
export const fieldFocusStyle: TextStyle | null = null;
