import { ViewStyle } from 'react-native';

import { colors } from '../../theme';
import { IS_IOS } from '../device';

// Phones: on iOS the arrow is white like the box and raised with it; Android cannot shadow a
// border triangle, so its arrow takes a light grey edge colour instead.
export const TOOLTIP_ARROW_STYLE: ViewStyle = IS_IOS
  ? { borderTopColor: colors.white, elevation: 3 }
  : { borderTopColor: '#d2d2d2' };
