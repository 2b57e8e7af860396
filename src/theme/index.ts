import { StyleSheet } from 'react-native';

import { colors } from './colors';
import { images } from './images';

export { colors } from './colors';
export type { ColorName } from './colors';
export { FontSize } from './fontSize';
export { images } from './images';

// Font styles of the app's own texts.
const layouts = StyleSheet.create({
  title: { fontFamily: 'Roboto-Bold', fontWeight: '700' },
  text: { fontFamily: 'Roboto-Regular', fontWeight: '400' },
  textLight: { fontFamily: 'Roboto-Light', fontWeight: '200' },
});

// The spacing unit: every spacing is a multiple or fraction of it.
const margin = 8;

// Raised surfaces (cards, floating buttons, the loader pill).
const shadow = {
  shadowColor: colors.darkGray,
  shadowOpacity: 0.1,
  shadowRadius: 15,
  elevation: 15,
} as const;

export const theme = { colors, layouts, images, margin, shadow };
