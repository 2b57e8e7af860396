import { StyleSheet } from 'react-native';

import { colors, FontSize, theme } from '../../../theme';

// The vehicle list and the new-vehicle form share their page: a white padded column, its
// introduction in body text, one gap under each card or field.
export const vehiclePageStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: theme.margin * 2 },
  paragraph: {
    fontSize: FontSize.L,
    color: colors.dusk,
    lineHeight: FontSize.L * 1.4,
    marginBottom: theme.margin * 2,
  },
  item: { marginBottom: theme.margin * 2 },
});
