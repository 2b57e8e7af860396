import type { TextStyle } from 'react-native';

import { colors } from '../../theme';

// A browser rings the text field that has the focus in its own black. The ring's colour and
// width are ours: the browser still draws it only while the field has the focus, so keyboard
// users see where they are, in the app's colours.
export const fieldFocusStyle: TextStyle = { outlineColor: colors.tealBlue, outlineWidth: 2 };
