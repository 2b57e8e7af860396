import { ViewStyle } from 'react-native';

import { colors } from '../../theme';

// Browser: the arrow is white like the box, with the box's soft shadow drawn around its shape.
export const TOOLTIP_ARROW_STYLE: ViewStyle = {
  borderTopColor: colors.white,
  filter: 'drop-shadow(0px 1px 1px rgba(0, 0, 0, 0.15))',
};
